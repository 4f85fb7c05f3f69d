/*
 * Wraps a `NeumorphicButton` in a centred box of fixed width and passes `action` on as its tap
 * handler, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { NeumorphicButton } from './neumorphic_button';
import { Testo } from './testo';

export interface GoButtonProps {
  action: () => void;
  /** Space below the button (50 when not given). */
  bottom?: number;
}

/** The round "GO" button that starts a timer. */
export function GoButton({ action, bottom = 50 }: GoButtonProps) {
  // `bottom` falls back to 50 only when undefined, so a caller can pass 0 to have no gap.
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { marginBottom: bottom }]}>
      <NeumorphicButton
        borderRadius={1000}
        onTap={action}
        accessibilityLabel="GO"
        child={<Testo style={[styles.label, { color: theme.colors.primary }]}>GO</Testo>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, alignSelf: 'center' },
  label: { fontSize: 40, fontWeight: '700', textAlign: 'center' },
});
