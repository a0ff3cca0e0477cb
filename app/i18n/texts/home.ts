// Texts of the home screen, its countdown, points table, reminder sheet and banners.
export const homeTexts = {} as const;
