import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ADD_ALLENAMENTO_PREFERITO_ACTION,
  REMOVE_ALLENAMENTO_PREFERITO_ACTION,
  type AddAllenamentoPreferitoActionType,
  type RemoveAllenamentoPreferitoActionType,
} from '../action/list_actions';
import type { AppState } from '../model/app_state';
import { mergeIntoState, removeFromState, type ListSlot } from './add_item';

const slot: ListSlot<'allenamentiPreferitiList'> = {
  list: 'allenamentiPreferitiList',
  stamp: 'allenamentiPreferitiData',
  idOf: (p) => p.idAllenamentiPreferiti,
};

export function allenamentoPreferitoReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_ALLENAMENTO_PREFERITO_ACTION:
      return mergeIntoState(
        state,
        slot,
        (action as unknown as AddAllenamentoPreferitoActionType).item,
      );
    case REMOVE_ALLENAMENTO_PREFERITO_ACTION:
      return removeFromState(
        state,
        slot,
        (action as unknown as RemoveAllenamentoPreferitoActionType).id,
      );
    default:
      return state;
  }
}
