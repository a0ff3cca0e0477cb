import { protectedItems } from '../../test/protectedItems';
import { createAppStore } from '@/store/createAppStore';
import { resetState } from '@/store/resetState';

import { AppStateActions } from './slices/appSlice';
import { AuthStateActions, initialAuthState } from './slices/authSlice';
import { PuzzleStateActions } from './slices/puzzleSlice';
import { initialUserInfo, UserInfoActions } from './slices/userSlice';

const ENTRY = 'persist:root';

async function startApp() {
  const { store, persistor } = createAppStore({ runSagas: false });
  await new Promise<void>((resolve) => {
    if (persistor!.getState().bootstrapped) resolve();
    else persistor!.subscribe(() => persistor!.getState().bootstrapped && resolve());
  });
  return { store, persistor: persistor! };
}

function storedSections(): Record<string, Record<string, unknown>> {
  const raw = JSON.parse(protectedItems.get(ENTRY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, text]) => [key, JSON.parse(text)]));
}

describe('the persisted entry', () => {
  it('keeps auth without the password and user, and nothing of the other sections', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(AuthStateActions._setPassword('Secret123'));
    store.dispatch(AuthStateActions._setToken('tok'));
    store.dispatch(AuthStateActions._setIsAuthorized(true));
    store.dispatch(UserInfoActions._setPushNotification(false));
    store.dispatch(AppStateActions._setIsGuest(true));
    store.dispatch(PuzzleStateActions._setPuzzleId(9));
    await persistor.flush();

    const stored = storedSections();
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'user']);
    expect(stored.auth).toMatchObject({ token: 'tok', isAuthorized: true, isRated: false });
    expect(stored.auth).not.toHaveProperty('password');
    expect(protectedItems.get(ENTRY)).not.toContain('Secret123');
    expect(stored.user).toMatchObject({ settings: { notification: { pushNotification: false } } });
  });

  it('after a restart auth and user come back, the password is "" and the rest starts fresh', async () => {
    const first = await startApp();
    first.store.dispatch(AuthStateActions._setPassword('Secret123'));
    first.store.dispatch(AuthStateActions._setIsAuthorized(true));
    first.store.dispatch(AuthStateActions._setChallengeId(41));
    first.store.dispatch(AuthStateActions._setIsUsernameAvailable(false));
    first.store.dispatch(
      UserInfoActions._setLevels([
        { id: 1, name: 'L1', maxPoint: 10, giftCollected: null, isCurrentLevel: true },
      ]),
    );
    first.store.dispatch(AppStateActions._setIsSplashLoading(true));
    await first.persistor.flush();

    const { store } = await startApp();
    const { auth, user, app } = store.getState();
    expect(auth).toMatchObject({
      isAuthorized: true,
      token: '',
      password: '',
      challengeID: 41,
      isUsernameAvailable: false,
    });
    expect(user.levels).toHaveLength(1);
    expect(app.isSplashLoading).toBe(false);
    expect(app.isGuest).toBeNull();
  });

  it('until the restore lands a signed-in player reads as signed out', async () => {
    protectedItems.set(
      ENTRY,
      JSON.stringify({ auth: JSON.stringify({ isAuthorized: true, token: 't' }) }),
    );
    const { store } = createAppStore({ runSagas: false });
    expect(store.getState().auth.isAuthorized).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth).toMatchObject({ isAuthorized: true, token: 't', password: '' });
  });

  it('RESET_STATE rewrites the entry with the initial sections instead of removing it', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(AuthStateActions._setToken('tok'));
    store.dispatch(AuthStateActions._setIsAuthorized(true));
    await persistor.flush();
    store.dispatch(resetState());
    await persistor.flush();
    expect(storedSections().auth).toMatchObject({ token: '', isAuthorized: false });
  });

  it('a stored section that lacks fields takes their initial values', async () => {
    protectedItems.set(
      ENTRY,
      JSON.stringify({
        auth: JSON.stringify({ isAuthorized: true, token: 't' }),
        user: JSON.stringify({ levels: [] }),
      }),
    );
    const { store } = await startApp();
    const { auth, user } = store.getState();
    expect(auth).toEqual({ ...initialAuthState, isAuthorized: true, token: 't' });
    expect(user).toEqual(initialUserInfo);
  });

  it('a stored entry that cannot be decoded starts the app as on a first launch', async () => {
    protectedItems.set(ENTRY, '{not json');
    const { store } = await startApp();
    expect(store.getState().auth.isAuthorized).toBe(false);
  });
});
