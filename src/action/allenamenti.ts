import { TypeItemDeleted } from '@/api/utente_api';
import { AllenamentoModel } from '@/model/store_records';
import type { DataManager } from '@/utils/data_manager';
import {
  AddAllenamentoAction,
  RemoveAllenamentoAction,
  type AddAllenamentoActionType,
} from './list_actions';
import {
  deleteThunk,
  getListThunk,
  updateList,
  type AppThunk,
  type ListSync,
  type StoreHandle,
} from './list_sync';
import { TypeLoading } from './loading_action';

const allenamenti: ListSync<AddAllenamentoActionType['type'], AllenamentoModel> = {
  key: 'lista_allenamenti',
  keyDel: 'lista_allenamenti_del',
  reader: { fromJson: (json) => AllenamentoModel.fromJson(json) },
  makeAction: AddAllenamentoAction,
  tipo: TypeLoading.allenamenti,
  stampOf: (aggObj) => aggObj.allenamentiData,
  fetch: (api, stamp) => api.updateAllenamentiServer(stamp),
};

export function updateAllenamentiThunk(
  risposta: DataManager,
  action: AddAllenamentoActionType | null,
  store: StoreHandle,
): void {
  updateList(allenamenti, risposta, action, store);
}

export function getAllenamentiThunk(action: AddAllenamentoActionType): AppThunk<Promise<void>> {
  return getListThunk(allenamenti, action);
}

export function deleteAllenamentiThunk(idAllenamenti: string): AppThunk<Promise<void>> {
  return deleteThunk(
    TypeLoading.allenamenti,
    (api) => api.deleteItems(idAllenamenti, TypeItemDeleted.allenamenti),
    RemoveAllenamentoAction(idAllenamenti),
  );
}
