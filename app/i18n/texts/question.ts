// Texts of the question screen, its header, answer parts, hints and rewarded advertisement.
export const questionTexts = {
  submit: 'Submit',
  timelessPuzzle: 'Timeless puzzle',
  hr: 'hr',
  watchAdForHint: 'Watch Add To See The Hint',
  puzzleHint: 'Puzzle Hint',
  notAnsweredNumber: "You didn't answer that puzzle",
  notAnsweredText: 'You haven`t answer this puzzle',
  verdictCorrect: 'correct',
  verdictWrong: 'wrong',
} as const;
