import type { TranslationKey } from '@/i18n/translate';

export interface AnswerButtonState {
  title: TranslationKey;
  isEnabled: boolean;
  /** Black on the disabled grey, white on teal. */
  isDarkTitle: boolean;
  resultIcon: 'none' | 'correct' | 'wrong';
}

/**
 * The answer button of a timeless row. Only an answered puzzle (true) is closed; a row that does not say
 * (null or nothing) reads "Answered" yet still opens the question.
 */
export function answerButtonState(
  isAnswered: boolean | null | undefined,
  isCorrectAnswer: boolean | null | undefined,
): AnswerButtonState {
  const resultIcon =
    isCorrectAnswer === true ? 'correct' : isCorrectAnswer === false ? 'wrong' : 'none';
  if (isAnswered === false) {
    return { title: 'answerTimeless', isEnabled: true, isDarkTitle: false, resultIcon };
  }
  return {
    title: 'answeredTimeless',
    isEnabled: isAnswered !== true,
    isDarkTitle: isAnswered === true,
    resultIcon,
  };
}
