/*
 * Checks that unfocusAll blurs the focused text field and dismisses the keyboard, with or without
 * a focused-field lookup.
 */
import { Keyboard, TextInput } from 'react-native';
import { unfocusAll } from '../focus_node';

describe('unfocusAll', () => {
  afterEach(() => jest.restoreAllMocks());

  it('blurs the focused field and closes the keyboard, also where no field lookup exists', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const blur = jest.fn();
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    // The lookup is replaced by plain assignment, which restoreAllMocks does not undo, so it is
    // saved here and put back in the finally block.
    const lookup = state.currentlyFocusedInput;
    try {
      state.currentlyFocusedInput = () => ({ blur });
      unfocusAll();
      expect(blur).toHaveBeenCalledTimes(1);
      // The browser build's text-input state.
      state.currentlyFocusedInput = undefined;
      expect(() => unfocusAll()).not.toThrow();
      expect(dismiss).toHaveBeenCalledTimes(2);
    } finally {
      state.currentlyFocusedInput = lookup;
    }
  });
});
