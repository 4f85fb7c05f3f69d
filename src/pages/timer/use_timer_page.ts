import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { FormKey } from '@/ui/form';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useRunState } from './timer_elements';
import { getTimerDeps, type TimerDeps, type TimerRun } from './timer_run';

/**
 * What a timer page holds: its run (made once with the page, disposed with it) and the run's
 * state, the form with `fields` text fields, and whether the window is in landscape.
 */
export function useTimerPage<R extends TimerRun<object>>(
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
  return { run, s: state, formKey, controllers, landscape: width > height };
}
