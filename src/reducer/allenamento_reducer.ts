import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_ALLENAMENTO_ACTION,
  REMOVE_ALLENAMENTO_ACTION,
  type AddAllenamentoActionType,
  type RemoveAllenamentoActionType,
} from '../action/list_actions';
import type { AppState } from '../model/app_state';
import { mergeIntoState, removeFromState, type ListSlot } from './add_item';

const slot: ListSlot<'allenamentiList'> = {
  list: 'allenamentiList',
  stamp: 'allenamentiData',
  idOf: (a) => a.idAllenamenti,
};

export function allenamentoReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_ALLENAMENTO_ACTION:
      return mergeIntoState(state, slot, (action as unknown as AddAllenamentoActionType).item);
    case REMOVE_ALLENAMENTO_ACTION:
      return removeFromState(state, slot, (action as unknown as RemoveAllenamentoActionType).id);
    default:
      return state;
  }
}
