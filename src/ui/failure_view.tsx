import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';

export interface FailureViewProps {
  /** What went wrong, in Italian. */
  message: string;
  /** Tries again; without it no "Riprova" is offered. */
  onRetry?: () => void;
  /** A strip above content that stays (a failed reload) instead of a centred view. */
  compact?: boolean;
}

/** A failed load: its message and "Riprova". */
export function FailureView({ message, onRetry, compact = false }: FailureViewProps) {
  return (
    <View testID="failure-view" role="alert" style={compact ? styles.strip : styles.centre}>
      <Testo style={[styles.text, compact && styles.stripText]}>{message}</Testo>
      {onRetry && <BottoneRiprova onPress={onRetry} />}
    </View>
  );
}

/** The "Riprova" of a failed load. */
export function BottoneRiprova({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Riprova"
      onPress={onPress}
      style={styles.retry}
    >
      <Testo variant="subtitle1" style={{ color: theme.colors.primary }}>
        Riprova
      </Testo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
  stripText: { flex: 1, textAlign: 'left' },
  retry: {
    minHeight: 44,
    minWidth: 44,
    marginTop: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
