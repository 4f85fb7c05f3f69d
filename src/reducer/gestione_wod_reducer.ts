import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_SESSIONI_ALLENAMENTO_ACTION,
  REFRESH_ALL_SESSIONI,
  REMOVE_SESSIONI_ALLENAMENTO_ACTION,
  type AddSessioniAllenamentoActionType,
  type RemoveSessioniAllenamentoActionType,
} from '../action/list_actions';
import { stampText } from '../model/aggiornamento_date';
import type { AppState } from '../model/app_state';
import type { SessioneAllenamentoModel } from '../model/store_records';
import { addItem, removeItem } from './add_item';

const idOf = (s: SessioneAllenamentoModel) => s.idSessioneAllenamento;

export function gestioneWodReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_SESSIONI_ALLENAMENTO_ACTION: {
      const { item } = action as unknown as AddSessioniAllenamentoActionType;
      if (item === null) return state;
      return state.copyWith({
        sessioniAllenamentoList: addItem(state.sessioniAllenamentoList, item, idOf),
        aggObj: state.aggObj.copyWith({ sessioniAllenamentoData: stampText(new Date()) }),
      });
    }
    case REMOVE_SESSIONI_ALLENAMENTO_ACTION: {
      const { id } = action as unknown as RemoveSessioniAllenamentoActionType;
      const lista = removeItem(state.sessioniAllenamentoList, id, idOf);
      if (lista === null) return state;
      return state.copyWith({
        sessioniAllenamentoList: lista,
        aggObj: state.aggObj.copyWith({ sessioniAllenamentoData: stampText(new Date()) }),
      });
    }
    case REFRESH_ALL_SESSIONI:
      return state.copyWith({
        sessioniAllenamentoList: [],
        aggObj: state.aggObj.copyWith({ sessioniAllenamentoData: '' }),
      });
    default:
      return state;
  }
}
