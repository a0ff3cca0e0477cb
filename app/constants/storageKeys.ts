export const STORAGE_KEYS = {
  token: 'token',
  isRated: 'isRated',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
