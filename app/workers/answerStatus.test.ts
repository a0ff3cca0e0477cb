// A yes needs a good status: the confirming workers through a table of (status, body) pairs, and every
// worker that acts on a success answered with its good body under a failed status.
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import {
  changeEmail,
  getChallengeID,
  getEmailChallengeID,
  getResetChallengeID,
  solveChallenge,
} from '@/store/sagaActions/authorizationActions';
import {
  deleteReminder,
  getHint,
  getHintCount,
  putNotificationRead,
  setAnswer,
  setReminder,
  setTimelessAnswer,
} from '@/store/sagaActions/levelsActions';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import {
  deleteAccount,
  getLevelRewards,
  getUserRewards,
  setLevelRewards,
  setNotificationToken,
} from '@/store/sagaActions/userInfoActions';

import { makeStore } from '@test/render/renderWithProviders';
import {
  DETAIL,
  LEVEL_GIFTS,
  NEXT_PUZZLE,
  OLD_PROFILE,
  PROFILE,
  REWARD,
} from '@test/workers/sampleRecords';
import { json, type Reply, text } from '@test/workers/scriptedApi';
import { TOKEN_WRITERS, type WorkerRequest } from '@test/workers/tokenWriters';
import {
  applyDiff,
  type Preloaded,
  SOMETHING_WRONG,
  TOKEN,
  withoutLoading,
  withScriptedApi,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

const PRELOADED: Preloaded = {
  auth: { token: TOKEN, isAuthorized: true, challengeID: 7 },
  user: { user: OLD_PROFILE, rewards: [{ ...REWARD, id: 0 }] },
  app: { isGuest: false, hintCounter: 9 },
};

const { run } = workerRunner(api, PRELOADED);

const answer = (status: number, body: unknown): Reply =>
  typeof body === 'string' ? text(status, body) : json(status, body);

describe('a confirming worker tells its caller only of a yes', () => {
  // [status, body, taken, message shown]
  const PAIRS: [number, unknown, boolean, string][] = [
    [200, '', true, ''],
    [204, '', true, ''],
    [201, { id: 3 }, true, ''],
    [200, { error: 'Not now' }, false, 'Not now'],
    [200, 'OK', false, SOMETHING_WRONG],
    [500, '', false, SOMETHING_WRONG],
    [401, '', false, SOMETHING_WRONG],
    [503, { message: 'maintenance' }, false, SOMETHING_WRONG],
    [500, {}, false, SOMETHING_WRONG],
    [409, { error: 'Already chosen' }, false, 'Already chosen'],
    [400, [{ code: 'BAD_REQUEST', description: 'Too late' }], false, 'Too late'],
  ];
  const CONFIRMING: [string, (done: () => void) => SagaAction<unknown>][] = [
    ['the gift choice', (done) => setLevelRewards({ id: 3, giftId: 11, onSelected: done })],
    ['the deletion', (done) => deleteAccount({ onDeleted: done })],
    ['the reminder', (done) => setReminder({ id: 5, minutes: 60, onSaved: done })],
  ];

  it.each(
    CONFIRMING.flatMap(([what, make]) =>
      PAIRS.map(([status, body, taken, message]) => [what, status, body, taken, message, make]),
    ) as [string, number, unknown, boolean, string, (done: () => void) => SagaAction<unknown>][],
  )('%s answered %i %j: taken %s, shows %j', async (_what, status, body, taken, message, make) => {
    const done = jest.fn();
    const { store } = await run(make(done), answer(status, body));
    expect(done).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(store.getState().app.errorMessage ?? '').toBe(message);
  });
});

describe('no worker takes a failed status for a yes', () => {
  const ACTING: WorkerRequest[] = [
    [
      'the sign-up challenge',
      getChallengeID({ email: 'a@b.c' }),
      'POST signup-challenge',
      { id: 42 },
    ],
    [
      'the reset challenge',
      getResetChallengeID({ email: 'a@b.c' }),
      'POST reset-password-challenge',
      { id: 42 },
    ],
    [
      'the e-mail challenge',
      getEmailChallengeID({ email: 'a@b.c' }),
      'POST change-email-challenge',
      { id: 42 },
    ],
    [
      'the code',
      solveChallenge({
        otp: '12345',
        id: 42,
        countryId: 3,
        password: 'Secret12',
        username: 'ann',
        email: 'a@b.c',
        type: 'Forgot',
      }),
      'POST challenges/42/solve',
      { status: 'SOLVED' },
    ],
    ['the e-mail change', changeEmail({ id: 42, email: 'a@b.c' }), 'POST change-email', PROFILE],
    ...TOKEN_WRITERS,
    ['the token binding', setNotificationToken({ token: 'push' }), 'POST bind-device', {}],
    [
      'the timeless answer',
      setTimelessAnswer({ id: 6, textAnswer: '4', digitAnswer: 4, optionId: 0 }),
      'POST timeless/puzzles/6/answer',
      DETAIL,
    ],
    ['the reminder removal', deleteReminder({ id: 5 }), 'DELETE puzzles/5/reminder/delete', {}],
    ['the read mark', putNotificationRead({ id: 8 }), 'PUT notifications/8/read', {}],
    [
      'the hint',
      getHint({ id: 5, hintCount: 2 }),
      'GET puzzles/5/hint?hintType=AVAILABLE_HINTS',
      { id: 3, hint: 'Count.' },
    ],
    ['the hint count', getHintCount(), 'GET hint-count', { availableHintCount: 3 }],
    ['the level gifts', getLevelRewards({ id: 3 }), 'GET levels/3/gifts', LEVEL_GIFTS],
    ['the rewards won', getUserRewards(), 'GET gifts/won', [REWARD]],
  ];

  it.each(
    ACTING.flatMap(([what, ...rest]) =>
      [500, 401, 302].map((status) => [what, status, ...rest] as const),
    ),
  )(
    '%s with its good body under status %i: only the message',
    async (_what, status, action, line, good) => {
      const before = makeStore(PRELOADED).getState();
      const { store, logs } = await run(action, (sent) =>
        sent === line ? answer(status, good) : json(200, {}),
      );
      expect(withoutLoading(store.getState())).toEqual(
        withoutLoading(applyDiff(before, { app: { errorMessage: SOMETHING_WRONG } })),
      );
      await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(TOKEN);
      expect(logs.errorLines()).toEqual([]);
    },
  );

  it('the live answer still asks for the next puzzle, and shows the refusal', async () => {
    const { store, sent } = await run(
      setAnswer({ id: 5, textAnswer: '4', digitAnswer: 4, optionId: 0 }),
      (line) => (line === 'POST puzzles/5/answer' ? json(503, {}) : json(200, NEXT_PUZZLE)),
    );
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST puzzles/5/answer',
      'GET puzzles/next',
    ]);
    expect(store.getState().puzzle.nextPuzzle).toEqual(NEXT_PUZZLE);
    expect(store.getState().app.errorMessage).toBe(SOMETHING_WRONG);
  });
});
