import type { AnswerRecord } from '@/types/records';

/**
 * The correct answer as the solution screen shows it: the text answer, else the number, else the
 * option's content. Only null marks a kind as not given, so an empty text is the answer too, and a kind
 * that is absent is taken as an empty answer; with no answer at all the box stays empty.
 */
export function shownAnswer(answer: AnswerRecord | undefined): string | number {
  if (!answer) return '';
  if (answer.textAnswer !== null) return answer.textAnswer ?? '';
  if (answer.digitAnswer !== null) return answer.digitAnswer ?? '';
  return answer.optionAnswer?.content || '';
}
