/*
 * Turns a loading action into one of three flags of the state, chosen by the action's tipo; other
 * actions leave the very same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { LOADING_ACTION, TypeLoading, type LoadingActionType } from '@/action/loading_action';
import type { AppState } from '@/model/app_state';

export function lodingReducer(state: AppState, action?: UnknownAction): AppState {
  if (action?.type !== LOADING_ACTION) return state;
  const { loading, tipo } = action as unknown as LoadingActionType;
  switch (tipo) {
    case TypeLoading.sessioniAllenamento:
      // copyWith keeps the flags not named, so several lists can be loading at once.
      return state.copyWith({ isLoadingSessioniAllenamento: loading });
    case TypeLoading.allenamenti:
      return state.copyWith({ isLoadingAllenamenti: loading });
    case TypeLoading.allenamentiPreferiti:
      return state.copyWith({ isLoadingAllenamentiPreferiti: loading });
    default:
      // The exercise groups have no loading flag.
      return state;
  }
}
