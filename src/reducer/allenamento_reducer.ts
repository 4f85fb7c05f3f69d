import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_ALLENAMENTO_ACTION,
  REMOVE_ALLENAMENTO_ACTION,
  type AddAllenamentoActionType,
  type RemoveAllenamentoActionType,
} from '../action/list_actions';
import { stampText } from '../model/aggiornamento_date';
import type { AppState } from '../model/app_state';
import type { AllenamentoModel } from '../model/store_records';
import { addItem, removeItem } from './add_item';

const idOf = (a: AllenamentoModel) => a.idAllenamenti;

export function allenamentoReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_ALLENAMENTO_ACTION: {
      const { item } = action as unknown as AddAllenamentoActionType;
      if (item === null) return state;
      return state.copyWith({
        allenamentiList: addItem(state.allenamentiList, item, idOf),
        aggObj: state.aggObj.copyWith({ allenamentiData: stampText(new Date()) }),
      });
    }
    case REMOVE_ALLENAMENTO_ACTION: {
      const { id } = action as unknown as RemoveAllenamentoActionType;
      const lista = removeItem(state.allenamentiList, id, idOf);
      if (lista === null) return state;
      return state.copyWith({
        allenamentiList: lista,
        aggObj: state.aggObj.copyWith({ allenamentiData: stampText(new Date()) }),
      });
    }
    default:
      return state;
  }
}
