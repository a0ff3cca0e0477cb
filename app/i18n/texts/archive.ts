// Texts of the Puzzles tab, the notification list, the archive, solutions and puzzle leaderboards.
export const archiveTexts = {} as const;
