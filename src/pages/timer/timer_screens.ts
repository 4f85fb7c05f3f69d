import { defineScreen } from '@/utils/define_screen';
import type { TimerPickerProps } from './timer_picker_dialog';

/** The "timer" section: the four workout timers, opened over the member root. */
export const TimerPageScreen = defineScreen({
  name: 'TimerPage',
  load: () => import('./timer_page').then((m) => m.TimerPage),
});

/** The duration picker of the timers' seconds fields; its result is whole seconds. */
export const TimerPickerDialogScreen = defineScreen<TimerPickerProps, number>({
  name: 'TimerPickerDialog',
  presentation: 'dialog',
  load: () => import('./timer_picker_dialog').then((m) => m.TimerPickerDialog),
});
