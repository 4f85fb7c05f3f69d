/*
 * Draws one logged workout as a card and runs its menu. The menu's answer leads to one of three
 * ways: editing, which opens the workout page with a copy; saving as a plan, which hands the
 * parent a copy; or deletion, which hands the parent the workout itself. Editing first looks at
 * the timer and the running workout, both shared through their blocs, and is refused while another
 * one runs.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { TIMER_OFF, timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';
import { AllenamentoModel } from '@/model/allenamento';
import { GlifiTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { BoxNote } from '@/ui/testo_espandibile';
import { Costanti } from '@/utils/costanti';
import { showAlert } from '@/utils/dialogs';
import { fromDataEngToIta, getTextDurationFromStringSeconds } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { ALTEZZA_RIGA, BottoneMenu, RigheSerieEsercizi } from './blocchi_esercizi';
import { TESTO_ALTRO_IN_CORSO } from './bottone_inizia_scheda';
import { ROSSO } from './list_item_allenamento_personale';

const GLIFO_MODIFICA = 59538;

export interface ListItemAllenamentoProps {
  allenamento: AllenamentoModel;
  /** Called with a copy of the workout whose id is emptied. */
  onSalvaComeScheda: (copia: AllenamentoModel) => void;
  /**
   * Gets the original object, not a copy, since its id is needed to delete it.
   */
  onElimina: (allenamento: AllenamentoModel) => void;
}

/**
 * Going through JSON text makes the nested exercises and sets new objects too, so changes to the
 * copy cannot reach the workout in the list. Whatever toJson() does not write is missing from the
 * copy.
 */
const copia = (allenamento: AllenamentoModel) =>
  AllenamentoModel.fromJson(JSON.parse(JSON.stringify(allenamento.toJson())));

/** Whether the workout was started from a plan of the centre. */
export const daSchedaDelCentro = (allenamento: AllenamentoModel) =>
  !!allenamento.idSchede && allenamento.idSchede !== '0';

/** Opens a logged workout for editing, unless another workout runs. */
export function modificaAllenamento(allenamento: AllenamentoModel): void {
  const timer = timerAllenamentoBloc.getTimer;
  const inCorso = allenamentoInCorsoBloc.getAllenamento;
  // A workout counts as running only when the timer text is neither empty nor TIMER_OFF and the
  // bloc holds a record with a non-empty chiave. A leftover record with the timer off does not
  // block editing.
  if (timer !== '' && timer !== TIMER_OFF && inCorso && inCorso.chiave) {
    void showAlert(TESTO_ALTRO_IN_CORSO);
    return;
  }
  // The page works on a copy, so edits that are abandoned leave the listed workout as it was.
  void navigazioneAllenamento().apriAllenamento({
    id: '',
    allenamento: copia(allenamento),
    data: fromDataEngToIta(allenamento.giorno),
    isEdit: true,
  });
}

/** One logged workout: date, exercises, best sets, time, note and its menu. */
export const ListItemAllenamento = memo(function ListItemAllenamento({
  allenamento,
  onSalvaComeScheda,
  onElimina,
}: ListItemAllenamentoProps) {
  const theme = useAppTheme();
  // Formatted once, when the row mounts; later renders reuse the text.
  const [durata] = useState(() => getTextDurationFromStringSeconds(allenamento.durata));
  // Keeps one empty array for a workout without exercises, so the keys below are not rebuilt on
  // each render.
  const esercizi = useMemo(() => allenamento.esercizi ?? [], [allenamento.esercizi]);
  const chiavi = useMemo(() => keysOf(esercizi, (e) => e.idEsercizi ?? ''), [esercizi]);
  const nota = allenamento.nota ?? '';

  const menu = async () => {
    // The save entry appears only for workouts that do not come from a centre's plan: idSchede
    // null, "" or "0" gives three entries, while "12" gives just edit and delete.
    const voci = [
      { valore: 'modifica', testo: 'Modifica', icona: GLIFO_MODIFICA },
      ...(daSchedaDelCentro(allenamento)
        ? []
        : [{ valore: 'salva', testo: 'Salva come scheda', icona: GlifiTrivo.save }]),
      { valore: 'elimina', testo: 'Elimina', icona: GlifiTrivo.delete, colore: ROSSO },
    ];
    // Waits for the choice; an answer that matches none of the three values does nothing.
    const scelta = await navigazioneAllenamento().apriMenuVoci(voci);
    if (scelta === 'modifica') modificaAllenamento(allenamento);
    else if (scelta === 'salva') {
      const nuovo = copia(allenamento);
      // The id is emptied on the copy only; the listed workout keeps its own, which editing and
      // deletion still use.
      nuovo.idAllenamenti = '';
      onSalvaComeScheda(nuovo);
    } else if (scelta === 'elimina') onElimina(allenamento);
  };

  // The exercise and best set columns are drawn separately from the same array, so they match only
  // by order and row height. The results are held to one line of ALTEZZA_RIGA; a wrapped one would
  // push those below it out of step with their exercises.
  return (
    <View
      testID={`allenamento-${allenamento.idAllenamenti ?? ''}`}
      style={[Costanti.decorationCard(theme), styles.card]}
    >
      <View style={styles.intestazione}>
        <Testo variant="headline6" style={styles.flex}>
          {fromDataEngToIta(allenamento.giorno)}
        </Testo>
        <BottoneMenu label="Menu allenamento" onPress={() => void menu()} />
      </View>
      <View style={styles.colonne}>
        <View style={styles.colonna}>
          <Testo variant="subtitle2">Esercizio</Testo>
          <RigheSerieEsercizi esercizi={esercizi} />
        </View>
        <View style={styles.colonna}>
          <Testo variant="subtitle2">Miglior Serie</Testo>
          {esercizi.map((e, i) => (
            <Testo key={chiavi[i]} numberOfLines={1} style={styles.linea}>
              {e.getMigliorRisultatoByCategoria()}
            </Testo>
          ))}
        </View>
        <View>
          <Testo variant="subtitle2">Tempo</Testo>
          <Testo style={[styles.linea, styles.grassetto]}>{durata}</Testo>
        </View>
      </View>
      {nota !== '' && <BoxNote nota={nota} colore={theme.colors.background} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 10, padding: 16 },
  intestazione: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  flex: { flex: 1 },
  colonne: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  colonna: { flexShrink: 1 },
  linea: { lineHeight: ALTEZZA_RIGA, fontSize: 13 },
  grassetto: { fontWeight: '700' },
});
