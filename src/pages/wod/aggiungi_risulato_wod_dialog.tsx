/*
 * Shows the dialog for the result of one session and saves it. The session's kind and result type
 * decide which boxes appear, and the same flags decide which texts must be filled in. A stored
 * result of the member is loaded into text controllers, which are read again when Save is pressed.
 * The shared hook runs the save: it is given a check and a sending step, and the latter returns
 * what to do after an accepted reply. A session without an id takes another server operation, with
 * the WOD id and a chosen day.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { Testo } from '@/ui/testo';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import {
  salvaPrestazioneOperation,
  salvaPrestazionePersonaleOperation,
} from '@/api/wod_operations';
import type { Reply } from '@/api/read_reply';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { coloreCss } from '@/utils/colore';
import { DurationField } from '@/ui/duration_field';
import { Icona } from '@/ui/icona';
import { TRACCIA_SPENTA } from '@/ui/cupertino_switch_list_tile';
import { TextEditingController } from '@/utils/text_editing_controller';
import type { DataManager } from '@/utils/data_manager';
import { Helper } from '@/utils/helper';
import { runOperationWithEnvelope } from '@/utils/run_operation';
import { CampoRisultato, CasellaRisultato } from './casella_risultato';
import { PulsantiSalvataggio } from './pulsanti_salvataggio';
import { useAppTheme } from '@/utils/theme_switcher';
import {
  erroreRisultato,
  getValoriPrestazione,
  isSessioneWod,
  mioRisultato,
  testiDaRiga,
  valoriJson,
  valoriRichiesti,
  type TestiRisultato,
} from './risultato_rules';
import { useDialogoRisultato } from './use_dialogo_risultato';

/**
 * Called once after an accepted save, even when the dialog was closed meanwhile; `chiudi`
 * closes the dialog only if it is still open.
 */
export type RisultatoSalvato = (risposta: DataManager, chiudi: () => void) => void;

export interface AggiungiRisulatoWodDialogProps {
  /**
   * Supplies the title, the kind, the result type and the stored rows. When it has no session id,
   * idWod tells the server which WOD the result belongs to.
   */
  sessione: SessioneAllenamentoModel;
  callback: RisultatoSalvato;
}

const helper = new Helper();

/** Sends the result: to its session, or as a personal WOD result without one. */
function inviaRisultato(
  sessione: SessioneAllenamentoModel,
  giorno: string,
  valori: string,
  nota: string,
): Promise<{ reply: Reply<unknown>; envelope: DataManager }> {
  // The reply is handled even when the dialog has closed meanwhile.
  return sessione.idSessioneAllenamento
    ? runOperationWithEnvelope(
        salvaPrestazioneOperation,
        [sessione.idSessioneAllenamento, valori, nota],
        { show: 'bar' },
      )
    : runOperationWithEnvelope(
        salvaPrestazionePersonaleOperation,
        [sessione.idWod ?? '', giorno, valori, nota],
        { show: 'bar' },
      );
}

