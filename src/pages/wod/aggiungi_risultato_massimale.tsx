/*
 * Shows the dialog for a new personal best of one exercise and sends it. The category of the
 * exercise decides which single value box appears and, with the repetition count for a weight, the
 * result type that is sent. One function turns the typed text into either a payload or a message;
 * the check before the save and the sending step both use it. After an accepted reply the store is
 * updated first, and then the opener's callback gets the means to close the dialog.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { updateSessioniAllenamentoThunk } from '@/action/gestione_wod';
import { salvaMassimaleOperation } from '@/api/wod_operations';
import type { MassimaleModel } from '@/model/massimale';
import { getStore } from '@/reducer/store';
import { DropdownField } from '@/ui/dropdown_menu';
import { DurationField } from '@/ui/duration_field';
import { Testo } from '@/ui/testo';
import { Helper } from '@/utils/helper';
import { runOperationWithEnvelope } from '@/utils/run_operation';
import { TextEditingController } from '@/utils/text_editing_controller';
import { CampoRisultato, CasellaRisultato } from './casella_risultato';
import { PulsantiSalvataggio } from './pulsanti_salvataggio';
import { useAppTheme } from '@/utils/theme_switcher';
import { categoriaValore, massimaleDaInviare } from './massimali_rules';
import { RM } from './risultato_rules';
import { useDialogoRisultato } from './use_dialogo_risultato';

/** Called once after an accepted save; `chiudi` closes the dialog only if it is still open. */
export type MassimaleSalvato = (chiudi: () => void) => void;

export interface AggiungiRisultatoDialogProps {
  /**
   * Gives the title, the exercise id to send and the category that chooses the value box.
   */
  massimale: MassimaleModel;
  callback: MassimaleSalvato;
}

/** The five repetition counts of a weight best. */
export const getRm = () => RM.map((v) => ({ value: v, child: `${v}RM` }));

const helper = new Helper();

/** The box of the value typed for each kind of best but time. */
const ETICHETTE = { weight: 'Weight', distance: 'Distance', rep: 'Reps' };

