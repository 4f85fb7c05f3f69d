/*
 * Asks the member for a picture source and hands the choice back through the sheet's `close`. The
 * list component knows nothing of pictures: it draws label and action pairs and runs the pressed
 * one, so it can serve other choices too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { openSceltaSorgenteFoto } from './on_boarding_screens';

/** Where a picture comes from. */
export type SorgenteFoto = 'camera' | 'gallery';

/**
 * `as const` keeps 'camera' and 'gallery' as literal types; widened to string, they would not fit
 * `close`.
 */
const VOCI = [
  ['Fotocamera', 'camera'],
  ['Scegli da galleria', 'gallery'],
] as const;

/** A sheet's list of choices, one under the other. */
export function FoglioVoci({ voci }: { voci: readonly (readonly [string, () => void])[] }) {
  const theme = useAppTheme();
  // The label doubles as the React key, so labels must differ within one sheet.
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      {voci.map(([testo, scegli], i) => (
        <View key={testo}>
          {i > 0 && <View style={styles.divisore} />}
          <Pressable accessibilityRole="button" style={styles.voce} onPress={scegli}>
            <Testo variant="subtitle1">{testo}</Testo>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The sheet "Fotocamera" / "Scegli da galleria"; undefined when dismissed. */
export const scegliSorgenteFoto = () =>
  openSceltaSorgenteFoto((close: (sorgente?: SorgenteFoto) => void) => (
    <FoglioVoci voci={VOCI.map(([testo, sorgente]) => [testo, () => close(sorgente)] as const)} />
  ));

const styles = StyleSheet.create({
  sheet: { paddingVertical: 20 },
  voce: { paddingVertical: 18, alignItems: 'center' },
  divisore: { height: 1, backgroundColor: '#E0E0E0' },
});
