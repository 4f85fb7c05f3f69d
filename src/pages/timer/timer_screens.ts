import { defineScreen } from '../../utils/define_screen';
import { TimerPage } from './timer_page';

export { TimerPickerDialogScreen } from './timer_picker_dialog';

/** The "timer" section: the four workout timers, opened over the member root. */
export const TimerPageScreen = defineScreen({
  name: 'TimerPage',
  component: TimerPage,
});
