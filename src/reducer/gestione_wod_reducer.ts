import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_SESSIONI_ALLENAMENTO_ACTION,
  REFRESH_ALL_SESSIONI,
  REMOVE_SESSIONI_ALLENAMENTO_ACTION,
  type AddSessioniAllenamentoActionType,
  type RemoveSessioniAllenamentoActionType,
} from '../action/list_actions';
import type { AppState } from '../model/app_state';
import { mergeIntoState, removeFromState, type ListSlot } from './add_item';

const slot: ListSlot<'sessioniAllenamentoList'> = {
  list: 'sessioniAllenamentoList',
  stamp: 'sessioniAllenamentoData',
  idOf: (s) => s.idSessioneAllenamento,
};

export function gestioneWodReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_SESSIONI_ALLENAMENTO_ACTION:
      return mergeIntoState(
        state,
        slot,
        (action as unknown as AddSessioniAllenamentoActionType).item,
      );
    case REMOVE_SESSIONI_ALLENAMENTO_ACTION:
      return removeFromState(
        state,
        slot,
        (action as unknown as RemoveSessioniAllenamentoActionType).id,
      );
    case REFRESH_ALL_SESSIONI:
      return state.copyWith({
        sessioniAllenamentoList: [],
        aggObj: state.aggObj.copyWith({ sessioniAllenamentoData: '' }),
      });
    default:
      return state;
  }
}
