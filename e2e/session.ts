import { type AuthState, initialAuthState } from '../app/store/slices/authSlice';
import { initialUserInfo, type UserInfo } from '../app/store/slices/userSlice';
import { SAMPLE_LOGIN } from '../devserver/sampleData';
import { apiUrl } from './harness';

export type StoredSession = Record<string, string>;

/** The browser's stored state as the app writes it: the persisted entry and the token key. */
export function storedSession(
  auth: Partial<AuthState>,
  user: Partial<UserInfo> = {},
): StoredSession {
  const { password: _password, ...persistedAuth } = { ...initialAuthState, ...auth };
  return {
    'persist:root': JSON.stringify({
      auth: JSON.stringify(persistedAuth),
      user: JSON.stringify({ ...initialUserInfo, ...user }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    token: JSON.stringify(auth.token ?? ''),
  };
}

/** A guest as "Continue as a guest" leaves the stored state. */
export const guestSession = (): StoredSession => storedSession({ isAuthorized: true, token: '' });

/**
 * Logs a sample player in at the local API and returns the stored state of a signed-in app, so a test
 * starts on the main tabs. Every sample player has the documented password; tests that change a
 * player's data use a player of their own so they do not disturb each other.
 */
export async function signedInSession(
  usernameOrEmail: string = SAMPLE_LOGIN.username,
  password: string = SAMPLE_LOGIN.password,
): Promise<StoredSession> {
  const api = apiUrl();
  if (!api) throw new Error('No local API: run the browser tests through jest.e2e.config.js');
  const response = await fetch(`${api}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ usernameOrEmail, password }),
  });
  const answer = (await response.json()) as { accessToken?: unknown };
  if (typeof answer.accessToken !== 'string' || !answer.accessToken)
    throw new Error(`login of ${usernameOrEmail} failed: ${response.status}`);
  return storedSession({ isAuthorized: true, token: answer.accessToken });
}
