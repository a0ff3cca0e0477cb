import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { protectedStorage } from '@/services/protectedStorage';

import type { SectionsState } from './rootReducer';
import type { AuthState } from './slices/authSlice';

// The password never reaches the device; after a restart it is "".
const withoutPassword = createTransform<AuthState, Omit<AuthState, 'password'>>(
  ({ password: _password, ...rest }) => rest,
  (stored) => ({ ...stored, password: '' }),
  { whitelist: ['auth'] },
);

export const persistConfig: PersistConfig<SectionsState> = {
  key: 'root',
  // The auth section holds the access token, so the entry lives in the platform's protected storage.
  storage: protectedStorage,
  whitelist: ['auth', 'user'],
  transforms: [withoutPassword],
  // A stored section is laid over the section's initial value, so a field the entry lacks (an entry
  // written before the field existed) starts from its initial value instead of being missing.
  stateReconciler: autoMergeLevel2,
  // No give-up timer: a slow restore must not be followed by writes of the initial sections over the stored ones.
  timeout: 0,
};
