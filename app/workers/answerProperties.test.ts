// Every request action answered by a server that sends anything: any status, any JSON, text that is no
// JSON, a dropped connection, and, most often, a good answer of the action's own kind with some of its
// fields, list elements or members replaced by any JSON value or left out. Afterwards every store field
// holds a value of its declared type, and each watcher still answers a plain request.
import * as fc from 'fast-check';

import {
  getArchivedCurrentPuzzle,
  getLeaderBoard,
  getUserArchive,
} from '@/store/sagaActions/archiveActions';
import {
  changeEmail,
  checkUsername,
  fillAccount,
  getChallengeID,
  getCountries,
  getEmailChallengeID,
  getResetChallengeID,
  loginUser,
  registerUser,
  resetPassword,
  socialAuth,
  solveChallenge,
} from '@/store/sagaActions/authorizationActions';
import {
  deleteReminder,
  getHint,
  getHintCount,
  getNextPuzzle,
  getNotificationsInfo,
  getPoints,
  getPuzzle,
  getPuzzlesNotifications,
  getTimelessPuzzles,
  getUpcomingPuzzles,
  putNotificationRead,
  setAnswer,
  setReminder,
  setTimelessAnswer,
} from '@/store/sagaActions/levelsActions';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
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
} from '@/store/sagaActions/userInfoActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { isPlainRecord } from '@/types/decoders';

import {
  ARCHIVE_ENTRY,
  BOARD_ENTRY,
  COUNTRY,
  DETAIL,
  LEGAL,
  LEVEL,
  LEVEL_GIFTS,
  LEVEL_INFO,
  NEXT_PUZZLE,
  NOTIFICATION,
  POINTS_ROW,
  PROFILE,
  QUESTION,
  RANK,
  REWARD,
  TIMELESS_PUZZLE,
  UPCOMING,
} from '@test/workers/sampleRecords';
import { DROP, json, type Reply } from '@test/workers/scriptedApi';
import { asDeclared } from '@test/workers/storeTypes';
import { withScriptedApi, workerRunner } from '@test/workers/workerTable';

jest.mock('@/constants/navigationRequests', () => ({ navigateTo: jest.fn() }));

const api = withScriptedApi();
const { start } = workerRunner(api, {});

const RUNS_PER_ACTION = 12;
const SIGNED_IN = { accessToken: 'new-token', user: PROFILE, completedHisPersonalInfo: true };
const SUBMISSION = { id: 5, textAnswer: '4', digitAnswer: 4, optionId: 31 };
const EMAIL = PROFILE.email;

