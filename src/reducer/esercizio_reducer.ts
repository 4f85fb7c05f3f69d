/*
 * Merges updates into the exercise groups list and stores the exercise error. No remove type is
 * given, so single records leave the list through an update's deletions.
 */
import {
  ERRORE_ESERCIZIO_ACTION,
  type ErroreEsercizioActionType,
} from '@/action/errore_esercizio_action';
import { ADD_GRUPPI_ESERCIZIO_ACTION } from '@/action/list_actions';
import { listReducer } from './list_reducer';

export const esercizioReducer = listReducer({
  slot: { list: 'gruppiEsercizioList', stamp: 'gruppiEsercizioData', idOf: (e) => e.idEsercizi },
  add: ADD_GRUPPI_ESERCIZIO_ACTION,
  other: {
    [ERRORE_ESERCIZIO_ACTION]: (state, action) =>
      state.copyWith({ erroreEsercizio: (action as unknown as ErroreEsercizioActionType).errore }),
  },
});
