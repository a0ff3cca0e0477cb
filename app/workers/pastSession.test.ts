// An answer from a past session changes nothing: a request is held in flight, the session ends (a
// sign-out, an account deletion, another sign-in), and then its answer lands.
import { waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { resetState } from '@/store/resetState';
import { rootReducer } from '@/store/rootReducer';
import { getUserArchive } from '@/store/sagaActions/archiveActions';
import { checkUsername, loginUser } from '@/store/sagaActions/authorizationActions';
import { getLevels, getUserInfo } from '@/store/sagaActions/userInfoActions';
import type { RootState } from '@/store/types';

import { ARCHIVE_ENTRY, LEVEL, OLD_PROFILE, PROFILE } from '@test/workers/sampleRecords';
import { json, type Reply } from '@test/workers/scriptedApi';
import { SIGNED_IN, TOKEN_WRITERS, type WorkerRequest } from '@test/workers/tokenWriters';
import {
  applyDiff,
  type Preloaded,
  TOKEN,
  withoutLoading,
  withScriptedApi,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

const PRELOADED: Preloaded = {
  auth: { token: TOKEN, isAuthorized: true },
  user: { user: OLD_PROFILE },
  app: { isGuest: false },
};
const { start } = workerRunner(api, PRELOADED);

const OTHER_TOKEN = 'other-token';

// [worker, action, its request, the answer that lands late]
const LATE: WorkerRequest[] = [
  ...TOKEN_WRITERS,
  ['the profile', getUserInfo(), 'GET profile', PROFILE],
  ['the levels', getLevels(), 'GET levels', [LEVEL]],
  [
    'an archive page',
    getUserArchive({ archiveType: 'Daily', page: 0 }),
    'GET archive/puzzles?type=DAILY&page=0&size=20',
    [ARCHIVE_ENTRY],
  ],
  [
    'the user-name check',
    checkUsername({ username: 'ann' }),
    'GET check-username?username=ann',
    { isAvailable: false },
  ],
];

type Store = Awaited<ReturnType<typeof start>>['store'];

const initialState = (): RootState => rootReducer(undefined, { type: 'test/initial' });

/** Each way a session ends: what it does, and what the store and the device key hold afterwards. */
const ENDINGS: [
  string,
  (store: Store) => Promise<void>,
  (before: RootState) => RootState,
  string | null,
][] = [
  [
    'a sign-out',
    async (store) => {
      store.dispatch(resetState());
      void IAsyncStorage.set(STORAGE_KEYS.token, '');
    },
    initialState,
    '',
  ],
  [
    'an account deletion',
    async (store) => {
      store.dispatch(resetState());
      void IAsyncStorage.remove(STORAGE_KEYS.token);
    },
    initialState,
    null,
  ],
  [
    'another sign-in',
    async (store) => {
      store.dispatch(loginUser({ email: 'bob', password: 'Secret12' }));
      await waitFor(() => expect(store.getState().auth.token).toBe(OTHER_TOKEN));
    },
    (before) =>
      applyDiff(before, {
        auth: { token: OTHER_TOKEN, isAuthorized: true },
        app: { isGuest: false },
      }),
    OTHER_TOKEN,
  ],
];

/** A refusal of the server as the HTTP client reads a message from it: for a POST in a list. */
const refusalOf = (line: string): Reply =>
  json(
    401,
    line.startsWith('POST ')
      ? [{ description: 'Unauthenticated.' }]
      : { error: 'Unauthenticated.' },
  );

describe.each(ENDINGS)('after %s', (_ending, endSession, expected, storedToken) => {
  const landsLate = async (action: WorkerRequest[1], line: string, late: Reply) => {
    const { settle, logs, store } = await start();
    let release: (reply: Reply) => void = () => undefined;
    const held = new Promise<Reply>((resolve) => (release = resolve));
    let heldOne = false;
    api().respond((request) => {
      const sent = `${request.method} ${request.path}`;
      if (sent === line && !heldOne) {
        heldOne = true;
        return held;
      }
      return sent === 'POST login' ? json(200, { accessToken: OTHER_TOKEN }) : json(200, {});
    });

    store.dispatch(action);
    await api().received(1);
    await endSession(store);
    const before = store.getState();
    release(late);
    await settle();

    expect(withoutLoading(store.getState())).toEqual(withoutLoading(expected(before)));
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(storedToken);
    expect(logs.errorLines()).toEqual([]);
  };

  it.each(LATE)('%s that lands late writes nothing', (_what, action, line, late) =>
    landsLate(action, line, json(200, late)),
  );

  // Neither the client's message nor the worker's: "Sign in" on it would sign out the new session.
  it.each(LATE)('%s refused late shows no message', (_what, action, line) =>
    landsLate(action, line, refusalOf(line)),
  );
});

it('an answer in the same session is taken as ever, also right after a sign-out', async () => {
  const { settle, store } = await start();
  store.dispatch(resetState());
  api().respond(() => json(200, SIGNED_IN));
  store.dispatch(loginUser({ email: 'ann', password: 'Secret12' }));
  await settle();
  expect(store.getState().auth).toMatchObject({ token: 'new-token', isAuthorized: true });
  await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe('new-token');
});
