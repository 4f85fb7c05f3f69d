/*
 * Draws the pictures of a session's results as a wrapping strip and, below a divider, turns that
 * strip into a button that runs the caller's onPress. The session type decides which results
 * count, '1' for the WOD ones and '2' for the exercise ones. With another type, or with no rows,
 * the divider and the button are left out together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { CircleImage } from '@/ui/circle_image';
import { keysOf } from '@/ui/list_body';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';
import { righeRisultato } from './risultato_rules';
import { areaToccoIntorno } from '@/ui/area_tocco';

/** Whether the session has result rows of its own kind to picture. */
export function haFacciotte(s: SessioneAllenamentoModel): boolean {
  // A missing list and an empty one both come out as false, since `!!` turns undefined and 0 alike
  // into a boolean.
  if (s.tipoSessione === '1') return !!s.risulatiWod?.length;
  if (s.tipoSessione === '2') return !!s.risulatiEse?.length;
  return false;
}

/** The round pictures, 40 across, of every result row of the session, wrapping. */
export const ClassificaFacciotte = memo(function ClassificaFacciotte({
  sessione,
}: {
  sessione: SessioneAllenamentoModel;
}) {
  const righe = righeRisultato(sessione);
  // A row without a member id falls back to its picture path and then to '', so these texts can
  // repeat. The keys are therefore made from the whole list and read by position: keys[i] belongs
  // to righe[i].
  const keys = keysOf(righe, (r) => r.idCliente ?? r.pathImgList ?? '');
  return (
    <View style={styles.wrap} testID="facciotte">
      {righe.map((r, i) => (
        <CircleImage key={keys[i]} image={r.pathImgList ?? ''} dimension={40} />
      ))}
    </View>
  );
});

/** A divider and the session's result pictures, which open its leaderboard; none without rows. */
export function FacciotteWodRisultati(props: {
  sessione: SessioneAllenamentoModel;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // This exit has to stay below the hook, so that the same hooks run whether or not the session
  // has rows.
  if (!haFacciotte(props.sessione)) return null;
  return (
    <>
      <View style={[styles.divider, { backgroundColor: coloreCss(theme.colors.primary) }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Classifica ${props.sessione.titoloSessione ?? ''}`.trim()}
        testID="apri-classifica"
        style={areaToccoIntorno(40)}
        onPress={props.onPress}
      >
        <ClassificaFacciotte sessione={props.sessione} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 4 },
  divider: { height: 1, marginVertical: 8 },
});
