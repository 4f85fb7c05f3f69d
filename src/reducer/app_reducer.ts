import type { UnknownAction } from '@reduxjs/toolkit';
import { initAppState, type AppState } from '@/model/app_state';
import { aggiornamentoReducer } from './aggiornamento_reducer';
import { allenamentoPreferitoReducer } from './allenamento_preferito_reducer';
import { allenamentoReducer } from './allenamento_reducer';
import { esercizioReducer } from './esercizio_reducer';
import { gestioneWodReducer } from './gestione_wod_reducer';
import { lodingReducer } from './loding_reducer';
import type { AppReducer } from './list_reducer';

/** The six reducers, in the order each action passes through them. */
export const reducers: readonly AppReducer[] = [
  gestioneWodReducer,
  allenamentoReducer,
  esercizioReducer,
  lodingReducer,
  allenamentoPreferitoReducer,
  aggiornamentoReducer,
];

/** Passes the action through every reducer in order, each given the state the previous returned. */
export function appReducer(state: AppState | undefined, action?: UnknownAction): AppState {
  return reducers.reduce((current, reducer) => reducer(current, action), state ?? initAppState());
}
