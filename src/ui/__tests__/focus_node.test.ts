import { TextInput } from 'react-native';
import { unfocusAll } from '../focus_node';

describe('unfocusAll', () => {
  afterEach(() => jest.restoreAllMocks());

  it('blurs the focused field through the older look-up when the newer one is missing', () => {
    const state = TextInput.State as unknown as Record<string, unknown>;
    const newer = state.currentlyFocusedInput;
    const blur = jest.fn();
    state.currentlyFocusedInput = undefined;
    jest.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(7 as never);
    jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(blur);
    try {
      expect(() => unfocusAll()).not.toThrow();
      expect(blur).toHaveBeenCalledWith(7);
    } finally {
      state.currentlyFocusedInput = newer;
    }
  });
});
