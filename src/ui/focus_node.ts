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
  // The browser build's text-input state has no such lookup; its keyboard dismissal blurs instead.
  const state: Partial<typeof TextInput.State> = TextInput.State;
  state.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
}
