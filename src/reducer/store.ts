import { Tuple, configureStore } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { initAppState, type AppState } from '../model/app_state';
import { appReducer } from './app_reducer';

function createAppStore() {
  return configureStore({
    reducer: appReducer,
    preloadedState: initAppState(),
    // The thunk middleware is the only one.
    middleware: () => new Tuple(thunk),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let store: AppStore | null = null;
let creations = 0;

/** The process-wide application store, created on first use. */
export function getStore(): AppStore {
  if (!store) {
    store = createAppStore();
    creations += 1;
  }
  return store;
}

export function storeCreations(): number {
  return creations;
}

/** Test hook: the next `getStore` creates a new store. */
export function resetStoreForTests(): void {
  store = null;
  creations = 0;
}

/** The store's dispatch, typed for thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector over the application state. */
export const useAppSelector = useSelector.withTypes<AppState>();
