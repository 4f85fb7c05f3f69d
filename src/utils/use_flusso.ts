import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, `iniziale` until it gives one; each new value redraws. */
export function useFlusso<T>(flusso: Observable<T>, iniziale: T | (() => T)): T {
  const [valore, setValore] = useState(iniziale);
  useEffect(() => {
    const sub = flusso.subscribe((v) => setValore(() => v));
    return () => sub.unsubscribe();
  }, [flusso]);
  return valore;
}
