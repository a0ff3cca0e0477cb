// Texts of the question screen, its header, answer parts, hints and rewarded advertisement.
export const questionTexts = {} as const;
