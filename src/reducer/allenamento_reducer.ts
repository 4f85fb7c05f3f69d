import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../model/app_state';

export function allenamentoReducer(state: AppState, _action: UnknownAction): AppState {
  return state;
}