/** The dialog in which the member enters, or changes, the own result of a session. */
export function AggiungiRisulatoWodDialog({ sessione, callback }: AggiungiRisulatoWodDialogProps) {
  const theme = useAppTheme();
  const { mounted, chiudi, giorno, scegliGiorno, stato, salva } = useDialogoRisultato(true);
  const { width } = useWindowDimensions();
  // These flags drive both the boxes below and the check before a save, so a value is never
  // demanded without a box to type it in.
  const richiesti = useMemo(() => valoriRichiesti(sessione), [sessione]);
  const wod = isSessioneWod(sessione);
  // Only a session without an id is a personal result; an empty id is saved as one too.
  const personale = sessione.idSessioneAllenamento == null;
  // The ref keeps the first set of controllers for the life of the dialog, so typed text survives
  // a render. The keys other than nota must match those of TestiRisultato, because the preload
  // below writes to them by name.
  const controllers = useRef({
    time: new TextEditingController(),
    rep: new TextEditingController(),
    round: new TextEditingController(),
    weight: new TextEditingController(),
    distance: new TextEditingController(),
    nota: new TextEditingController(),
  }).current;
  const [rx, setRx] = useState(false);

  // Preloads the member's own stored result.
  useEffect(() => {
    // A personal result has no session whose rows could be loaded. If reading the profile fails,
    // the catch at the end leaves the dialog blank and usable.
    if (personale) return;
    helper
      .getUtente()
      .then((utente) => {
        const riga = mioRisultato(sessione, utente?.idCliente);
        // There is no row when the member has none in this session, or more than one; the fields
        // then stay empty. The profile arrives later, so the dialog may already have closed.
        if (!riga || !mounted.current) return;
        // Only WOD rows have isRx, hence the cast under the check of the kind. The stored "2"
        // means Rx, and anything else leaves the switch off.
        if (wod) setRx((riga as { isRx: string | null }).isRx === '2');
        controllers.nota.text = riga.notaCliente ?? '';
        const testi = testiDaRiga(sessione, riga);
        // Only the texts that testiDaRiga returns are written; a null value becomes an empty text,
        // since the controller holds a string.
        for (const key of Object.keys(testi) as (keyof TestiRisultato)[]) {
          controllers[key].text = testi[key] ?? '';
        }
      })
      .catch(() => undefined);
  }, [sessione, personale, wod, controllers, mounted]);

  // Reads the controllers at the moment of the call, so the check and the sending see what is
  // typed now and not what was there at the last render. The texts are not converted: "72,5" keeps
  // its comma.
  const testi = (): TestiRisultato => ({
    time: controllers.time.text,
    rep: controllers.rep.text,
    round: controllers.round.text,
    weight: controllers.weight.text,
    distance: controllers.distance.text,
  });
  // Names only the first missing value and stops the save. For WOD type 4 a time of 00:00:00 gives
  // "Inserisci il risultato Time", even when rep is filled in. The alert is not awaited, so the
  // answer comes back at once.
  const valida = () => {
    const errore = erroreRisultato(richiesti, testi());
    if (errore) void helper.showFlushAlert(errore);
    return !errore;
  };
  // Returns a function to run after an accepted save, or undefined after a refused one. In the
  // second case the callback never runs, so nothing here closes the dialog and the typed texts
  // remain.
  const invia = async () => {
    // All five texts go in, and the rules pick those of the type. For WOD type 6 with round 4, rep
    // 30 and the switch off, this gives {"is_rx":"1","valore_round":"4","valore_rep":"30"}.
    const valori = valoriJson(getValoriPrestazione(sessione, testi(), rx));
    // The note is read before the request starts, so typing during the wait does not change what
    // is sent.
    const nota = controllers.nota.text;
    const { reply, envelope: risposta } = await inviaRisultato(sessione, giorno, valori, nota);
    if (reply.kind !== 'ok') return undefined;
    // The update check starts only after an accepted save and is not awaited, so the opener does
    // not wait for it. The store is taken directly, not through a hook, which also works once the
    // dialog is gone.
    void getStore().dispatch(checkUpdateThunk);
    // The opener's handler runs even if the dialog was closed meanwhile.
    return () => callback(risposta, chiudi);
  };

  // Nine tenths of the window, up to 400: a width of 360 gives 324, while 800 would give 720 and
  // is cut to 400.
  const boxWidth = Math.min(width * 0.9, 400);
  // Builds the box of one numeric value. The key picks the controller and also forms the testID,
  // such as risultato-rep. Only weight gets a keypad with a decimal separator; the other values
  // are typed as whole numbers.
  const numero = (key: 'distance' | 'rep' | 'round' | 'weight', label: string) => (
    <Box label={label} width={boxWidth} key={key}>
      <CampoRisultato
        controller={controllers[key]}
        testID={`risultato-${key}`}
        textInputType={key === 'weight' ? 'decimal-pad' : 'number-pad'}
        fontSizeText={28}
      />
    </Box>
  );

  // With taps handled, a press on Save while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScrollView
      testID="dialog-risultato"
      style={[styles.dialog, { backgroundColor: theme.colors.card }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Testo style={[theme.textTheme.headline6, styles.titolo]}>
          {sessione.titoloSessione ?? ''}
        </Testo>
        {wod && (
          <>
            <Icona path="assets/icons/ic_rx.svg" size={28} />
            <Switch
              testID="switch-rx"
              accessibilityLabel="Rx"
              value={rx}
              onValueChange={setRx}
              trackColor={{ true: coloreCss(theme.colors.primary), false: TRACCIA_SPENTA }}
            />
          </>
        )}
      </View>
      {personale && (
        <Box label="Data" width={boxWidth}>
          <Testo
            testID="risultato-data"
            accessibilityRole="button"
            onPress={() => void scegliGiorno()}
            style={[theme.textTheme.bodyText1, styles.data]}
          >
            {giorno}
          </Testo>
        </Box>
      )}
      {richiesti.time && (
        <Box label="Time" width={boxWidth}>
          <DurationField
            testID="risultato-time"
            label="Time"
            controller={controllers.time}
            pickDuration={(value) => helper.showDurationPicker(value ?? 0)}
            style={styles.cifre}
          />
        </Box>
      )}
      {richiesti.distance && numero('distance', 'Distance (m)')}
      {richiesti.rep && numero('rep', 'Rep')}
      {richiesti.round && numero('round', 'Round')}
      {richiesti.weight && numero('weight', 'Weight (Kg)')}
      <Box label="nota" width={boxWidth}>
        <CampoRisultato testID="risultato-nota" controller={controllers.nota} maxLines={4} />
      </Box>
      <PulsantiSalvataggio
        stato={stato}
        onAnnulla={chiudi}
        onSalva={() => void salva(valida, invia)}
        testIDAttesa="salvataggio-risultato"
        spazio={8}
        style={styles.buttons}
      />
    </ScrollView>
  );
}

/**
 * Stands outside the dialog on purpose: a component defined inside it would be a new type at each
 * render, so React would remount the field and the member would lose the focus while typing.
 */
function Box({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <CasellaRisultato
      label={label}
      width={width}
      style={styles.box}
      stileLabel={[theme.textTheme.caption, styles.label]}
    >
      {children}
    </CasellaRisultato>
  );
}

/**
 * Setting flexGrow to 0 lets the dialog be as tall as its content, as a ScrollView otherwise grows
 * to fill the space. The title takes the free width and so pushes the Rx switch to the right edge.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 400, alignSelf: 'center', borderRadius: 8, flexGrow: 0 },
  content: { padding: 16, alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  titolo: { flex: 1 },
  box: { borderRadius: 4, marginTop: 12, paddingBottom: 14, paddingTop: 4 },
  label: { right: 6, fontSize: 10 },
  cifre: { textAlign: 'center', fontSize: 28, minHeight: 48 },
  data: { textAlign: 'center', minHeight: 40, paddingTop: 8 },
  buttons: { alignSelf: 'flex-end', marginTop: 16 },
});
