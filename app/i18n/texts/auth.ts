// Texts of the welcome pages, sign-up, login, e-mail codes, countries, recovery, profile completion and e-mail change.
export const authTexts = {} as const;
