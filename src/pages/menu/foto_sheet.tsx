/*
 * Draws three rows, each closing the screen with its own `SceltaFoto`. The menu awaits that value:
 * 'visualizza' opens the gallery page, the other two start the image picker, and closing without a
 * choice changes nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DividerList } from '@/ui/divider_list';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { FotoSheetScreen } from './menu_screens';

/**
 * The menu passes 'camera' and 'gallery' unchanged to `scegliImmagine`, so these words must stay
 * the ones it accepts.
 */
export type SceltaFoto = 'visualizza' | 'camera' | 'gallery';

/**
 * Kept outside the component so both dividers get the same object at each draw.
 */
const NESSUN_MARGINE = { top: 0, bottom: 0, left: 0, right: 0 };

/** The member picture's sheet: view it, take a new one, or pick one from the gallery. */
export function FotoSheet() {
  const theme = useAppTheme();
  const { close } = useScreen<typeof FotoSheetScreen>();
  const voce = (titolo: string, scelta: SceltaFoto) => (
    <Pressable accessibilityRole="button" onPress={() => close(scelta)} style={styles.voce}>
      <Testo variant="subtitle1" style={{ color: theme.colors.primary }}>
        {titolo}
      </Testo>
    </Pressable>
  );
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      {voce('Visualizza', 'visualizza')}
      <DividerList margin={NESSUN_MARGINE} />
      {voce('Fotocamera', 'camera')}
      <DividerList margin={NESSUN_MARGINE} />
      {voce('Scegli da galleria', 'gallery')}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8 },
  voce: { paddingVertical: 16, alignItems: 'center' },
});
