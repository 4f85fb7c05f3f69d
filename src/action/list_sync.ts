import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AggiornamentoDataModel } from '@/model/aggiornamento_date';
import type { AppState } from '@/model/app_state';
import { asJsonObject, type RecordReader } from '@/model/record';
import { UpdateListModel } from '@/model/update_list_class';
import { nessunDato, readReply, type Reply } from '@/api/read_reply';
import type { TypeItemDeleted } from '@/api/utente_api';
import { sincronizzazioneBloc, type ListaSincronizzata } from '@/bloc/sincronizzazione_bloc';
import { DataManager } from '@/utils/data_manager';
import type { AddAction } from './list_actions';
import { LoadingAction, type TypeLoading } from './loading_action';
import { syncServices, type UtenteApiSync } from './sync_services';

export type AppThunk<R> = ThunkAction<R, AppState, unknown, UnknownAction>;
export type AppThunkDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

/** The part of the store an update function needs. */
export interface StoreHandle {
  dispatch: AppThunkDispatch;
}

/** A reply made by the thunk itself when a client call fails instead of answering. */
export function failedReply(error: unknown): DataManager {
  return DataManager.daErrore(error, 'sincronizzazione');
}

function readRecords<T>(payload: Record<string, unknown>, key: string, reader: RecordReader<T>) {
  const raw = payload[key];
  if (!Array.isArray(raw)) throw new TypeError(`"${key}" non è una lista`);
  return raw.map((item) => reader.fromJson(item));
}

/** The changed and the deleted records of a reply's payload; both keys must hold lists. */
export function readUpdate<T>(
  parametri: unknown,
  key: string,
  keyDel: string,
  reader: RecordReader<T>,
): UpdateListModel<T> {
  const payload = asJsonObject(parametri, 'parametri');
  const lista = readRecords(payload, key, reader);
  const listaDel = readRecords(payload, keyDel, reader);
  return new UpdateListModel(lista, listaDel);
}

/** How one stored list is kept in step with the server. */
export interface ListSync<K extends string, T> {
  key: string;
  keyDel: string;
  reader: RecordReader<T>;
  makeAction: (values: { item?: UpdateListModel<T> | null }) => AddAction<K, T>;
  tipo: TypeLoading;
  /** The stamp of the list's last update. */
  stampOf: (aggObj: AggiornamentoDataModel) => string | null;
  /** Asks the server for the changes since `stamp`. */
  fetch: (api: UtenteApiSync, stamp: string | null) => Promise<DataManager>;
  /** Where the screens learn whether the list's latest sync failed. */
  lista?: ListaSincronizzata;
}

/**
 * Merges a reply into the list the store holds now. A refused reply, or one whose payload
 * cannot be read, changes nothing. The loading flag goes off in every case. Gives the reply.
 */
export function updateList<K extends string, T>(
  sync: ListSync<K, T>,
  risposta: DataManager,
  action: AddAction<K, T> | null,
  store: StoreHandle,
): Reply<UpdateListModel<T>> {
  try {
    // An unreadable update is dropped: the list and its stamp stay as they were.
    const reply = readReply(risposta, (parametri) =>
      readUpdate(parametri, sync.key, sync.keyDel, sync.reader),
    );
    if (reply.kind === 'ok') store.dispatch(sync.makeAction({ item: reply.data }));
    if (sync.lista) {
      if (reply.kind === 'ok') sincronizzazioneBloc.riuscita([sync.lista]);
      else sincronizzazioneBloc.fallita(reply.message, [sync.lista]);
    }
    return reply;
  } finally {
    action?.completer.complete();
    store.dispatch(LoadingAction(false, sync.tipo));
  }
}

/** Asks for one list's changes since its stamp, with the loading flag on; never rejects. */
export async function fetchList<K extends string, T>(
  sync: ListSync<K, T>,
  dispatch: AppThunkDispatch,
  getState: () => AppState,
): Promise<DataManager> {
  dispatch(LoadingAction(true, sync.tipo));
  try {
    return await sync.fetch(syncServices().utenteApi(), sync.stampOf(getState().aggObj));
  } catch (error) {
    return failedReply(error);
  }
}

/** Fetches one list's changes since its stamp and merges the reply. */
function getListThunk<K extends string, T>(
  sync: ListSync<K, T>,
  action: AddAction<K, T>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    updateList(sync, await fetchList(sync, dispatch, getState), action, { dispatch });
  };
}

/** The merge function and the get thunk of one stored list. */
export function listThunks<K extends string, T>(sync: ListSync<K, T>) {
  return {
    update(risposta: DataManager, action: AddAction<K, T> | null, store: StoreHandle): void {
      updateList(sync, risposta, action, store);
    },
    get: (action: AddAction<K, T>): AppThunk<Promise<void>> => getListThunk(sync, action),
  };
}

/** The delete thunk of a workout list: the item goes through the server's generic delete. */
export function deleteItemThunk(
  tipo: TypeLoading,
  tipoItem: TypeItemDeleted,
  removeAction: (id: string) => UnknownAction,
): (id: string) => AppThunk<Promise<void>> {
  return (id) => deleteThunk(tipo, (api) => api.deleteItems(id, tipoItem), removeAction(id));
}

/** Deletes one item on the server; on success removes it from the store. */
export function deleteThunk(
  tipo: TypeLoading,
  call: (api: UtenteApiSync) => Promise<DataManager>,
  removeAction: UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(LoadingAction(true, tipo));
    const services = syncServices();
    try {
      let risposta: DataManager;
      try {
        risposta = await call(services.utenteApi());
      } catch (error) {
        risposta = failedReply(error);
      }
      const reply = readReply(risposta, nessunDato, {
        refusedMessage: 'Eliminazione non riuscita',
      });
      if (reply.kind === 'ok') {
        dispatch(removeAction);
        services.showFlushSuccess(reply.message || 'Eliminazione completata');
      } else {
        services.showFlushAlert(reply.message);
      }
    } finally {
      dispatch(LoadingAction(false, tipo));
    }
  };
}
