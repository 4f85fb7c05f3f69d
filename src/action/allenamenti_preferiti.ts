/*
 * Binds the favourite workouts to the shared list sync and delete thunks, with their own reply
 * keys, stamp and loading flag.
 */
import { TypeItemDeleted } from '@/api/utente_api';
import { AllenamentoPreferitoModel } from '@/model/store_records';
import { AddAllenamentoPreferitoAction, RemoveAllenamentoPreferitoAction } from './list_actions';
import { deleteItemThunk, listThunks } from './list_sync';
import { TypeLoading } from './loading_action';

/**
 * The first is a plain function that merges a reply the caller already holds and needs a store
 * handle; the second returns a thunk to dispatch, which fetches the reply itself.
 */
export const { update: updateAllenamentiPreferitiThunk, get: getAllenamentiPreferitiThunk } =
  listThunks({
    key: 'lista_allenamenti_preferiti',
    keyDel: 'lista_allenamenti_preferiti_del',
    reader: { fromJson: (json) => AllenamentoPreferitoModel.fromJson(json) },
    makeAction: AddAllenamentoPreferitoAction,
    tipo: TypeLoading.allenamentiPreferiti,
    stampOf: (aggObj) => aggObj.allenamentiPreferitiData,
    fetch: (api, stamp) => api.getAllenamentiPreferiti(stamp),
    lista: 'preferiti',
  });

export const deleteAllenamentiPreferitiThunk = deleteItemThunk(
  TypeLoading.allenamentiPreferiti,
  TypeItemDeleted.allenamentiPreferiti,
  RemoveAllenamentoPreferitoAction,
);
