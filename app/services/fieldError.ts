import type { TextInputProps } from 'react-native';

export interface FieldError {
  /** The `nativeID` of the error text drawn under the field. */
  id: string;
  text: string;
}

/**
 * The props that tie a text field to its error: phones have no invalid state for a text field that the
 * framework sets, so the screen reader hears the error as the field's hint.
 */
export function fieldErrorProps(_isInvalid: boolean, error: FieldError | null): TextInputProps {
  return { accessibilityHint: error?.text };
}
