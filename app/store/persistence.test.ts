import type { Persistor } from 'redux-persist';

import { protectedStorage } from '@/services/protectedStorage';
import { createAppStore } from '@/store/createAppStore';
import { resetState } from '@/store/resetState';

import { protectedItems } from '@test/mocks/protectedItems';

import { AppStateActions } from './slices/appSlice';
import { AuthStateActions, initialAuthState } from './slices/authSlice';
import { PuzzleStateActions } from './slices/puzzleSlice';
import { initialUserInfo, UserInfoActions } from './slices/userSlice';

const ENTRY = 'persist:root';

const started: Persistor[] = [];

function createPersistingStore() {
  const created = createAppStore({ runSagas: false });
  started.push(created.persistor!);
  return created;
}

// A write a test left queued would land in the next test's storage.
afterEach(async () => {
  await Promise.all(started.splice(0).map((persistor) => persistor.flush()));
  protectedItems.clear();
});

async function startApp() {
  const { store, persistor } = createPersistingStore();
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
    const { store } = createPersistingStore();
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

describe('a damaged or older entry restores only values of the declared types', () => {
  const { password: _password, ...storedAuth } = initialAuthState;
  const LEVEL = { id: 1, name: 'L1', maxPoint: 10, giftCollected: null, isCurrentLevel: true };
  const DEEP_LIST = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  const entry = (auth: Record<string, unknown>, userText = JSON.stringify(initialUserInfo)) =>
    JSON.stringify({ auth: JSON.stringify({ ...storedAuth, ...auth }), user: userText });

  it.each([
    {
      case: 'a null token with the signed-in flag signs nobody in',
      stored: entry({ isAuthorized: true, token: null }),
      restored: { auth: { ...initialAuthState, isAuthorized: false, token: '' } },
    },
    {
      case: 'null fields take their initial values',
      stored: entry({
        isAuthorized: true,
        token: 'tok',
        challengeID: null,
        countryId: null,
        email: null,
        username: null,
      }),
      restored: { auth: { ...initialAuthState, isAuthorized: true, token: 'tok' } },
    },
    {
      case: 'lists keep only elements of their kind',
      stored: entry(
        { countries: [null, 'x', { id: '7' }] },
        JSON.stringify({ ...initialUserInfo, levels: [null, LEVEL, [LEVEL], { id: '2' }] }),
      ),
      restored: { auth: initialAuthState, user: { ...initialUserInfo, levels: [{ ...LEVEL }] } },
    },
    {
      case: 'a levels list nested 20,000 deep',
      stored: entry({}, `{"levels": ${DEEP_LIST}}`),
      restored: { user: initialUserInfo },
    },
    {
      case: 'gifts that are no gifts record',
      stored: entry({}, JSON.stringify({ currentGifts: { gifts: 'Mug', giftCollected: 'yes' } })),
      restored: { user: initialUserInfo },
    },
  ])('$case', async ({ stored, restored }) => {
    protectedItems.set(ENTRY, stored);
    const { store, persistor } = await startApp();
    const { auth, user } = store.getState();
    expect({ auth, user }).toEqual({ auth, user, ...restored });

    // What is written back holds the restored values, and the player's next write goes through.
    store.dispatch(AuthStateActions._setUserEmail('typed@example.com'));
    await persistor.flush();
    expect(storedSections()).toMatchObject({
      auth: { email: 'typed@example.com' },
      user: { levels: user.levels },
    });
  });
});

describe('a start with storage that fails or holds something unexpected', () => {
  const getItem = jest.mocked(protectedStorage.getItem);
  const read = getItem.getMockImplementation()!;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    getItem.mockImplementation(read);
    warn.mockRestore();
  });

  /** Refuses the first `times` reads, as protected storage does while the phone is locked. */
  function refuseReads(times: number) {
    let left = times;
    getItem.mockImplementation(async (key) => {
      if (left-- > 0) throw new Error('User interaction is not allowed.');
      return read(key);
    });
  }

  const entryOf = (sections: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(sections).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
    );

  const { password: _password, ...storedAuth } = initialAuthState;
  const SIGNED_IN = entryOf({
    auth: { ...storedAuth, isAuthorized: true, token: 'tok' },
    user: { ...initialUserInfo, levels: [{ id: 1, name: 'L1' }] },
    _persist: { version: -1, rehydrated: true },
  });
  const OLDER = entryOf({
    auth: { isAuthorized: true, token: 'tok', countries: 'none' },
    user: {
      user: { ...initialUserInfo.user, availableHintCount: '3', username: 'ann' },
      settings: { language: 'en', theme: 'Blue', notification: { pushNotification: false } },
      levels: { 0: 'not a list' },
    },
  });
  const SIGNED_IN_RESTORED = {
    auth: { isAuthorized: true, token: 'tok' },
    user: { levels: [{ id: 1 }] },
  };
  const FIRST_LAUNCH = { auth: initialAuthState, user: initialUserInfo };
  const OLDER_RESTORED = {
    auth: { ...initialAuthState, isAuthorized: true, token: 'tok' },
    user: {
      ...initialUserInfo,
      user: { ...initialUserInfo.user, username: 'ann' },
      settings: {
        ...initialUserInfo.settings,
        notification: { ...initialUserInfo.settings.notification, pushNotification: false },
      },
    },
  };

  it.each([
    {
      case: 'a read refused once is tried again and restores the entry',
      entry: SIGNED_IN,
      refusals: 1,
      restored: SIGNED_IN_RESTORED,
      storedAfter: SIGNED_IN_RESTORED,
    },
    {
      case: 'reads refused every time start signed out and leave the entry untouched',
      entry: SIGNED_IN,
      refusals: Infinity,
      restored: FIRST_LAUNCH,
      storedAfter: 'untouched',
    },
    {
      case: 'an entry that is no JSON starts as a first launch and is written over',
      entry: '{"auth": "{\\"token\\": \\"tok',
      refusals: 0,
      restored: FIRST_LAUNCH,
      storedAfter: { auth: { ...storedAuth, email: 'typed@example.com' } },
    },
    {
      case: 'a section that is no JSON starts afresh on its own',
      entry: JSON.stringify({
        auth: '{"token": "t',
        user: JSON.stringify({ levels: [{ id: 1 }] }),
      }),
      refusals: 0,
      restored: { auth: initialAuthState, user: { levels: [{ id: 1 }] } },
      storedAfter: {
        auth: { ...storedAuth, email: 'typed@example.com' },
        user: { levels: [{ id: 1 }] },
      },
    },
    {
      case: 'an older entry gets the fields it lacks and loses those of the wrong kind',
      entry: OLDER,
      refusals: 0,
      restored: OLDER_RESTORED,
      storedAfter: {
        auth: { countries: [] },
        user: { settings: OLDER_RESTORED.user.settings, levels: [] },
      },
    },
  ])('$case', async ({ entry, refusals, restored, storedAfter }) => {
    protectedItems.set(ENTRY, entry);
    refuseReads(refusals);
    const { store, persistor } = await startApp();
    const { auth, user } = store.getState();
    expect({ auth, user }).toMatchObject(restored);

    // A sign-up field typed after the start, then everything written that will be.
    store.dispatch(AuthStateActions._setUserEmail('typed@example.com'));
    await persistor.flush();
    if (storedAfter === 'untouched') expect(protectedItems.get(ENTRY)).toBe(entry);
    else expect(storedSections()).toMatchObject(storedAfter);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok"');
  });

  it.each([
    ['a sign-in', AuthStateActions._setToken('new'), { token: 'new', email: 'typed@example.com' }],
    ['a sign-out', resetState(), { token: '', isAuthorized: false, email: '' }],
  ])('after refused reads %s writes the entry again', async (_case, action, storedAuthAfter) => {
    protectedItems.set(ENTRY, SIGNED_IN);
    refuseReads(Infinity);
    const { store, persistor } = await startApp();
    store.dispatch(AuthStateActions._setUserEmail('typed@example.com'));
    await persistor.flush();
    expect(protectedItems.get(ENTRY)).toBe(SIGNED_IN);

    store.dispatch(action);
    await persistor.flush();
    expect(storedSections().auth).toMatchObject(storedAuthAfter);
  });

  it('a sign-out after refused reads, with nothing changed since, writes the initial sections', async () => {
    protectedItems.set(ENTRY, SIGNED_IN);
    refuseReads(Infinity);
    const { store, persistor } = await startApp();
    // Some time after the start: the initial sections have been held back, not written.
    await persistor.flush();
    expect(protectedItems.get(ENTRY)).toBe(SIGNED_IN);
    store.dispatch(resetState());
    await persistor.flush();
    expect(storedSections()).toMatchObject({ auth: storedAuth, user: initialUserInfo });
  });
});
