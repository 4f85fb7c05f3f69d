/*
 * Draws a waiting box, either in its parent's flow or laid over the parent. Both forms share the
 * same inner box; `veil` changes only the outer view's style and test id.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';

export interface LoadingViewProps {
  /**
   * Drawn under the spinner and also read out as the progress bar's name, so it should make sense
   * alone.
   */
  text?: string;
  /** Covers its parent and takes its touches while the wait lasts. */
  veil?: boolean;
}

/** A spinner with a text on a box of the primary colour. */
export function LoadingView({ text = 'Loading...', veil = false }: LoadingViewProps) {
  const theme = useAppTheme();
  return (
    <View testID={veil ? 'loading-veil' : undefined} style={veil ? styles.veil : styles.centre}>
      <View
        testID="loading-view"
        role="progressbar"
        aria-label={text}
        style={[styles.box, { backgroundColor: theme.colors.primary }]}
      >
        <ActivityIndicator color={theme.colors.onPrimary} />
        <View style={styles.gap} />
        <Testo style={[theme.textTheme.bodyText1, { color: theme.colors.card }]}>{text}</Testo>
      </View>
    </View>
  );
}

/**
 * The veil is absolutely positioned, so it fills its parent's box and must come after the siblings
 * it covers.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 5,
    paddingHorizontal: 30,
    paddingVertical: 20,
    alignItems: 'center',
  },
  gap: { height: 20 },
});
