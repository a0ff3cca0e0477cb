// Texts of the profile, levels, gifts, settings, overall leaderboard, profile editing, help and legal texts.
export const profileTexts = {} as const;
