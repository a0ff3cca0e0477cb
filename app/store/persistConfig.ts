import { createTransform, type PersistConfig } from 'redux-persist';

import type { EntryStorage } from './entryStorage';
import { isPlainRecord, layOver } from './layOver';
import { restoreEntry } from './restoreEntry';
import type { SectionsState } from './rootReducer';
import type { AuthState } from './slices/authSlice';

const PERSISTED = ['auth', 'user'] as const;

// The password never reaches the device; after a restart it is "".
const withoutPassword = createTransform<AuthState, Omit<AuthState, 'password'>>(
  ({ password: _password, ...rest }) => rest,
  // What is stored may be anything; a section that is no record is left to the merge to refuse.
  (stored: unknown) => (isPlainRecord(stored) ? { ...stored, password: '' } : stored) as AuthState,
  { whitelist: ['auth'] },
);

/** Paths whose declared type is wider than the kind of their initial value. */
const WIDENED = new Set(['user.currentGifts']);

/**
 * Each stored section is laid over the current one at every depth: a field the entry lacks (an entry
 * written before the field existed) keeps its initial value, and so does a field stored with another
 * kind or type than the app gives it.
 */
function mergeStored(inbound: unknown, _original: SectionsState, reduced: SectionsState) {
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED) next[key] = layOver(reduced[key], inbound[key], key, WIDENED);
  return next as SectionsState;
}

export function createPersistConfig(storage: EntryStorage): PersistConfig<SectionsState> {
  return {
    key: 'root',
    // The auth section holds the access token, so the entry lives in the platform's protected storage.
    storage,
    whitelist: [...PERSISTED],
    transforms: [withoutPassword],
    getStoredState: restoreEntry,
    stateReconciler: mergeStored,
    // No give-up timer: a slow restore must not be followed by writes of the initial sections over the
    // stored ones.
    timeout: 0,
  };
}
