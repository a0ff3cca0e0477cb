import type { TranslationKey } from '@/i18n/translate';

export interface HelpQuestion {
  id: number;
  question: TranslationKey;
  answer: TranslationKey;
}

/** The general questions in the order they are shown; the last answer ends with the contact address. */
export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  { id: 1, question: 'helpQuestion1', answer: 'helpAnswer1' },
  { id: 2, question: 'helpQuestion2', answer: 'helpAnswer2' },
  { id: 3, question: 'helpQuestion3', answer: 'helpAnswer3' },
  { id: 4, question: 'helpQuestion4', answer: 'helpAnswer4' },
  { id: 5, question: 'helpQuestion5', answer: 'helpAnswer5' },
  { id: 6, question: 'helpQuestion6', answer: 'helpAnswer6' },
  { id: 7, question: 'helpQuestion7', answer: 'helpAnswer7' },
  { id: 8, question: 'helpQuestion8', answer: 'helpAnswer8' },
];
