import { useMemo, type DependencyList } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '@/model/app_state';
import { useAppSelector } from '@/reducer/store';

const selezionaSessioni = (state: AppState) => state.sessioniAllenamentoList;

/** What `leggi` reads from the store, read again at each change of the stored sessions or `deps`. */
export function useLetturaSessioni<T>(leggi: (state: AppState) => T, deps: DependencyList): T {
  const store = useStore<AppState>();
  const sessioni = useAppSelector(selezionaSessioni);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => leggi(store.getState()), [store, sessioni, ...deps]);
}
