import { useEffect, useState } from 'react';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { TIMER_OFF, timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';

/** What the start controls need to know of the running workout. */
export interface AllenamentoInCorso {
  /** No workout runs: the stopwatch has said nothing yet, or "off". */
  nessuno: boolean;
  /** The running workout's key while one runs with a key; null otherwise. */
  chiave: string | null;
}

function leggi(): AllenamentoInCorso {
  const nessuno = timerAllenamentoBloc.getTimer === TIMER_OFF;
  const chiave = allenamentoInCorsoBloc.getAllenamento?.chiave;
  return { nessuno, chiave: !nessuno && chiave ? chiave : null };
}

/** Follows the stopwatch and the running-workout streams. */
export function useAllenamentoInCorso(): AllenamentoInCorso {
  const [stato, setStato] = useState(leggi);
  useEffect(() => {
    const aggiorna = () =>
      setStato((prima) => {
        const ora = leggi();
        return ora.nessuno === prima.nessuno && ora.chiave === prima.chiave ? prima : ora;
      });
    const a = timerAllenamentoBloc.timer.subscribe(aggiorna);
    const b = allenamentoInCorsoBloc.allenamento.subscribe(aggiorna);
    return () => {
      a.unsubscribe();
      b.unsubscribe();
    };
  }, []);
  return stato;
}