/** The dialog in which the member enters a new personal best of an exercise. */
export function AggiungiRisultatoDialog({ massimale, callback }: AggiungiRisultatoDialogProps) {
  const theme = useAppTheme();
  const { mounted, chiudi, giorno, scegliGiorno, stato, salva } = useDialogoRisultato(false);
  const { width } = useWindowDimensions();
  // Worked out once, when the dialog is mounted; another exercise needs a new dialog. When the
  // category is not known, no value box is shown, and only the day and the note can be entered.
  const [categoria] = useState(() => categoriaValore(massimale.idEserciziCategoria));
  // Kept as text, like the values of the dropdown. It matters only for a weight, where it becomes
  // the result type; a time is sent as "11" whatever stands here.
  const [rm, setRm] = useState('1');
  // One controller serves every category, because at most one value box is on screen.
  const valore = useRef(new TextEditingController()).current;
  const nota = useRef(new TextEditingController()).current;

  // An exercise of no known category sends its best with empty values.
  const invio = () =>
    categoria
      ? massimaleDaInviare(categoria, valore.text, rm)
      : ({ kind: 'ok', tipologiaRisultato: '', valori: '' } as const);
  // An empty weight gives "Inserire il peso" and stops the save before any request. The payload
  // built here is dropped; the sending step builds it again from the same controllers.
  const valida = () => {
    const dati = invio();
    if (dati.kind === 'mancante') void helper.showFlushAlert(dati.messaggio);
    return dati.kind === 'ok';
  };
  const invia = async () => {
    const dati = invio();
    // The check has already run by now, but the type still allows a missing value; this test
    // narrows it so that the payload fields can be read.
    if (dati.kind !== 'ok') return undefined;
    // Taken before the request, because the same store supplies the date that is sent and later
    // receives the reply.
    const store = getStore();
    // A weight of 82.5 at 3RM sends type "3" with {"valore_rm":"82.5"}. Text, note and day are
    // read before the wait, so later typing does not alter the request. The last argument is the
    // date kept in the store for the training sessions, or an empty text when there is none.
    const { reply, envelope } = await runOperationWithEnvelope(
      salvaMassimaleOperation,
      [
        dati.tipologiaRisultato,
        massimale.idEsercizi ?? '',
        giorno,
        nota.text,
        dati.valori,
        store.getState().aggObj.sessioniAllenamentoData ?? '',
      ],
      { show: 'bar' },
    );
    // Gone with the dialog: a reply after it has closed changes nothing.
    if (!mounted.current || reply.kind !== 'ok') return undefined;
    // Reached only by an accepted reply while the dialog is mounted. It runs before the callback
    // is handed back, so the sessions in the reply have been passed to the store before the opener
    // reacts.
    updateSessioniAllenamentoThunk(envelope, null, store);
    // The page reloads its list even if the dialog was closed meanwhile.
    return () => callback(chiudi);
  };
  // Nine tenths of the window: 324 on a screen 360 wide.
  const boxWidth = width * 0.9;

  // The test before the numeric box does two things: it shows nothing for an unknown category, and
  // it leaves out time, which has no entry in ETICHETTE because it uses the duration field.
  return (
    <ScrollView
      testID="dialog-massimale"
      style={[styles.dialog, { backgroundColor: theme.colors.card }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Testo style={styles.titolo}>{massimale.nome ?? ''}</Testo>
        <View style={styles.spazio50} />
        {categoria === 'weight' && (
          <DropdownField
            testID="scelta-rm"
            accessibilityLabel="Ripetizioni massime"
            items={getRm()}
            value={rm}
            onChanged={setRm}
          />
        )}
      </View>
      <Box label="Data" width={boxWidth}>
        <Testo
          testID="massimale-data"
          accessibilityRole="button"
          accessibilityLabel="Data"
          onPress={() => void scegliGiorno()}
          style={styles.data}
        >
          {giorno}
        </Testo>
      </Box>
      {categoria === 'time' && (
        <Box label="Time" width={boxWidth}>
          <DurationField
            testID="massimale-time"
            label="Time"
            controller={valore}
            pickDuration={(v) => helper.showDurationPicker(v ?? 0)}
            style={styles.tempo}
          />
        </Box>
      )}
      {categoria && categoria !== 'time' && (
        <Box label={ETICHETTE[categoria]} width={boxWidth}>
          <CampoRisultato
            testID={`massimale-${categoria}`}
            controller={valore}
            textInputType="number-pad"
            fontSizeText={50}
          />
        </Box>
      )}
      <Box label="Nota" width={boxWidth}>
        <CampoRisultato testID="massimale-nota" controller={nota} maxLines={4} fontSizeText={14} />
      </Box>
      <PulsantiSalvataggio
        stato={stato}
        onAnnulla={chiudi}
        onSalva={() => void salva(valida, invia)}
        testIDAttesa="salvataggio-massimale"
        spazio={10}
        style={styles.buttons}
      />
    </ScrollView>
  );
}

/**
 * Defined at module level so that its type stays the same between renders; otherwise the text
 * field inside would be remounted and lose the focus at each change of state.
 */
function Box({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  return (
    <CasellaRisultato label={label} width={width} style={styles.box} stileLabel={styles.label}>
      {children}
    </CasellaRisultato>
  );
}

/**
 * Setting flexGrow to 0 keeps the dialog as tall as its content. The title takes the free width,
 * and the 50 wide spacer keeps a long name away from the repetition dropdown.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 500, alignSelf: 'center', borderRadius: 8, flexGrow: 0 },
  content: { padding: 16, alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titolo: { flex: 1, fontWeight: '700', fontSize: 16 },
  spazio50: { width: 50 },
  box: { marginTop: 10, padding: 8, alignSelf: 'center' },
  label: { right: 4, fontSize: 12 },
  data: { fontSize: 25, textAlign: 'center', minHeight: 36, alignSelf: 'center', width: 300 },
  tempo: { fontSize: 25, textAlign: 'center' },
  buttons: { marginTop: 32 },
});
