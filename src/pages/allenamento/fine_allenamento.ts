import { format } from 'date-fns/format';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import { MESSAGGIO_DATI_ILLEGGIBILI } from '@/api/read_reply';
import { salvaAllenamentoOperation } from '@/api/utente_operations';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';
import { AllenamentiSalvatiAction } from '@/action/list_actions';
import { AllenamentoModel } from '@/model/allenamento';
import { copyRecord } from '@/model/record';
import { getStore } from '@/reducer/store';
import { Costanti } from '@/utils/costanti';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { runOperation } from '@/utils/run_operation';
import {
  AVVISO_NESSUN_ESERCIZIO,
  AVVISO_SERIE_FINE,
  idSchedeDaInviare,
  jsonAllenamento,
  motivoRifiuto,
} from './json_allenamento';
import { navigazioneAllenamento } from './navigazione_allenamento';

export const ERRORE_CONNESSIONE = 'Errore di connessione';
export const SALVATO = 'Allenamento salvato';

/**
 * Sends a save; on success hands back the stored workouts and the reply's message, otherwise
 * shows why in the red bar and gives null.
 */
export async function inviaAllenamento(
  jsonData: string,
): Promise<{ salvati: AllenamentoModel[]; messaggio: string | null } | null> {
  const reply = await runOperation(salvaAllenamentoOperation, [jsonData], { show: 'none' });
  if (reply.kind === 'ok') {
    // The diary shows the saved workout now; copies, as callers change what they are given.
    const copie = reply.data.map((a) => copyRecord(AllenamentoModel, a));
    getStore().dispatch(AllenamentiSalvatiAction(copie));
    return { salvati: reply.data, messaggio: reply.message };
  }
  // A lost session has had its dialog. A request that failed says so in the page's own words;
  // a refusal or a reply that cannot be read gives its own message.
  if (reply.kind === 'refused' || reply.kind === 'failed') {
    const illeggibile = reply.message === MESSAGGIO_DATI_ILLEGGIBILI;
    void new Helper().showFlushAlert(
      reply.kind === 'failed' && !illeggibile ? ERRORE_CONNESSIONE : reply.message,
    );
  }
  return null;
}

/** After a successful save: the store reloads what changed. */
export function aggiornaDopoSalvataggio(): void {
  void getStore().dispatch(checkUpdateThunk);
}

export interface OpzioniFine {
  setSalvando: (salvando: boolean) => void;
  /** Closes the page that holds the bar; absent when it stays. */
  chiudiPagina?: () => void;
}

let fineInCorso = false;

/** "Fatto": checks, stops the stopwatch and stores the running workout. */
export async function fattoAllenamento(opzioni: OpzioniFine): Promise<void> {
  if (fineInCorso) return;
  fineInCorso = true;
  try {
    await termina(opzioni);
  } finally {
    fineInCorso = false;
  }
}

async function termina({ setSalvando, chiudiPagina }: OpzioniFine): Promise<void> {
  const helper = new Helper();
  const scelta = await helper.showConfermaDialog("Vuoi Terminare L'allenamento?", {
    messaggio: 'Tutte le serie non completate non saranno salvate. Vuoi procedere ?',
    nomeBtSinistra: 'annulla',
    nomeBtDestra: 'Si',
  });
  if (scelta !== ConfirmAction.ACCEPT) return;
  const record = allenamentoInCorsoBloc.getAllenamento;
  const esercizi = record?.allenamento?.esercizi ?? [];
  if (esercizi.length === 0) {
    void helper.showAlert(AVVISO_NESSUN_ESERCIZIO);
    return;
  }
  if (Helper.checkEsercizioPersonalizzato(esercizi)) {
    await helper.showOkDialog(
      Costanti.titleDialogCompletaAllenamentoEsePersonalizzato,
      Costanti.textDialogCompletaAllenamentoEsePersonalizzato,
    );
  }
  const motivo = motivoRifiuto(esercizi, AVVISO_SERIE_FINE);
  if (motivo) {
    void helper.showAlert(motivo);
    return;
  }
  const durata = timerAllenamentoBloc.finishAndSaveTimer();
  const idSchede = record?.allenamento?.idSchede ?? null;
  setSalvando(true);
  try {
    const esito = await inviaAllenamento(
      jsonAllenamento({
        idAllenamenti: null,
        idSchede: idSchedeDaInviare(idSchede),
        giorno: format(new Date(), 'yyyy-MM-dd'),
        nota: record?.nota ?? '',
        durata,
        esercizi,
      }),
    );
    if (!esito) {
      timerAllenamentoBloc.finishAndSaveTimer();
      return;
    }
    const [salvato] = esito.salvati;
    const vuoto = idSchede === 'allenamento_vuoto';
    if (!vuoto) chiudiPagina?.();
    if (salvato) {
      salvato.idAllenamenti = '';
      void navigazioneAllenamento().mostraCongratulazioni(salvato, !vuoto);
    } else {
      void helper.showFlushSuccess(esito.messaggio || SALVATO);
    }
    aggiornaDopoSalvataggio();
    timerAllenamentoBloc.stopTimer();
  } catch (error) {
    console.log('Errore salvataggio allenamento: ' + String(error));
  } finally {
    setSalvando(false);
  }
}

/** "annulla": after a confirmation the running workout is dropped; nothing is sent. */
export async function annullaAllenamento(chiudiPagina?: () => void): Promise<void> {
  const scelta = await new Helper().showConfermaDialog("Sicuro di voler annullare l'allenamento?", {
    messaggio: '',
  });
  if (scelta !== ConfirmAction.ACCEPT) return;
  timerAllenamentoBloc.stopTimer();
  chiudiPagina?.();
}