// Each action with a good answer of its own kind, from which the hostile answers are made.
const ACTIONS: [string, SagaAction<unknown>, unknown][] = [
  ['getChallengeID', getChallengeID({ email: EMAIL }), { id: 42 }],
  ['getResetChallengeID', getResetChallengeID({ email: EMAIL }), { id: 42 }],
  ['getEmailChallengeID', getEmailChallengeID({ email: EMAIL }), { id: 42 }],
  [
    'solveChallenge',
    solveChallenge({
      otp: '12345',
      id: 42,
      countryId: 3,
      password: 'Secret12',
      username: 'ann',
      email: EMAIL,
      type: 'Register',
    }),
    { status: 'SOLVED' },
  ],
  ['changeEmail', changeEmail({ id: 42, email: EMAIL }), PROFILE],
  [
    'registerUser',
    registerUser({ id: 42, countryId: 3, password: 'Secret12', username: 'ann', email: EMAIL }),
    SIGNED_IN,
  ],
  ['getCountries', getCountries(), [COUNTRY]],
  ['socialAuth', socialAuth({ socialAuthProvider: 'GOOGLE', token: 'g' }), SIGNED_IN],
  ['fillAccount', fillAccount({ username: 'ann', countryID: 3 }), SIGNED_IN],
  ['checkUsername', checkUsername({ username: 'ann' }), { isAvailable: true }],
  ['resetPassword', resetPassword({ email: EMAIL, password: 'Secret12', id: 42 }), SIGNED_IN],
  ['loginUser', loginUser({ email: 'ann', password: 'Secret12' }), SIGNED_IN],
  ['getUserInfo', getUserInfo(), PROFILE],
  ['getUserLevel', getUserLevel(), LEVEL_INFO],
  ['getLevels', getLevels(), [LEVEL]],
  ['getOverallLeaderboard', getOverallLeaderboard(), [RANK]],
  ['getPrivacyPolicy', getPrivacyPolicy(), LEGAL],
  ['getTermsOfUse', getTermsOfUse(), LEGAL],
  ['getUserRewards', getUserRewards(), [REWARD]],
  ['getLevelRewards', getLevelRewards({ id: 2 }), LEVEL_GIFTS],
  ['setLevelRewards', setLevelRewards({ id: 2, giftId: 11 }), LEVEL_GIFTS],
  ['setNotificationToken', setNotificationToken({ token: 'push' }), { status: 'BOUND' }],
  ['deleteAccount', deleteAccount(), { status: 'DELETED' }],
  [
    'updateAccount',
    updateAccount({
      username: 'ann',
      currentPassword: 'Old12345',
      countryID: 3,
      password: 'New12345',
      dateOfBirth: '1990-05-01',
    }),
    SIGNED_IN,
  ],
  ['getNextPuzzle', getNextPuzzle(), NEXT_PUZZLE],
  ['getUpcomingPuzzles', getUpcomingPuzzles(), [UPCOMING]],
  [
    'getTimelessPuzzles',
    getTimelessPuzzles(),
    { nextTimelessPuzzleDuration: 60, puzzles: [TIMELESS_PUZZLE] },
  ],
  ['getPuzzlesNotifications', getPuzzlesNotifications(), [NOTIFICATION]],
  [
    'getNotificationsInfo',
    getNotificationsInfo(),
    { unreadNotification: true, unreadNotificationCount: 2 },
  ],
  ['getPoints', getPoints({ id: 5 }), [POINTS_ROW]],
  ['getPuzzle', getPuzzle({ id: 5 }), QUESTION],
  ['getHint', getHint({ id: 5, hintCount: 1 }), { id: 3, hint: 'Count the fingers.' }],
  ['getHintCount', getHintCount(), { availableHintCount: 3 }],
  ['putNotificationRead', putNotificationRead({ id: 2 }), { id: 2, isRead: true }],
  ['setReminder', setReminder({ id: 5, minutes: 300 }), { id: 5, reminderSeconds: 300 }],
  ['deleteReminder', deleteReminder({ id: 5 }), { id: 5, reminderSeconds: null }],
  ['setAnswer', setAnswer(SUBMISSION), { id: 5, status: 'ACCEPTED', earnedPoints: 10 }],
  ['setTimelessAnswer', setTimelessAnswer(SUBMISSION), DETAIL],
  ['getUserArchive', getUserArchive({ archiveType: 'Daily', page: 0 }), [ARCHIVE_ENTRY]],
  ['getArchivedCurrentPuzzle', getArchivedCurrentPuzzle({ id: 7 }), DETAIL],
  ['getLeaderBoard', getLeaderBoard({ id: 7 }), [BOARD_ENTRY]],
];

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** The good answer with any of its parts, at any depth, replaced by any JSON, left out or repeated. */
function nearly(good: unknown): fc.Arbitrary<unknown> {
  let arbitrary: fc.Arbitrary<unknown>;
  if (Array.isArray(good)) {
    const element = fc.oneof(...good.map(nearly), anyJson);
    arbitrary = fc.array(element, { maxLength: 4 });
  } else if (isPlainRecord(good)) {
    const fields = Object.fromEntries(
      Object.entries(good).map(([key, value]) => [key, nearly(value)]),
    );
    arbitrary = fc.oneof(
      { weight: 3, arbitrary: fc.record(fields) },
      { weight: 1, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    );
  } else {
    return fc.oneof(fc.constant(good), anyJson);
  }
  return fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: anyJson });
}

function hostileReply(good: unknown): fc.Arbitrary<Reply> {
  const body = fc.oneof(
    { weight: 6, arbitrary: nearly(good).map((value) => JSON.stringify(value)) },
    { weight: 2, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.string({ maxLength: 30 }) },
  );
  return fc.oneof(
    { weight: 9, arbitrary: fc.record({ status: fc.integer({ min: 200, max: 599 }), body }) },
    { weight: 1, arbitrary: fc.constant(DROP) },
  );
}

// One plain request for each of the four watchers, with the answer it gets.
const PLAIN: Record<string, Reply> = {
  'GET countries?page=0&size=300': json(200, [COUNTRY]),
  'GET levels/current': json(200, LEVEL_INFO),
  'GET overall-ranking': json(200, [RANK]),
  'GET hint-count': json(200, { availableHintCount: 3 }),
  'GET archive/puzzles/7/leaderboard': json(200, [BOARD_ENTRY]),
};

const unhandled = jest.fn();
beforeAll(() => process.on('unhandledRejection', unhandled));
afterAll(() => {
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it.each(ACTIONS)('%s, answered with anything', async (_name, action, good) => {
  await fc.assert(
    fc.asyncProperty(hostileReply(good), async (reply) => {
      try {
        const { settle, store } = await start();
        api().respond(() => reply);
        store.dispatch(action);
        await settle();
        expect(asDeclared(store.getState())).toEqual(store.getState());

        api().respond((request) => PLAIN[`${request.method} ${request.path}`] ?? json(404, {}));
        store.dispatch(getCountries());
        store.dispatch(getUserLevel());
        store.dispatch(getHintCount());
        store.dispatch(ArchiveStateActions._setChosenPuzzle(DETAIL));
        store.dispatch(getLeaderBoard({ id: DETAIL.id }));
        await settle();
        const { auth, user, app, archive } = store.getState();
        expect([auth.countries, user.levelInfo, app.hintCounter, archive.leaderBoard]).toEqual([
          [COUNTRY],
          LEVEL_INFO,
          3,
          [BOARD_ENTRY],
        ]);
      } finally {
        jest.restoreAllMocks();
      }
    }),
    { numRuns: RUNS_PER_ACTION },
  );
});
