import { Keyboard, TextInput } from 'react-native';

/** Lets a screen move the keyboard focus to a field, or away from it. */
export class FocusNode {
  input: TextInput | null = null;

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}

/** Takes the focus from whichever field holds it, which closes the keyboard. */
export function unfocusAll(): void {
  // The browser build's text input state has only the older field look-up.
  const state = TextInput.State as Partial<typeof TextInput.State>;
  if (state.currentlyFocusedInput) state.currentlyFocusedInput()?.blur();
  else if (state.currentlyFocusedField && state.blurTextInput) {
    const field = state.currentlyFocusedField() as unknown;
    if (field) state.blurTextInput(field as Parameters<typeof TextInput.State.blurTextInput>[0]);
  }
  Keyboard.dismiss();
}
