// Texts of the Puzzles tab, the notification list, the archive, solutions and puzzle leaderboards.
export const archiveTexts = {
  kindDaily: 'Daily',
  kindShort: 'Short',
  kindBonus: 'Bonus',
  upcomingPuzzlesTab: 'Upcoming Puzzles',
  timelessPuzzlesTab: 'Timeless Puzzles',
  answerTimeless: 'Answer',
  answeredTimeless: 'Answered',
  moreTimeless: 'More',
  nextFreePuzzles: 'Next free puzzles will be in',
  notificationTitle: 'Notification',
  archiveTitle: 'Archive',
  solutionTitle: 'Solution',
  solutionPanelTitle: 'Puzzle solution',
  puzzleLeaderboardTitle: 'Leaderboard',
  noCorrectAnswers: 'No one has answered this puzzle correctly',
} as const;
