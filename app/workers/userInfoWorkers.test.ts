import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { IAxios } from '@/services/httpClient';
import { resetState } from '@/store/resetState';
import { getLeaderBoard } from '@/store/sagaActions/archiveActions';
import {
  deleteAccount,
  getLevelRewards,
  getLevels,
  getOverallLeaderboard,
  getPrivacyPolicy,
  getTermsOfUse,
  getUserInfo,
  getUserLevel,
  getUserRewards,
  setLevelRewards,
  setNotificationToken,
  updateAccount,
  type UpdateAccountPayload,
} from '@/store/sagaActions/userInfoActions';
import type {
  Level,
  LevelGifts,
  OverallLeaderboardEntry,
  UserProfile,
  WonReward,
} from '@/types/records';

import { makeStore } from '@test/render/renderWithProviders';
import { DETAIL, OLD_PROFILE } from '@test/workers/sampleRecords';
import { DROP, json, text } from '@test/workers/scriptedApi';
import {
  itAnswersAsTabled,
  listTextShown,
  LOADER_REACTIONS,
  type Preloaded,
  SOMETHING_WRONG,
  somethingWrong,
  TOKEN,
  withScriptedApi,
  type WorkerRow,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

const NEW_PROFILE: UserProfile = {
  ...OLD_PROFILE,
  availableHintCount: 4,
  username: 'ann',
  profilePhoto: 'https://p.example/a.png',
};
const LEVEL: Level = {
  id: 2,
  name: 'Silver',
  maxPoint: 200,
  giftCollected: false,
  isCurrentLevel: true,
};
const GIFTS: LevelGifts = {
  gifts: [{ id: 11, name: 'Mug', price: '5 EUR', isSelected: false }],
  giftCollected: false,
  levelAchieved: true,
};
const REWARD: WonReward = {
  id: 1,
  price: '5 EUR',
  description: 'Mug',
  image: 'https://r.example/mug.png',
};
const RANK: OverallLeaderboardEntry = {
  id: 9,
  rank: 1,
  username: 'ann',
  profilePhoto: '',
  points: 300,
};

const PRELOADED: Preloaded = {
  auth: { token: 'old-token', isAuthorized: false },
  user: {
    user: OLD_PROFILE,
    levelInfo: { name: 'Bronze', maxPoint: 100, userPoint: 20 },
    levels: [{ ...LEVEL, id: 1, name: 'Bronze' }],
    rewards: [{ ...REWARD, id: 0 }],
    leaderboard: [{ ...RANK, id: 8, username: 'old' }],
  },
  app: {
    privacy: { title: 'Old', content: 'old text' },
    terms: { title: 'Old', content: 'old text' },
    hintCounter: 9,
  },
};

const UPDATE: UpdateAccountPayload = {
  username: 'ann',
  currentPassword: 'Old12345',
  countryID: 3,
  password: 'New12345',
  dateOfBirth: '1990-05-01',
};

const get = (path: string, bearer = true) => ({ method: 'GET' as const, path, bearer });
// A choice or a deletion the server was not seen to take is reported, so the player does not count on it.
const notTaken = somethingWrong;
const LEGAL = { title: 'Privacy', content: 'We keep little.' };

const ROWS: WorkerRow[] = [
  // reactions, in order: good, errorRecord, errorList, noAnswer, jsonNull, bareText
  {
    worker: 'workerGetUserInfo',
    action: getUserInfo(),
    sent: get('profile'),
    good: NEW_PROFILE,
    store: () => ({ user: { user: NEW_PROFILE }, app: { hintCounter: 4 } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetUserLevel',
    action: getUserLevel(),
    sent: get('levels/current'),
    good: { name: 'Silver', maxPoint: 200, userPoint: 120 },
    store: (answer) => ({ user: { levelInfo: answer as never } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetLevels',
    action: getLevels(),
    sent: get('levels'),
    good: [LEVEL],
    store: (answer) => ({ user: { levels: answer as Level[] } }),
    // A list is the result whatever its status; a list of errors holds nothing of its kind.
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetPrivacyPolicy',
    action: getPrivacyPolicy(),
    sent: get('privacy-policy', false),
    good: LEGAL,
    store: () => ({ app: { privacy: LEGAL } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetTermsOfUse',
    action: getTermsOfUse(),
    sent: get('terms-and-conditions', false),
    good: LEGAL,
    store: () => ({ app: { terms: LEGAL } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerSetLevelRewards',
    action: setLevelRewards({ id: 3, giftId: 11 }),
    sent: { method: 'POST', path: 'levels/3/select-gift', bearer: true, body: { giftId: 11 } },
    good: {},
    // A refusal list's text is already shown by the client.
    reactions: ['none', 'show', 'none', notTaken, notTaken, notTaken],
  },
  {
    worker: 'workerGetLevelRewards',
    action: getLevelRewards({ id: 3 }),
    sent: get('levels/3/gifts'),
    good: GIFTS,
    store: () => ({ user: { currentGifts: GIFTS } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetUserRewards',
    action: getUserRewards(),
    sent: get('gifts/won'),
    good: [REWARD],
    store: (answer) => ({ user: { rewards: answer as WonReward[] } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetLeaderboard',
    action: getOverallLeaderboard(),
    sent: get('overall-ranking'),
    good: [RANK],
    store: (answer) => ({ user: { leaderboard: answer as OverallLeaderboardEntry[] } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerDeleteAccount',
    action: deleteAccount(),
    sent: { method: 'DELETE', path: 'delete-account', bearer: true },
    good: {},
    reactions: ['none', 'show', listTextShown, notTaken, notTaken, notTaken],
  },
  {
    worker: 'workerUpdateUserProfile',
    action: updateAccount(UPDATE),
    sent: {
      method: 'PUT',
      path: 'profile',
      bearer: true,
      body: {
        username: 'ann',
        newPassword: 'New12345',
        currentPassword: 'Old12345',
        dateOfBirth: '1990-05-01',
        countryId: 3,
      },
    },
    good: { accessToken: 'new-token', user: NEW_PROFILE },
    store: () => ({
      auth: { isAuthorized: true, token: 'new-token' },
      user: { user: NEW_PROFILE },
    }),
    reactions: ['store', 'show', listTextShown, somethingWrong, 'log', 'log'],
  },
  {
    worker: 'workerSetToken',
    action: setNotificationToken({ token: 'push-token' }),
    sent: {
      method: 'POST',
      path: 'bind-device',
      bearer: true,
      body: { deviceToken: 'push-token' },
    },
    good: {},
    // A refused binding shows why; the list's text is the client's.
    reactions: ['none', 'show', 'none', 'none', 'none', 'none'],
  },
];

describe('watchUserInfo, each worker against each kind of answer', () => {
  itAnswersAsTabled(ROWS, PRELOADED, api);
});

const { run, start } = workerRunner(api, PRELOADED);

const lines = (sent: { method: string; path: string }[]) =>
  sent.map((request) => `${request.method} ${request.path}`);

describe('answers that pass neither test', () => {
  it.each([
    ['a profile without profilePhoto', getUserInfo(), { username: 'ann', availableHintCount: 4 }],
    ['a level without userPoint', getUserLevel(), { name: 'Silver', maxPoint: 200 }],
    ['gifts without giftCollected', getLevelRewards({ id: 3 }), { gifts: [] }],
    ['a legal text without content', getPrivacyPolicy(), { title: 'Privacy' }],
  ])('%s changes nothing', async (_name, action, answer) => {
    const before = makeStore(PRELOADED).getState();
    const { store } = await run(action, json(200, answer));
    expect({ ...store.getState(), app: { ...store.getState().app, isLoading: false } }).toEqual(
      before,
    );
  });
});

describe('lists', () => {
  it.each([
    ['levels', getLevels(), (s: ReturnType<typeof makeStore>) => s.getState().user.levels],
    ['rewards', getUserRewards(), (s: ReturnType<typeof makeStore>) => s.getState().user.rewards],
    [
      'ranking',
      getOverallLeaderboard(),
      (s: ReturnType<typeof makeStore>) => s.getState().user.leaderboard,
    ],
  ])('an empty %s list replaces the stored one', async (_name, action, read) => {
    const { store } = await run(action, json(200, []));
    expect(read(store)).toEqual([]);
  });
});

describe('the shared leaderboard type', () => {
  it('getLeaderBoard sends the overall ranking and the puzzle board, each to its own section', async () => {
    const board = [
      { id: 1, rank: 1, username: 'ann', profilePhoto: '', earnedPoints: 10, answerTime: 12 },
    ];
    const { store, sent } = await run(
      getLeaderBoard({ id: 5 }),
      (line) => (line === 'GET overall-ranking' ? json(200, [RANK]) : json(200, board)),
      { ...PRELOADED, archive: { chosenPuzzleData: { ...DETAIL, id: 5 } } },
    );
    // Started in this order, since the player watcher is started before the archive watcher.
    expect(jest.mocked(IAxios.get).mock.calls.map(([options]) => options.url)).toEqual([
      'overall-ranking',
      'archive/puzzles/5/leaderboard',
    ]);
    expect(sent).toHaveLength(2);
    expect(store.getState().user.leaderboard).toEqual([RANK]);
    expect(store.getState().archive.leaderBoard).toEqual(board);
  });

  it('getOverallLeaderboard sends only the ranking, and the puzzle board worker lets it pass quietly', async () => {
    const { sent, logs } = await run(getOverallLeaderboard(), json(200, [RANK]));
    expect(lines(sent)).toEqual(['GET overall-ranking']);
    expect(logs.errorLines()).toEqual([]);
  });
});

describe('workerUpdateUserProfile', () => {
  it.each([
    [
      'both passwords empty and a null birthday',
      { ...UPDATE, password: '', currentPassword: '', dateOfBirth: null },
      { username: 'ann', countryId: 3 },
    ],
    // Neither may overwrite what the server holds.
    [
      'an empty birthday and country 0',
      { ...UPDATE, username: '', password: '', currentPassword: '', dateOfBirth: '', countryID: 0 },
      {},
    ],
    [
      'a new password without the current one',
      { ...UPDATE, currentPassword: '' },
      { username: 'ann', dateOfBirth: '1990-05-01', countryId: 3 },
    ],
    [
      'the current password alone',
      { ...UPDATE, password: '' },
      { username: 'ann', currentPassword: 'Old12345', dateOfBirth: '1990-05-01', countryId: 3 },
    ],
    ['nothing', {}, {}],
  ])('with %s sends only what is present', async (_name, payload, body) => {
    const { sent } = await run(updateAccount(payload as UpdateAccountPayload), json(200, {}));
    expect(sent[0].rawBody).toBe(JSON.stringify(body));
  });

  it('stores the new token on the device', async () => {
    await run(updateAccount(UPDATE), json(200, { accessToken: 'new-token', user: NEW_PROFILE }));
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe('new-token');
  });

  it.each([
    ['no user', { accessToken: 'new-token' }],
    ['a user that is not a record', { accessToken: 'new-token', user: [] }],
  ])('an answer with %s renews the token and keeps the stored profile', async (_name, answer) => {
    const { store } = await run(updateAccount(UPDATE), json(200, answer));
    expect(store.getState().auth.token).toBe('new-token');
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
  });
});

describe('ids in paths', () => {
  it.each([
    [
      'a level id with a path in it',
      getLevelRewards({ id: '3/../../profile' as unknown as number }),
      'workerGetLevelRewards',
    ],
    [
      'a level id that is text',
      setLevelRewards({ id: 'abc' as unknown as number, giftId: 1 }),
      'workerSetLevelRewards',
    ],
    ['no payload', { type: getLevelRewards({ id: 1 }).type }, 'workerGetLevelRewards'],
  ])('%s sends nothing and logs the worker line', async (_name, action, worker) => {
    const { sent, logs } = await run(action, json(200, GIFTS));
    expect(sent).toHaveLength(0);
    expect(logs.errorLines()).toEqual([
      expect.stringMatching(new RegExp(`^${worker}: TypeError: `)),
    ]);
  });
});

describe('requests that tell their caller once the server has taken them', () => {
  const CONFIRMING: [string, Parameters<typeof json>[1] | string, boolean, string][] = [
    ['a record', { status: 'DONE' }, true, ''],
    ['an empty body', '', true, ''],
    ['an error record', { error: 'Not now' }, false, 'Not now'],
    [
      'a refusal list',
      [{ code: 'CONFLICT', description: 'Already chosen' }],
      false,
      'Already chosen',
    ],
    ['null', 'null', false, SOMETHING_WRONG],
    ['an error page', '<html>Bad gateway</html>', false, SOMETHING_WRONG],
  ];
  const reply = (body: unknown, status: number) =>
    typeof body === 'string' ? text(status, body) : json(status, body);

  it.each(
    CONFIRMING.flatMap(([kind, body, taken, message]) => [
      ['the gift choice', kind, body, taken, message] as const,
      ['the deletion', kind, body, taken, message] as const,
    ]),
  )(
    '%s answered with %s tells its caller: %s, and shows %j',
    async (what, _kind, body, taken, message) => {
      const done = jest.fn();
      const action =
        what === 'the gift choice'
          ? setLevelRewards({ id: 3, giftId: 11, onSelected: done })
          : deleteAccount({ onDeleted: done });
      const { store } = await run(action, reply(body, taken ? 200 : 409));
      expect(done).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(store.getState().app.errorMessage ?? '').toBe(message);
    },
  );

  it.each([
    [
      'the gift choice',
      (done: () => void) => setLevelRewards({ id: 3, giftId: 11, onSelected: done }),
    ],
    ['the deletion', (done: () => void) => deleteAccount({ onDeleted: done })],
  ])('%s without an answer does not tell its caller and says so', async (_what, make) => {
    const done = jest.fn();
    const { store } = await run(make(done), DROP);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().app.errorMessage).toBe(SOMETHING_WRONG);
  });

  it('the callback never goes out with the request', async () => {
    const { sent } = await run(
      setLevelRewards({ id: 3, giftId: 11, onSelected: jest.fn() }),
      json(200, {}),
    );
    expect(sent[0].rawBody).toBe(JSON.stringify({ giftId: 11 }));
  });
});

it('the account deletion carries the token although the caller removes it right after', async () => {
  const { settle, store } = await start();
  store.dispatch(deleteAccount());
  store.dispatch(resetState());
  void IAsyncStorage.remove(STORAGE_KEYS.token);
  await settle();
  expect(api().sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBeNull();
});
