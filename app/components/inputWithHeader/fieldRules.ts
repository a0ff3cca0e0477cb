import { COLORS } from '@/constants/colors';

export type FieldState = 'simple' | 'correct' | 'error';

const MASKED_LABELS: readonly string[] = [
  'Password',
  'Confirm password',
  'New Password',
  'New Password, Again',
];

export const USERNAME_LABEL = 'Username';

/** Whole, case-sensitive match: "password" or "Password " stay readable. */
export function isMaskedLabel(label: string): boolean {
  return MASKED_LABELS.includes(label);
}

export function getBorderColor(isFocused: boolean, state: string): string {
  if (isFocused) return COLORS.blue;
  if (state === 'correct') return COLORS.green;
  if (state === 'error') return COLORS.red;
  return COLORS.hint;
}

/** Anything but "simple" and "correct" counts as an error, unknown values included. */
export function showsError(state: string): boolean {
  return state !== 'simple' && state !== 'correct';
}

/** A form's button is enabled exactly when every field it needs is "correct". */
export function allCorrect(...states: readonly FieldState[]): boolean {
  return states.every((state) => state === 'correct');
}
