/** The answer-result card's title: only a result known to be correct counts as one. */
export const resultTitleKey = (isCorrectAnswer: unknown) =>
  isCorrectAnswer === true ? 'answerCorrect' : 'answerIncorrect';
