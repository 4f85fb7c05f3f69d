/*
 * Draws a small menu card whose entries each close the screen with a number. The menu carries out
 * no action itself: the number travels through close to the code that opened it, which compares it
 * with the exported constants.
 */
import type { MenuEsercizioScreen } from './allenamento_screens';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { useScreen } from '@/utils/define_screen';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

/**
 * These values are the contract with the opener, so they must stay distinct. None is 0, so a plain
 * truthiness test on the result cannot mistake an entry for a dismissed menu.
 */
export const VOCE_NOTA = 1;
export const VOCE_DETTAGLIO = 2;
export const VOCE_ELIMINA = 3;

const ROSSO = 0xfff22f2f;

/**
 * Without colore the icon takes the theme's primary colour. The colour applies to the icon only,
 * never to the text.
 */
function Voce(props: { icona: number; testo: string; colore?: number; valore: number }) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof MenuEsercizioScreen>();
  return (
    <Pressable accessibilityRole="menuitem" onPress={() => close(props.valore)} style={styles.voce}>
      <IconaTrivo codePoint={props.icona} size={20} color={props.colore ?? theme.colors.primary} />
      <Testo variant="bodyText1">{props.testo}</Testo>
    </Pressable>
  );
}

/** The three entries of an exercise card's menu; closes with the chosen entry's value. */
export function MenuEsercizio({ notaAperta }: { notaAperta: boolean }) {
  // An open note changes only the first entry's wording. Its value stays VOCE_NOTA, so the opener
  // has to know by itself whether to show or hide the note.
  const theme = useAppTheme();
  return (
    <View style={[styles.menu, { backgroundColor: theme.colors.card }]}>
      <Voce
        icona={GlifiTrivo.note}
        testo={notaAperta ? 'Nascondi nota' : 'Vedi nota'}
        valore={VOCE_NOTA}
      />
      <Voce icona={GlifiTrivo.chart} testo="Dettaglio" valore={VOCE_DETTAGLIO} />
      <Voce icona={GlifiTrivo.delete} colore={ROSSO} testo="Elimina" valore={VOCE_ELIMINA} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 8, paddingVertical: 8, alignSelf: 'center', minWidth: 220 },
  voce: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
