/*
 * Refreshes the exercise groups on a path of its own instead of through `listThunks`: the data
 * comes from the gym client, and a failure is dispatched to the store as an error action. The
 * thunk raises the loading flag, fetches since the stored stamp, then merges the reply or records
 * the error.
 */
import { stampText } from '@/model/aggiornamento_date';
import { ErroreModel, EsercizioModel } from '@/model/store_records';
import { ErroreEsercizioAction } from './errore_esercizio_action';
import { AddGruppiEsercizioAction, type AddGruppiEsercizioActionType } from './list_actions';
import { readUpdate, type AppThunk, type StoreHandle } from './list_sync';
import { LoadingAction, TypeLoading } from './loading_action';
import { syncServices } from './sync_services';
import { messaggioErrore } from '@/utils/messaggio_errore';

const lettore = { fromJson: (json: unknown) => EsercizioModel.fromJson(json) };

/** Records a failure of the exercise-group refresh, stamped with the current time. */
export function dispatchError(store: StoreHandle, messaggio: string): void {
  store.dispatch(ErroreEsercizioAction(new ErroreModel(true, messaggio, stampText(new Date()))));
}

/** Fetches the gym's exercise changes since their stamp and merges them. */
export function getGruppiEsercizioThunk(
  action: AddGruppiEsercizioActionType,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const store = { dispatch };
    dispatch(LoadingAction(true, TypeLoading.gruppiEsercizi));
    try {
      const risposta = await syncServices()
        .infoPalestraApi()
        .getGruppiEsercizio(getState().aggObj.gruppiEsercizioData);
      if (risposta.isSuccess) {
        try {
          // Throws unless both keys hold lists, so a partly readable reply merges nothing and ends
          // up as a recorded error.
          const item = readUpdate(risposta.parametri, 'lista_ese', 'lista_ese_del', lettore);
          dispatch(AddGruppiEsercizioAction({ item }));
        } catch (error) {
          dispatchError(store, messaggioErrore(error));
        }
      } else {
        dispatchError(store, risposta.messaggio ?? '');
      }
    } catch (error) {
      dispatchError(store, messaggioErrore(error));
    } finally {
      dispatch(LoadingAction(false, TypeLoading.gruppiEsercizi));
      // Completes on success and failure alike, after the last dispatch, so a waiter is never left
      // hanging. The `action` passed in serves only for this completer; the merge above dispatches
      // a new action.
      action.completer.complete();
    }
  };
}
