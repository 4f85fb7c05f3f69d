import { SessioneAllenamentoModel } from '@/model/store_records';
import type { DataManager } from '@/utils/data_manager';
import {
  AddSessioniAllenamentoAction,
  RemoveSessioniAllenamentoAction,
  type AddSessioniAllenamentoActionType,
} from './list_actions';
import {
  deleteThunk,
  fetchList,
  updateList,
  type AppThunk,
  type ListSync,
  type StoreHandle,
} from './list_sync';
import { TypeLoading } from './loading_action';

const sessioni: ListSync<AddSessioniAllenamentoActionType['type'], SessioneAllenamentoModel> = {
  key: 'lista_sessioni',
  keyDel: 'lista_sessioni_del',
  reader: { fromJson: (json) => SessioneAllenamentoModel.fromJson(json) },
  makeAction: AddSessioniAllenamentoAction,
  tipo: TypeLoading.sessioniAllenamento,
  stampOf: (aggObj) => aggObj.sessioniAllenamentoData,
  fetch: (api, stamp) => api.updateSessioneAllenamentoServer(stamp),
  lista: 'sessioni',
};

/** Merges a reply that carries session changes; screens also call it on their own replies. */
export function updateSessioniAllenamentoThunk(
  risposta: DataManager,
  action: AddSessioniAllenamentoActionType | null,
  store: StoreHandle,
): void {
  updateList(sessioni, risposta, action, store);
}

/** Fetches the session changes since the stored stamp; the histogram learns when it fails. */
export function getSessioniAllenamentoThunk(
  action: AddSessioniAllenamentoActionType,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const risposta = await fetchList(sessioni, dispatch, getState);
    updateSessioniAllenamentoThunk(risposta, action, { dispatch });
  };
}

/** Deletes one result of a session and, on success, the session from the store. */
export function deleteSessioniAllenamentoThunk(
  idSessioneAllenamento: string,
  idRisultato: string,
  tipoSessione: string,
) {
  return deleteThunk(
    TypeLoading.sessioniAllenamento,
    (api) => api.eliminaRisultato(tipoSessione, idRisultato),
    RemoveSessioniAllenamentoAction(idSessioneAllenamento),
  );
}
