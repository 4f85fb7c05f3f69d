import { defineScreen } from '../../utils/define_screen';
import { TimerPage } from './timer_page';
import { TimerPickerDialog, type TimerPickerProps } from './timer_picker_dialog';

// The components are drawn through small wrappers, so that the pages of this area may open
// these screens whichever module is loaded first.

/** The page of the "timer" section, as the navigation stream carries it. */
export function TimerSezione() {
  return <TimerPage />;
}

/** The "timer" section: the four workout timers, opened over the member root. */
export const TimerPageScreen = defineScreen({
  name: 'TimerPage',
  component: TimerSezione,
});

/** The duration picker of the timers' seconds fields; its result is whole seconds. */
export const TimerPickerDialogScreen = defineScreen<TimerPickerProps, number>({
  name: 'TimerPickerDialog',
  presentation: 'dialog',
  component: function TimerPicker(props: TimerPickerProps) {
    return <TimerPickerDialog {...props} />;
  },
});
