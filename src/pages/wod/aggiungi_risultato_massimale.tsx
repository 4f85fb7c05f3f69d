import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { updateSessioniAllenamentoThunk } from '@/action/gestione_wod';
import { salvaMassimaleOperation } from '@/api/wod_operations';
import type { MassimaleModel } from '@/model/massimale';
import { getStore } from '@/reducer/store';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { DropdownField } from '@/ui/dropdown_menu';
import { DurationField } from '@/ui/duration_field';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useMounted } from '@/utils/form_hooks';
import { formatDateToIta, fromDataItaToEng } from '@/utils/formatting';
import { Helper } from '@/utils/helper';
import { runOperationWithEnvelope } from '@/utils/run_operation';
import { TextEditingController } from '@/utils/text_editing_controller';
import { CasellaRisultato } from './casella_risultato';
import { PulsantiSalvataggio, type StatoSalvataggio } from './pulsanti_salvataggio';
import { useAppTheme } from '@/utils/theme_switcher';
import { RITARDO_CHIUSURA_MS } from './aggiungi_risulato_wod_dialog';
import { categoriaValore, massimaleDaInviare } from './massimali_rules';

/** Called once after an accepted save; `chiudi` closes the dialog only if it is still open. */
export type MassimaleSalvato = (chiudi: () => void) => void;

export interface AggiungiRisultatoDialogProps {
  massimale: MassimaleModel;
  callback: MassimaleSalvato;
}

/** The five repetition counts of a weight best. */
export const getRm = () => ['1', '2', '3', '4', '5'].map((v) => ({ value: v, child: `${v}RM` }));

const helper = new Helper();
type Stato = StatoSalvataggio;

/** The dialog in which the member enters a new personal best of an exercise. */
export function AggiungiRisultatoDialog({ massimale, callback }: AggiungiRisultatoDialogProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const { close } = useScreen();
  const chiudi = useCallback(() => {
    if (mounted.current) close();
  }, [close, mounted]);
  const { width } = useWindowDimensions();
  const [categoria] = useState(() => categoriaValore(massimale.idEserciziCategoria));
  const [rm, setRm] = useState('1');
  const [giorno, setGiorno] = useState('');
  const [stato, setStato] = useState<Stato>('idle');
  const inCorso = useRef(false);
  const valore = useRef(new TextEditingController()).current;
  const nota = useRef(new TextEditingController()).current;

  const scegliGiorno = async () => {
    const picked = await helper.showDatePicker({
      initialDate: giorno ? fromDataItaToEng(giorno) : new Date(),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    if (picked && mounted.current) setGiorno(formatDateToIta(picked));
  };

  const salva = async () => {
    if (inCorso.current || !categoria) return;
    const invio = massimaleDaInviare(categoria, valore.text, rm);
    if (invio.kind === 'mancante') {
      void helper.showFlushAlert(invio.messaggio);
      return;
    }
    inCorso.current = true;
    setStato('saving');
    const store = getStore();
    const { reply, envelope } = await runOperationWithEnvelope(
      salvaMassimaleOperation,
      [
        invio.tipologiaRisultato,
        massimale.idEsercizi ?? '',
        giorno,
        nota.text,
        invio.valori,
        store.getState().aggObj.sessioniAllenamentoData ?? '',
      ],
      { show: 'bar' },
    );
    // Gone with the dialog: a reply after it has closed changes nothing.
    if (!mounted.current) return;
    if (reply.kind === 'ok') {
      updateSessioniAllenamentoThunk(envelope, null, store);
      setStato('saved');
      // The page reloads its list even if the dialog was closed meanwhile.
      setTimeout(() => callback(chiudi), RITARDO_CHIUSURA_MS);
      return;
    }
    inCorso.current = false;
    setStato('idle');
  };

  const boxWidth = width * 0.9;
  const campoNumero = (testID: string) => (
    <View testID={testID}>
      <CampoDiTesto
        controller={valore}
        textInputType="number-pad"
        bgColor="transparent"
        borderColor="transparent"
        fontSizeText={50}
      />
    </View>
  );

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
      {categoria === 'weight' && (
        <Box label="Weight" width={boxWidth}>
          {campoNumero('massimale-weight')}
        </Box>
      )}
      {categoria === 'distance' && (
        <Box label="Distance" width={boxWidth}>
          {campoNumero('massimale-distance')}
        </Box>
      )}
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
      {categoria === 'rep' && (
        <Box label="Reps" width={boxWidth}>
          {campoNumero('massimale-rep')}
        </Box>
      )}
      <Box label="Nota" width={boxWidth}>
        <View testID="massimale-nota">
          <CampoDiTesto
            controller={nota}
            maxLines={4}
            bgColor="transparent"
            borderColor="transparent"
            fontSizeText={14}
          />
        </View>
      </Box>
      <PulsantiSalvataggio
        stato={stato}
        onAnnulla={chiudi}
        onSalva={() => void salva()}
        testIDAttesa="salvataggio-massimale"
        salvabile={Boolean(categoria)}
        spazio={10}
        style={styles.buttons}
      />
    </ScrollView>
  );
}

function Box({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  return (
    <CasellaRisultato label={label} width={width} style={styles.box} stileLabel={styles.label}>
      {children}
    </CasellaRisultato>
  );
}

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
