import { useEffect, useState } from 'react';
import { useTimerDeps, type TimerDeps } from './timer_run';

/** The run of a timer page: made once with the page, disposed with it. */
export function useTimerRun<R extends { dispose(): void }>(make: (deps: TimerDeps) => R): R {
  const deps = useTimerDeps();
  const [run] = useState(() => make(deps));
  useEffect(() => () => run.dispose(), [run]);
  return run;
}
