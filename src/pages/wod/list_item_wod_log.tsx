/*
 * Draws one session as a swipeable card and runs the deletion behind its swipe action. For a WOD
 * session, the result shown and the result id sent for deletion come from the same row choice in
 * `risultato_rules`, both made with `idCliente`, so the two must be given the same member.
 * Deletion goes through a confirmation and then the store; the card keeps no state of its own and
 * changes only with its props or the theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deleteSessioniAllenamentoThunk } from '@/action/gestione_wod';
import type { RisulatiWod } from '@/model/risultati';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { Icona } from '@/ui/icona';
import { RigaScorrevole } from '@/ui/riga_scorrevole';
import { risultatoWidget } from '@/ui/risultato_widget';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { fromDataEngToIta } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { confermaEliminazione } from './conferma_eliminazione';
import { idRisultatoDelSocio, rigaDelSocio } from './risultato_rules';
import { apriChart } from './wod_screens';

/** Asks, then deletes the session's result through the store, which drops the session. */
export async function eliminaRisultato(
  s: SessioneAllenamentoModel,
  idCliente?: string | null,
): Promise<void> {
  // A refusal returns before anything is dispatched. The promise resolves the same way after a
  // refusal and after a deletion, so a caller can't tell the two apart from it.
  if (!(await confermaEliminazione())) return;
  await getStore().dispatch(
    deleteSessioniAllenamentoThunk(
      s.idSessioneAllenamento ?? '',
      idRisultatoDelSocio(s, idCliente),
      s.tipoSessione ?? '',
    ),
  );
}

export interface ListItemWodLogProps {
  sessione: SessioneAllenamentoModel;
  /** The member, whose own result the line shows. */
  idCliente?: string | null;
  /**
   * Without it the card as a whole can't be pressed; the chart button has its own handler and
   * doesn't depend on it.
   */
  onPress?: (s: SessioneAllenamentoModel) => void;
}

/** One session of the member's WOD log: title and day, the first result, marks and chart. */
export const ListItemWodLog = memo(function ListItemWodLog({
  sessione,
  idCliente,
  onPress,
}: ListItemWodLogProps) {
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  // With rows of members A and B and `idCliente` B this is B's row; with no `idCliente` it is A's,
  // the first. With no rows it is undefined, and the result and both marks are left out while
  // title, day and chart stay.
  const riga: RisulatiWod | undefined = rigaDelSocio(sessione.risulatiWod, idCliente);
  // `isRx` is compared with '2' because that is the text `getValoriPrestazione` writes for an Rx
  // result, '1' being the other case. The `!!` before `notaCliente` turns an empty note into
  // false, since React Native does not accept bare text directly inside a `View`.
  const contenuto = (
    <Pressable
      disabled={!onPress}
      onPress={() => onPress?.(sessione)}
      style={[styles.box, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.colonna}>
        <Testo numberOfLines={2} style={theme.textTheme.subtitle2}>
          {sessione.titoloSessione ?? ''}
        </Testo>
        <Testo style={theme.textTheme.bodyText2}>{fromDataEngToIta(sessione.giorno)}</Testo>
      </View>
      <View style={[styles.colonna, styles.centro]}>
        {riga && risultatoWidget(theme, riga, sessione.tipologiaRisultato)}
      </View>
      <View style={[styles.colonna, styles.fine]}>
        {riga?.isRx === '2' && (
          <View testID="segno-rx" style={styles.segno}>
            <Icona path="assets/icons/ic_rx.svg" size={20} />
          </View>
        )}
        {!!riga?.notaCliente && (
          <View testID="segno-nota" style={styles.segno}>
            <Icona path="assets/icons/ic_risultati_nota.svg" size={20} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Grafico"
          onPress={() => apriChart({ idWod: sessione.idWod, titolo: sessione.titoloSessione })}
          style={[styles.grafico, { borderColor: primario }]}
        >
          <Icona path="assets/icons/ic_bar_chart.svg" color={theme.colors.primary} />
        </Pressable>
      </View>
    </Pressable>
  );
  return (
    <View testID={`wod-log-${sessione.idSessioneAllenamento ?? ''}`} style={styles.esterno}>
      <RigaScorrevole
        labelAzione="Delete"
        testoAzione="Delete"
        sfondo={theme.colors.background}
        onAzione={() => void eliminaRisultato(sessione, idCliente)}
      >
        {contenuto}
      </RigaScorrevole>
    </View>
  );
});

/**
 * The later style in each array wins: `fine` turns its column into a row and replaces the centring
 * of `colonna` with alignment to the end.
 */
const styles = StyleSheet.create({
  esterno: { marginHorizontal: 20, marginBottom: 20 },
  box: { height: 110, padding: 10, borderRadius: 15, flexDirection: 'row' },
  colonna: { flex: 1, justifyContent: 'center' },
  centro: { alignItems: 'center' },
  fine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  segno: { marginRight: 10 },
  grafico: { borderWidth: 2, borderRadius: 10, padding: 4 },
});
