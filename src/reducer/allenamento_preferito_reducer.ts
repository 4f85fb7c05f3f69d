import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_ALLENAMENTO_PREFERITO_ACTION,
  REMOVE_ALLENAMENTO_PREFERITO_ACTION,
  type AddAllenamentoPreferitoActionType,
  type RemoveAllenamentoPreferitoActionType,
} from '../action/list_actions';
import { stampText } from '../model/aggiornamento_date';
import type { AppState } from '../model/app_state';
import type { AllenamentoPreferitoModel } from '../model/store_records';
import { addItem, removeItem } from './add_item';

const idOf = (p: AllenamentoPreferitoModel) => p.idAllenamentiPreferiti;

export function allenamentoPreferitoReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_ALLENAMENTO_PREFERITO_ACTION: {
      const { item } = action as unknown as AddAllenamentoPreferitoActionType;
      if (item === null) return state;
      return state.copyWith({
        allenamentiPreferitiList: addItem(state.allenamentiPreferitiList, item, idOf),
        aggObj: state.aggObj.copyWith({ allenamentiPreferitiData: stampText(new Date()) }),
      });
    }
    case REMOVE_ALLENAMENTO_PREFERITO_ACTION: {
      const { id } = action as unknown as RemoveAllenamentoPreferitoActionType;
      const lista = removeItem(state.allenamentiPreferitiList, id, idOf);
      if (lista === null) return state;
      return state.copyWith({
        allenamentiPreferitiList: lista,
        aggObj: state.aggObj.copyWith({ allenamentiPreferitiData: stampText(new Date()) }),
      });
    }
    default:
      return state;
  }
}
