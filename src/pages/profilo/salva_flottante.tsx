/*
 * Draws a button over its parent and passes presses to onPress, holding no state of its own, so
 * the parent decides when a save is running.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/** The floating "Salva" button at the bottom right of the profile forms; a spinner while saving. */
export function SalvaFlottante({
  onPress,
  testID,
  inCorso = false,
}: {
  onPress: () => void;
  testID?: string;
  /**
   * True disables presses and swaps the text for a spinner; the label stays "Salva", so screen
   * readers still have a name to announce.
   */
  inCorso?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Salva"
      aria-busy={inCorso}
      aria-disabled={inCorso}
      disabled={inCorso}
      testID={testID}
      style={[styles.salva, { backgroundColor: coloreCss(theme.colors.primary) }]}
      onPress={onPress}
    >
      {inCorso ? (
        <ActivityIndicator testID="salvataggio-in-corso" color={theme.colors.onPrimary} size={20} />
      ) : (
        <Testo style={[styles.testo, { color: theme.colors.onPrimary }]}>Salva</Testo>
      )}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, so scrolling content needs its own
 * bottom padding.
 */
const styles = StyleSheet.create({
  salva: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  testo: { fontWeight: 'bold' },
});
