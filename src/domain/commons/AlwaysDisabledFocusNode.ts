import type { TextInputProps } from 'react-native';

/**
 * The focus of a display-only field: it never takes focus, so the keyboard never rises for it.
 * Spread `textInputProps` onto the field's TextInput.
 */
export class AlwaysDisabledFocusNode {
  readonly hasFocus = false;

  get canRequestFocus(): boolean {
    return false;
  }

  /** Asking for focus does nothing. */
  requestFocus(): void {}

  readonly textInputProps: Readonly<TextInputProps> = {
    editable: false,
    focusable: false,
    showSoftInputOnFocus: false,
  };
}
