import { defineScreen } from '../../utils/define_screen';

export { TimerPickerDialogScreen } from './timer_picker_dialog';

/** The "timer" section: the four workout timers, opened over the member root. */
export const TimerPageScreen = defineScreen({
  name: 'TimerPage',
  load: () => import('./timer_page').then((m) => m.TimerPage),
});
