// Test support: one request of each worker that writes an access token, with the good answer it gets.
import {
  fillAccount,
  loginUser,
  registerUser,
  resetPassword,
  socialAuth,
} from '@/store/sagaActions/authorizationActions';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { updateAccount } from '@/store/sagaActions/userInfoActions';

import { PROFILE } from './sampleRecords';

/** A sign-in answer that every token writer takes: a new token, a profile, a completed profile. */
export const SIGNED_IN = {
  accessToken: 'new-token',
  user: PROFILE,
  completedHisPersonalInfo: true,
};

/** [what, the request action, its request as "METHOD path", its good answer] */
export type WorkerRequest = [string, SagaAction<unknown>, string, unknown];

export const TOKEN_WRITERS: WorkerRequest[] = [
  ['the login', loginUser({ email: 'ann', password: 'Secret12' }), 'POST login', SIGNED_IN],
  [
    'the social sign-in',
    socialAuth({ socialAuthProvider: 'GOOGLE', token: 'id-token' }),
    'POST social-login',
    SIGNED_IN,
  ],
  [
    'the sign-up',
    registerUser({ id: 42, countryId: 3, password: 'Secret12', username: 'ann', email: 'a@b.c' }),
    'POST signup',
    SIGNED_IN,
  ],
  [
    'the password reset',
    resetPassword({ email: 'a@b.c', password: 'Secret12', id: 42 }),
    'POST reset-password',
    SIGNED_IN,
  ],
  [
    'the profile completion',
    fillAccount({ username: 'ann', countryID: 3 }),
    'PUT profile',
    SIGNED_IN,
  ],
  [
    'the profile update',
    updateAccount({
      username: 'ann',
      currentPassword: '',
      countryID: 3,
      password: '',
      dateOfBirth: null,
    }),
    'PUT profile',
    SIGNED_IN,
  ],
];
