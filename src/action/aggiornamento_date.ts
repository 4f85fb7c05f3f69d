import { nessunDato, readReply } from '@/api/read_reply';
import { sincronizzazioneBloc, type ListaSincronizzata } from '@/bloc/sincronizzazione_bloc';
import { isJsonObject } from '@/model/record';
import { avvisaSessioneScaduta } from '@/utils/avvisa_sessione_scaduta';
import { logCausa, MESSAGGI_GUASTO, type DataManager } from '@/utils/data_manager';
import { getAllenamentiThunk } from './allenamenti';
import { getAllenamentiPreferitiThunk } from './allenamenti_preferiti';
import { getGruppiEsercizioThunk } from './esercizio';
import { getSessioniAllenamentoThunk } from './gestione_wod';
import {
  AddAllenamentoAction,
  AddAllenamentoPreferitoAction,
  AddGruppiEsercizioAction,
  AddSessioniAllenamentoAction,
} from './list_actions';
import { failedReply, type AppThunk, type AppThunkDispatch } from './list_sync';
import { syncServices } from './sync_services';

/** The sections the server may name, in the order their refreshes start. */
const refreshes: readonly [string, (dispatch: AppThunkDispatch) => void][] = [
  [
    'sessioniAllenamento',
    (dispatch) => void dispatch(getSessioniAllenamentoThunk(AddSessioniAllenamentoAction())),
  ],
  // The server spells this section so; "gruppiEsercizi" is only the stamp's key.
  [
    'gruppiEsericizi',
    (dispatch) => void dispatch(getGruppiEsercizioThunk(AddGruppiEsercizioAction())),
  ],
  ['allenamenti', (dispatch) => void dispatch(getAllenamentiThunk(AddAllenamentoAction()))],
  [
    'allenamenti_preferiti',
    (dispatch) => void dispatch(getAllenamentiPreferitiThunk(AddAllenamentoPreferitoAction())),
  ],
];

/** The sections whose sync failure screens follow, with the name the screens know them by. */
const LISTE_SEGUITE: readonly [string, ListaSincronizzata][] = [
  ['sessioniAllenamento', 'sessioni'],
  ['allenamenti', 'allenamenti'],
  ['allenamenti_preferiti', 'preferiti'],
];

/** The sections named; none when the list is absent; undefined when the payload is unreadable. */
function sezioniDi(parametri: unknown): unknown[] | null | undefined {
  if (!isJsonObject(parametri)) return undefined;
  const sezioni = parametri.lista_sezioni;
  if (sezioni === undefined || sezioni === null) return null;
  // Section names are texts: a list of anything else names nothing it can be trusted for.
  return Array.isArray(sezioni) && sezioni.every((s) => typeof s === 'string')
    ? sezioni
    : undefined;
}

/**
 * Asks the server which lists changed since the stored stamps and starts, without waiting,
 * the refresh of each one named. Completes with the check's reply.
 */
export const checkUpdateThunk: AppThunk<Promise<DataManager>> = async (dispatch, getState) => {
  let risposta: DataManager;
  try {
    risposta = await syncServices().utenteApi().checkUpdateUtente(getState().aggObj);
  } catch (error) {
    risposta = failedReply(error);
  }
  if (!risposta.isSuccess) {
    // The lists stay as stored: an empty one is not known to be empty.
    const reply = readReply(risposta, nessunDato);
    if (reply.kind === 'failed' || reply.kind === 'refused') {
      sincronizzazioneBloc.fallita(reply.message);
    } else if (reply.kind === 'expired') {
      avvisaSessioneScaduta();
    }
    return risposta;
  }
  const sezioni = sezioniDi(risposta.parametri);
  if (sezioni === undefined) {
    logCausa('checkUpdateCliente', 'lista_sezioni non leggibile');
    sincronizzazioneBloc.fallita(MESSAGGI_GUASTO.illeggibile);
    return risposta;
  }
  if (sezioni === null) {
    sincronizzazioneBloc.riuscita();
    return risposta;
  }
  // A list the server names nothing new for: what is stored is what there is.
  sincronizzazioneBloc.riuscita(
    LISTE_SEGUITE.filter(([sezione]) => !sezioni.includes(sezione)).map(([, lista]) => lista),
  );
  for (const [sezione, avvia] of refreshes) {
    if (sezioni.includes(sezione)) avvia(dispatch);
  }
  return risposta;
};
