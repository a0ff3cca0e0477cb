import type { AnswerOption, AnswerSubmission } from '@/types/records';
import { readNumber } from '@/types/requestValues';

/** From this many UTF-16 units on, an option's content asks for one option per row. */
export const LONG_OPTION_LENGTH = 12;

/** Whether a question's options need the long layout; a picture option's address counts too. */
export function hasLongOptions(answerOptions: unknown): boolean {
  if (!Array.isArray(answerOptions)) return false;
  return answerOptions.some(
    (option: Partial<AnswerOption> | null) =>
      typeof option?.content === 'string' && option.content.length >= LONG_OPTION_LENGTH,
  );
}

/**
 * The typed text as the number the server compares: blanks around it are ignored and an empty text
 * gives 0; a text that is not a decimal number (a comma, letters, two points) gives null.
 */
export function toDigitAnswer(typed: string): number | null {
  const value = readNumber(typed.trim());
  return Number.isFinite(value) ? value : null;
}

/** Submit is offered only for an answer that can be judged: a typed text with more than blanks, or an option. */
export function isAnswerReady(typed: string, optionId: number): boolean {
  return typed.trim() !== '' || optionId !== 0;
}

/** Every answer carries all four fields, whatever its kind. */
export function buildSubmission(id: number, typed: string, optionId: number): AnswerSubmission {
  return { id, textAnswer: typed, digitAnswer: toDigitAnswer(typed), optionId };
}
