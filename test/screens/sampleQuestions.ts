import type { AnswerOption, ArchivedPuzzleDetail, PuzzleQuestion } from '@/types/records';

const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

export const textOptions: AnswerOption[] = [
  { id: 7, label: 'A', type: 'TEXT', content: 'Venus' },
  { id: 9, label: 'B', type: 'TEXT', content: 'Mars' },
  { id: 11, label: 'C', type: 'TEXT', content: 'Jupiter' },
];

/** A question of the given answer kind; text options unless others are given. */
export function sampleQuestion(
  answerType: PuzzleQuestion['answerType'],
  fields: Partial<PuzzleQuestion> = {},
): PuzzleQuestion {
  return {
    title: `Daily Puzzle #${answerType}`,
    endDate: inAnHour(),
    questionType: 'TEXT',
    question: `<p>A ${answerType} question</p>`,
    questionImage: '',
    answerType,
    answerOptions: answerType === 'SELECT_BOX' ? textOptions : [],
    ...fields,
  };
}

/** The judged answer that a timeless submission brings back. */
export const judgedAnswer = (fields: Partial<ArchivedPuzzleDetail> = {}) =>
  ({
    ...sampleQuestion('DIGIT'),
    id: 903,
    userAnswer: { digitAnswer: 7, textAnswer: null, optionAnswer: null },
    correctAnswer: { digitAnswer: 7, textAnswer: null, optionAnswer: null },
    isCorrectAnswer: true,
    earnedPoints: 15,
    puzzleSolution: '<p>7</p>',
    ...fields,
  }) as ArchivedPuzzleDetail;
