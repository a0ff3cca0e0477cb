export const STORAGE_KEYS = {
  token: 'token',
  isRated: 'isRated',
} as const;
