import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { initAppState, type AppState } from '@/model/app_state';
import { appReducer } from './app_reducer';

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<AppState, undefined, UnknownAction>;
export type AppStore = Store<AppState, UnknownAction> & { dispatch: AppDispatch };

function createAppStore(): AppStore {
  // The thunk middleware is the only one.
  return legacy_createStore(appReducer, initAppState(), applyMiddleware(thunk));
}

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
