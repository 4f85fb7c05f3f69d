/*
 * Replaces the whole state with a new initial one on logout and otherwise returns the state it was
 * given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from '@/action/logout_action';
import { initAppState, type AppState } from '@/model/app_state';

export function aggiornamentoReducer(state: AppState, action?: UnknownAction): AppState {
  if (action?.type === LOGOUT_ACTION) return initAppState();
  return state;
}
