/*
 * Binds the workout list to the shared sync and delete thunks: a fetch asks for the changes since
 * the list's stamp and merges them, while a delete takes the workout out of the store only after
 * the server has accepted it.
 */
import { TypeItemDeleted } from '@/api/utente_api';
import { AllenamentoModel } from '@/model/store_records';
import { AddAllenamentoAction, RemoveAllenamentoAction } from './list_actions';
import { deleteItemThunk, listThunks } from './list_sync';
import { TypeLoading } from './loading_action';

export const { update: updateAllenamentiThunk, get: getAllenamentiThunk } = listThunks({
  key: 'lista_allenamenti',
  keyDel: 'lista_allenamenti_del',
  reader: { fromJson: (json) => AllenamentoModel.fromJson(json) },
  makeAction: AddAllenamentoAction,
  tipo: TypeLoading.allenamenti,
  stampOf: (aggObj) => aggObj.allenamentiData,
  fetch: (api, stamp) => api.updateAllenamentiServer(stamp),
  lista: 'allenamenti',
});

export const deleteAllenamentiThunk = deleteItemThunk(
  TypeLoading.allenamenti,
  TypeItemDeleted.allenamenti,
  RemoveAllenamentoAction,
);
