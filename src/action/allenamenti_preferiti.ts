import { TypeItemDeleted } from '@/api/utente_api';
import { AllenamentoPreferitoModel } from '@/model/store_records';
import type { DataManager } from '@/utils/data_manager';
import {
  AddAllenamentoPreferitoAction,
  RemoveAllenamentoPreferitoAction,
  type AddAllenamentoPreferitoActionType,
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

const preferiti: ListSync<AddAllenamentoPreferitoActionType['type'], AllenamentoPreferitoModel> = {
  key: 'lista_allenamenti_preferiti',
  keyDel: 'lista_allenamenti_preferiti_del',
  reader: { fromJson: (json) => AllenamentoPreferitoModel.fromJson(json) },
  makeAction: AddAllenamentoPreferitoAction,
  tipo: TypeLoading.allenamentiPreferiti,
  stampOf: (aggObj) => aggObj.allenamentiPreferitiData,
  fetch: (api, stamp) => api.getAllenamentiPreferiti(stamp),
};

export function updateAllenamentiPreferitiThunk(
  risposta: DataManager,
  action: AddAllenamentoPreferitoActionType | null,
  store: StoreHandle,
): void {
  updateList(preferiti, risposta, action, store);
}

export function getAllenamentiPreferitiThunk(
  action: AddAllenamentoPreferitoActionType,
): AppThunk<Promise<void>> {
  return getListThunk(preferiti, action);
}

export function deleteAllenamentiPreferitiThunk(
  idAllenamentiPreferiti: string,
): AppThunk<Promise<void>> {
  return deleteThunk(
    TypeLoading.allenamentiPreferiti,
    (api) => api.deleteItems(idAllenamentiPreferiti, TypeItemDeleted.allenamentiPreferiti),
    RemoveAllenamentoPreferitoAction(idAllenamentiPreferiti),
  );
}
