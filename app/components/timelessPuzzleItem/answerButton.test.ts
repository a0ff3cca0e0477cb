import { answerButtonState } from './answerButton';

describe('the answer button of a timeless row', () => {
  it.each([
    [false, null, 'answerTimeless', true, false, 'none'],
    [false, undefined, 'answerTimeless', true, false, 'none'],
    [true, true, 'answeredTimeless', false, true, 'correct'],
    [true, false, 'answeredTimeless', false, true, 'wrong'],
    [true, null, 'answeredTimeless', false, true, 'none'],
    [null, null, 'answeredTimeless', true, false, 'none'],
    [undefined, true, 'answeredTimeless', true, false, 'correct'],
  ] as const)(
    'answered %p, correct %p: %s, enabled %p, dark title %p, icon %s',
    (isAnswered, isCorrectAnswer, title, isEnabled, isDarkTitle, resultIcon) => {
      expect(answerButtonState(isAnswered, isCorrectAnswer)).toEqual({
        title,
        isEnabled,
        isDarkTitle,
        resultIcon,
      });
    },
  );
});
