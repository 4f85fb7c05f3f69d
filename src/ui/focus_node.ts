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
  TextInput.State.currentlyFocusedInput()?.blur();
  Keyboard.dismiss();
}
