import type { TextInputProps } from 'react-native';

import type { FieldError } from './fieldError';

export type { FieldError } from './fieldError';

/** The props that tie a text field to its error: marked invalid, and described by the error text. */
export function fieldErrorProps(isInvalid: boolean, error: FieldError | null): TextInputProps {
  // Attributes of the browser build's text input only.
  return {
    'aria-invalid': isInvalid || undefined,
    'aria-describedby': error?.id,
  } as TextInputProps;
}
