import { useEffect, useState } from 'react';
import { getTimerDeps, type TimerDeps } from './timer_run';

/** The run of a timer page: made once with the page, disposed with it. */
export function useTimerRun<R extends { dispose(): void }>(make: (deps: TimerDeps) => R): R {
  const [run] = useState(() => make(getTimerDeps()));
  useEffect(() => () => run.dispose(), [run]);
  return run;
}
