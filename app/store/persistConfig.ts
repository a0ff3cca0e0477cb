import { createTransform, type PersistConfig } from 'redux-persist';

import { isPlainRecord } from '@/types/decoders';

import type { EntryStorage } from './entryStorage';
import { restoredAuth, restoredUser } from './restoredSections';
import { restoreEntry } from './restoreEntry';
import type { SectionsState } from './rootReducer';
import type { AuthState } from './slices/authSlice';

const PERSISTED = ['auth', 'user'] as const;

// The password never reaches the device; the merge never reads one back (see restoredAuth).
const withoutPassword = createTransform<AuthState, Omit<AuthState, 'password'>>(
  ({ password: _password, ...rest }) => rest,
  null,
  { whitelist: ['auth'] },
);

/**
 * Each stored section is decoded over the current one: a field the entry lacks (an entry written before
 * the field existed) keeps its initial value, and so does a field stored with another type than the app
 * declares for it.
 */
function mergeStored(inbound: unknown, _original: SectionsState, reduced: SectionsState) {
  if (!isPlainRecord(inbound)) return reduced;
  return {
    ...reduced,
    auth: restoredAuth(reduced.auth, inbound.auth),
    user: restoredUser(reduced.user, inbound.user),
  };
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
