import { createTransform, type PersistConfig } from 'redux-persist';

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
  // No give-up timer: a slow restore must not be followed by writes of the initial sections over the stored ones.
  timeout: 0,
};
