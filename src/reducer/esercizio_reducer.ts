import type { UnknownAction } from '@reduxjs/toolkit';
import {
  ERRORE_ESERCIZIO_ACTION,
  type ErroreEsercizioActionType,
} from '../action/errore_esercizio_action';
import {
  ADD_GRUPPI_ESERCIZIO_ACTION,
  type AddGruppiEsercizioActionType,
} from '../action/list_actions';
import type { AppState } from '../model/app_state';
import { mergeIntoState, type ListSlot } from './add_item';

const slot: ListSlot<'gruppiEsercizioList'> = {
  list: 'gruppiEsercizioList',
  stamp: 'gruppiEsercizioData',
  idOf: (e) => e.idEsercizi,
};

export function esercizioReducer(state: AppState, action?: UnknownAction): AppState {
  switch (action?.type) {
    case ADD_GRUPPI_ESERCIZIO_ACTION:
      return mergeIntoState(state, slot, (action as unknown as AddGruppiEsercizioActionType).item);
    case ERRORE_ESERCIZIO_ACTION:
      return state.copyWith({
        erroreEsercizio: (action as unknown as ErroreEsercizioActionType).errore,
      });
    default:
      return state;
  }
}
