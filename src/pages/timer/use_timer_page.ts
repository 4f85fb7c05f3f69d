import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { FormKey } from '@/ui/form';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useRunState } from './timer_elements';
import { getTimerDeps, type TimerDeps, type TimerRun } from './timer_run';

/**
 * What a timer page holds: its run (made once with the page, disposed with it) and the run's
 * state, the form with `fields` text fields, whether the window is in landscape, and GO: the run
 * started with the fields' numbers in order once they pass their checks.
 */
export function useTimerPage<R extends TimerRun<object> & { go(...valori: number[]): void }>(
  make: (deps: TimerDeps) => R,
  fields: number,
) {
  const [run] = useState(() => make(getTimerDeps()));
  useEffect(() => () => run.dispose(), [run]);
  const state = useRunState<R['state']>(run);
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState(() =>
    Array.from({ length: fields }, () => new TextEditingController()),
  );
  const { width, height } = useWindowDimensions();
  const go = () => {
    if (formKey.validate()) run.go(...controllers.map((c) => Number(c.text)));
  };
  return { run, s: state, formKey, controllers, landscape: width > height, go };
}
