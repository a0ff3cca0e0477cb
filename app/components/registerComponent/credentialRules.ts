import type { FieldState } from '@/components/inputWithHeader/fieldRules';
import { REGEXP } from '@/constants/regexp';

const CYRILLIC = /[\u0401\u0410-\u044F\u0451]/;

/** True when the text is NOT an e-mail address. */
export function onCheckEmail(text: string): boolean {
  return !REGEXP.email.test(text);
}

/**
 * The password rule of registration, the new password of recovery and profile editing: a digit or one of
 * @ # $ % & !, an upper-case and a lower-case Latin letter, no Cyrillic letter, at least 8 characters.
 * Callers pass the trimmed text.
 */
export function onCheckPassword(text: string): boolean {
  return (
    /[0-9@#$%&!]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    !CYRILLIC.test(text) &&
    text.length >= 8
  );
}

/** The login form asks for the length alone. */
export function onCheckLoginPassword(text: string): boolean {
  return text.length >= 8;
}

const stateOf = (passes: boolean): FieldState => (passes ? 'correct' : 'error');

/** E-mail fields judge the trimmed text; the text itself is sent as typed. */
export const emailState = (text: string): FieldState => stateOf(!onCheckEmail(text.trim()));

export const passwordState = (text: string): FieldState => stateOf(onCheckPassword(text.trim()));

/** The confirmation must pass the rule itself and equal the password as typed. */
export const confirmationState = (password: string, confirmation: string): FieldState =>
  stateOf(onCheckPassword(confirmation.trim()) && confirmation === password);

/** The repeat of a new password: judged only while both texts hold something, else it keeps `last`. */
export function repeatState(password: string, repeat: string, last: FieldState): FieldState {
  if (password === '' || repeat === '') return last;
  return stateOf(password === repeat);
}

/** Blanks count as filled: the server decides what a name of blanks means. */
export const loginNameState = (text: string): FieldState => stateOf(text !== '');

export const loginPasswordState = (text: string): FieldState =>
  stateOf(onCheckLoginPassword(text.trim()));

/** The user-name field follows the last availability answer; null means no answer for this name yet. */
export function availabilityState(isAvailable: boolean | null): FieldState {
  if (isAvailable === null) return 'simple';
  return stateOf(isAvailable);
}
