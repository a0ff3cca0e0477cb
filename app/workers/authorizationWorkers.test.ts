import { navigateTo } from '@/constants/navigationRequests';
import { ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { protectedStorage } from '@/services/protectedStorage';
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
  type SolveChallengePayload,
} from '@/store/sagaActions/authorizationActions';
import { updateAccount } from '@/store/sagaActions/userInfoActions';
import type { ChallengeType, Country, UserProfile } from '@/types/records';

import { makeStore } from '@test/render/renderWithProviders';
import { COUNTRY, OLD_PROFILE } from '@test/workers/sampleRecords';
import { DROP, json, type Reply, text } from '@test/workers/scriptedApi';
import {
  ERROR_TEXT,
  itAnswersAsTabled,
  LIST_TEXT,
  listTextShown,
  type Preloaded,
  SOMETHING_WRONG,
  somethingWrong,
  TOKEN,
  withScriptedApi,
  type WorkerRow,
  workerRunner,
} from '@test/workers/workerTable';

jest.mock('@/constants/navigationRequests', () => ({ navigateTo: jest.fn() }));

const api = withScriptedApi();

const NEW_PROFILE: UserProfile = {
  ...OLD_PROFILE,
  username: 'ann',
  email: 'ann@example.com',
  profilePhoto: 'https://p.example/a.png',
};

// Values that differ from the initial ones, so that a write which should not happen shows.
const PRELOADED: Preloaded = {
  auth: { challengeID: 7, countries: [COUNTRY], token: 'old-token', isUsernameAvailable: true },
  user: { user: OLD_PROFILE },
  app: { isGuest: true },
};

const EMAIL = 'ann@example.com';
const SOLVE: SolveChallengePayload = {
  otp: '12345',
  id: 42,
  countryId: 3,
  password: 'Secret12',
  username: 'ann',
  email: EMAIL,
  type: 'Forgot',
};
const SIGNED_IN = { accessToken: 'new-token', user: NEW_PROFILE };

const challengeRow = (
  worker: string,
  action: WorkerRow['action'],
  path: string,
  bearer: boolean,
): WorkerRow => ({
  worker,
  action,
  sent: { method: 'POST', path, bearer, body: { email: EMAIL } },
  good: { id: 42 },
  store: () => ({ auth: { challengeID: 42 } }),
  // A failed challenge keeps the id it had: no screen goes on to a code step for it. The form waits for
  // the answer, so one that never came is told.
  reactions: ['store', 'show', 'none', somethingWrong, 'log', 'none'],
});

const ROWS: WorkerRow[] = [
  // reactions, in order: good, errorRecord, errorList, noAnswer, jsonNull, bareText
  challengeRow('workerGetChallengeId', getChallengeID({ email: EMAIL }), 'signup-challenge', false),
  challengeRow(
    'workerGetResetChallengeId',
    getResetChallengeID({ email: EMAIL }),
    'reset-password-challenge',
    false,
  ),
  challengeRow(
    'workerGetEmailChallengeId',
    getEmailChallengeID({ email: EMAIL }),
    'change-email-challenge',
    true,
  ),
  {
    worker: 'workerSolveChallenge',
    action: solveChallenge(SOLVE),
    sent: { method: 'POST', path: 'challenges/42/solve', bearer: false, body: { otp: '12345' } },
    good: { status: 'SOLVED' },
    store: () => ({ auth: { isForgotPassed: true } }),
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerEmailChangeEmail',
    action: changeEmail({ id: 42, email: EMAIL }),
    sent: {
      method: 'POST',
      path: 'change-email',
      bearer: true,
      headers: { 'challenge-id': '42' },
      body: { email: EMAIL },
    },
    good: NEW_PROFILE,
    store: () => ({ user: { user: NEW_PROFILE }, app: { errorMessage: 'SOLVED_EMAIL' } }),
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'log'],
  },
  {
    worker: 'workerGetCountries',
    action: getCountries(),
    sent: { method: 'GET', path: 'countries?page=0&size=300', bearer: false },
    good: [COUNTRY, { ...COUNTRY, id: 4, name: 'Latvia' }],
    store: (answer) => ({ auth: { countries: answer as Country[] } }),
    // A list is the result whatever its status (a list of errors holds no country). The worker logs
    // nothing, but the player learns that the country pickers stay empty.
    reactions: ['store', 'show', somethingWrong, somethingWrong, 'none', 'none'],
  },
  {
    worker: 'workerSocialAuth',
    action: socialAuth({ socialAuthProvider: 'GOOGLE', token: 'google-id-token' }),
    sent: {
      method: 'POST',
      path: 'social-login',
      bearer: true,
      body: { socialAuthProvider: 'GOOGLE', token: 'google-id-token' },
    },
    good: { accessToken: 'new-token', completedHisPersonalInfo: true },
    store: () => ({ auth: { token: 'new-token', isAuthorized: true }, app: { isGuest: false } }),
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerFillProfile',
    action: fillAccount({ username: 'ann', countryID: 3 }),
    sent: { method: 'PUT', path: 'profile', bearer: true, body: { username: 'ann', countryId: 3 } },
    good: { accessToken: 'new-token' },
    store: () => ({ auth: { token: 'new-token', isAuthorized: true }, app: { isGuest: false } }),
    reactions: ['store', 'show', listTextShown, somethingWrong, 'log', 'log'],
  },
  {
    worker: 'workerRegisterUser',
    action: registerUser({
      id: 42,
      countryId: 3,
      password: 'Secret12',
      username: 'ann',
      email: EMAIL,
    }),
    sent: {
      method: 'POST',
      path: 'signup',
      bearer: false,
      headers: { 'challenge-id': '42' },
      body: { username: 'ann', email: EMAIL, password: 'Secret12', countryId: 3 },
    },
    good: SIGNED_IN,
    // isAuthorized waits for the player to close the welcome dialog.
    store: () => ({
      auth: { token: 'new-token' },
      user: { user: NEW_PROFILE },
      app: { errorMessage: 'SOLVED' },
    }),
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerCheckUsername',
    action: checkUsername({ username: 'ann smith&x=1' }),
    sent: { method: 'GET', path: 'check-username?username=ann%20smith%26x%3D1', bearer: false },
    good: { isAvailable: false },
    store: () => ({ auth: { isUsernameAvailable: false } }),
    // Anything but the server's yes or no is no answer, which a taken name is: the flag says nothing
    // is known, and the player is told. A refusal shows its description, else its error.
    reactions: [
      'store',
      () => ({ app: { errorMessage: ERROR_TEXT }, auth: { isUsernameAvailable: null } }),
      () => ({ app: { errorMessage: LIST_TEXT }, auth: { isUsernameAvailable: null } }),
      () => ({ app: { errorMessage: SOMETHING_WRONG }, auth: { isUsernameAvailable: null } }),
      { log: { app: { errorMessage: SOMETHING_WRONG }, auth: { isUsernameAvailable: null } } },
      { log: { app: { errorMessage: SOMETHING_WRONG }, auth: { isUsernameAvailable: null } } },
    ],
  },
  {
    worker: 'workerResetPassword',
    action: resetPassword({ email: EMAIL, password: 'Secret12', id: 42 }),
    sent: {
      method: 'POST',
      path: 'reset-password',
      bearer: false,
      headers: { 'challenge-id': '42' },
      body: { email: EMAIL, password: 'Secret12' },
    },
    good: SIGNED_IN,
    store: () => ({
      auth: { token: 'new-token', isAuthorized: true },
      user: { user: NEW_PROFILE },
      app: { isGuest: false, errorMessage: 'SOLVED' },
    }),
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerLoginUser',
    action: loginUser({ email: 'ann', password: 'Secret12' }),
    sent: {
      method: 'POST',
      path: 'login',
      bearer: false,
      body: { usernameOrEmail: 'ann', password: 'Secret12' },
    },
    good: { accessToken: 'new-token' },
    store: () => ({ auth: { token: 'new-token', isAuthorized: true }, app: { isGuest: false } }),
    // A refusal shows its own text; the list's text is the client's.
    reactions: ['store', 'show', 'none', somethingWrong, 'log', 'log'],
  },
];

describe('watchAuthorization, each worker against each kind of answer', () => {
  itAnswersAsTabled(ROWS, PRELOADED, api);
});

const { run, start } = workerRunner(api, PRELOADED);

describe('challenge requests', () => {
  it.each([
    ['without an id', {}],
    ['with the id 0', { id: 0 }],
    ['with a null id', { id: null }],
    ['with the id "abc"', { id: 'abc' }],
    ['with the id "42" as text', { id: '42' }],
    ['with an id that is a record', { id: { value: 42 } }],
  ])('an answer %s keeps the challenge id and shows nothing', async (_name, answer) => {
    const { store } = await run(getChallengeID({ email: EMAIL }), json(200, answer));
    expect(store.getState().auth.challengeID).toBe(7);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('an answer with both an id and an error shows the error and keeps the old id', async () => {
    const { store } = await run(
      getResetChallengeID({ email: EMAIL }),
      json(200, { id: 43, error: 'Too many codes' }),
    );
    expect(store.getState().auth.challengeID).toBe(7);
    expect(store.getState().app.errorMessage).toBe('Too many codes');
  });
});

describe('workerSolveChallenge', () => {
  it.each([
    [
      'Register',
      'POST signup',
      { username: 'ann', email: EMAIL, password: 'Secret12', countryId: 3 },
    ],
    ['ChangeEmail', 'POST change-email', { email: EMAIL }],
  ] as const)(
    'a solved %s challenge goes on with %s for the same challenge',
    async (type, line, body) => {
      const { sent } = await run(solveChallenge({ ...SOLVE, type }), (path) =>
        path === 'POST challenges/42/solve' ? json(200, { status: 'SOLVED' }) : json(200, {}),
      );
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST challenges/42/solve',
        line,
      ]);
      expect(sent[1].headers['challenge-id']).toBe('42');
      expect(sent[1].rawBody).toBe(JSON.stringify(body));
    },
  );

  it.each<{ name: string; type?: ChallengeType; answer?: object; signUp?: object; kept: boolean }>([
    { name: 'a solved registration whose sign-up is confirmed', kept: false },
    {
      name: 'a solved registration whose sign-up is refused',
      signUp: { error: 'The username is taken.' },
      kept: true,
    },
    { name: 'a wrong code', answer: { error: 'Wrong code' }, kept: true },
    { name: 'a solved recovery', type: 'Forgot', signUp: {}, kept: true },
  ])(
    '$name: the stored password is kept: $kept',
    async ({ type = 'Register', answer = { status: 'SOLVED' }, signUp = SIGNED_IN, kept }) => {
      const { store } = await run(
        solveChallenge({ ...SOLVE, type }),
        (path) => (path === 'POST challenges/42/solve' ? json(200, answer) : json(200, signUp)),
        { ...PRELOADED, auth: { ...PRELOADED.auth, password: 'Secret12' } },
      );
      expect(store.getState().auth.password).toBe(kept ? 'Secret12' : '');
    },
  );

  it.each([
    ['a solved challenge of an unknown type', { ...SOLVE, type: 'Other' }, { status: 'SOLVED' }],
    ['another status without an error', SOLVE, { status: 'WRONG' }],
    ['a status that only looks like SOLVED', SOLVE, { status: 'solved' }],
  ])('%s changes nothing', async (_name, payload, answer) => {
    const { store, sent } = await run(
      solveChallenge(payload as SolveChallengePayload),
      json(200, answer),
    );
    expect(sent).toHaveLength(1);
    expect(store.getState().auth.isForgotPassed).toBe(false);
    expect(store.getState().app.errorMessage).toBe('');
  });
});

describe('ids from outside the app reach paths and headers only as whole numbers', () => {
  it.each([
    [
      'a missing challenge id',
      solveChallenge({ ...SOLVE, id: undefined as unknown as number }),
      'workerSolveChallenge',
    ],
    [
      'a path in the id',
      solveChallenge({ ...SOLVE, id: '42/../../login' as unknown as number }),
      'workerSolveChallenge',
    ],
    [
      'a fraction',
      registerUser({ id: 4.5, countryId: 3, password: 'p', username: 'u', email: EMAIL }),
      'workerRegisterUser',
    ],
    [
      'a negative id',
      resetPassword({ email: EMAIL, password: 'p', id: -1 }),
      'workerResetPassword',
    ],
    [
      'a header break',
      changeEmail({ id: '42\r\nX-Evil: 1' as unknown as number, email: EMAIL }),
      'workerEmailChangeEmail',
    ],
  ])('%s sends nothing and logs the worker line', async (_name, action, worker) => {
    const { sent, logs } = await run(action, json(200, { status: 'SOLVED' }));
    expect(sent).toHaveLength(0);
    expect(logs.errorLines()).toEqual([
      expect.stringMatching(new RegExp(`^${worker}: TypeError: `)),
    ]);
  });

  it('an id given as decimal text goes out as that number', async () => {
    const { sent } = await run(
      solveChallenge({ ...SOLVE, id: '0042' as unknown as number }),
      json(200, {}),
    );
    expect(sent[0].path).toBe('challenges/42/solve');
  });
});

const TOKEN_WORKERS = [
  ['workerLoginUser', loginUser({ email: 'ann', password: 'Secret12' })],
  ['workerSocialAuth', socialAuth({ socialAuthProvider: 'APPLE', token: 'apple' })],
  ['workerFillProfile', fillAccount({ username: 'ann', countryID: 3 })],
  [
    'workerRegisterUser',
    registerUser({ id: 42, countryId: 3, password: 'p', username: 'ann', email: EMAIL }),
  ],
  ['workerResetPassword', resetPassword({ email: EMAIL, password: 'p', id: 42 })],
  [
    'workerUpdateUserProfile',
    updateAccount({
      username: 'ann',
      currentPassword: '',
      countryID: 3,
      password: '',
      dateOfBirth: null,
    }),
  ],
] as const;

describe.each(TOKEN_WORKERS)('%s', (_worker, action) => {
  beforeEach(() => jest.mocked(navigateTo).mockClear());

  // Everything else a signed-in answer holds, so that only the token decides.
  const answerWith = (accessToken: unknown) => ({
    accessToken,
    user: NEW_PROFILE,
    completedHisPersonalInfo: true,
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a record', { value: 'new-token' }],
    ['the empty text', ''],
  ])('a token that is %s signs no one in and stores nothing', async (_kind, token) => {
    const { store } = await run(action, (line) =>
      line === 'GET profile' ? json(200, NEW_PROFILE) : json(200, answerWith(token)),
    );
    expect(store.getState().auth).toEqual(makeStore(PRELOADED).getState().auth);
    expect(store.getState().app.isGuest).toBe(true);
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
    expect(navigateTo).not.toHaveBeenCalled();
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(TOKEN);
  });
});

describe('token answers', () => {
  it.each(TOKEN_WORKERS)('%s stores the new token on the device', async (_worker, action) => {
    await run(action, json(200, { ...SIGNED_IN, completedHisPersonalInfo: true }));
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe('new-token');
  });

  it.each([
    [
      'social sign-in',
      socialAuth({ socialAuthProvider: 'GOOGLE', token: 'g' }),
      'POST social-login',
    ],
    ['profile completion', fillAccount({ username: 'ann', countryID: 3 }), 'PUT profile'],
  ])('the profile request after %s carries the new token', async (_name, action, line) => {
    const { sent, store } = await run(action, (path) =>
      path === line
        ? json(200, { accessToken: 'new-token', completedHisPersonalInfo: true })
        : json(200, NEW_PROFILE),
    );
    expect(sent[1].path).toBe('profile');
    expect(sent[1].method).toBe('GET');
    expect(sent[1].headers.authorization).toBe('Bearer new-token');
    expect(store.getState().user.user).toEqual(NEW_PROFILE);
  });

  it.each([
    ['not a record', 'ann'],
    ['a record without profilePhoto', { username: 'ann' }],
  ])('a reset-password answer whose user is %s keeps the stored profile', async (_kind, user) => {
    const { store } = await run(
      resetPassword({ email: EMAIL, password: 'p', id: 42 }),
      json(200, { accessToken: 'new-token', user }),
    );
    expect(store.getState().auth.token).toBe('new-token');
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
    expect(store.getState().app.errorMessage).toBe('SOLVED');
  });

  it('a signup answer whose user is no profile is no success', async () => {
    const { store } = await run(
      registerUser({ id: 42, countryId: 3, password: 'p', username: 'ann', email: EMAIL }),
      json(200, { accessToken: 'new-token', user: 'ann' }),
    );
    expect(store.getState().auth.token).toBe('old-token');
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('a reset-password answer without a user signs in and keeps the stored profile', async () => {
    const { store } = await run(
      resetPassword({ email: EMAIL, password: 'p', id: 42 }),
      json(200, { accessToken: 'new-token' }),
    );
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
  });

  it('a sign-up answer with a token but no user is no success', async () => {
    const { store } = await run(
      registerUser({ id: 42, countryId: 3, password: 'p', username: 'ann', email: EMAIL }),
      json(200, { accessToken: 'new-token' }),
    );
    expect(store.getState().auth.token).toBe('old-token');
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('a device storage that refuses the token is logged, not left unhandled, and signs no one in', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (protectedStorage.setItem as jest.Mock).mockImplementationOnce(async () => undefined); // the test's own write
    (protectedStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('keychain locked');
    });
    const { store, logs } = await run(
      loginUser({ email: 'ann', password: 'p' }),
      json(200, { accessToken: 'new-token' }),
    );
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(logs.errorLines()).toEqual(['workerLoginUser: Error: keychain locked']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('workerLoginUser', () => {
  it('an answer with both accessToken and code signs in', async () => {
    const { store } = await run(
      loginUser({ email: 'ann', password: 'p' }),
      json(200, { accessToken: 'new-token', code: 'X', description: 'ignored' }),
    );
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('a refusal record with a code shows its description', async () => {
    const { store } = await run(
      loginUser({ email: 'ann', password: 'p' }),
      json(200, { code: 'BAD_CREDENTIALS', description: 'Wrong password' }),
    );
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(store.getState().app.errorMessage).toBe('Wrong password');
  });
});

describe('workerSocialAuth with an incomplete profile', () => {
  it.each([
    ['false', { accessToken: 'new-token', completedHisPersonalInfo: false }],
    ['absent', { accessToken: 'new-token' }],
  ])(
    'completedHisPersonalInfo %s stores the token and opens FillProfile',
    async (_name, answer) => {
      const { store, sent } = await run(
        socialAuth({ socialAuthProvider: 'GOOGLE', token: 'g' }),
        json(200, answer),
      );
      expect(navigateTo).toHaveBeenCalledWith(ROUTES.FillProfile);
      expect(store.getState().auth.token).toBe('new-token');
      expect(store.getState().auth.isAuthorized).toBe(false);
      expect(store.getState().app.isGuest).toBe(true);
      expect(sent).toHaveLength(1);
    },
  );
});

describe('workerFillProfile body', () => {
  it.each([
    ['an empty name and country 0', { username: '', countryID: 0 }, {}],
    ['a name and country 0', { username: 'ann', countryID: 0 }, { username: 'ann' }],
    ['both fields empty', { username: '', countryID: '' as unknown as number }, {}],
    ['both fields absent', {}, {}],
    [
      'a null country',
      { username: 'ann', countryID: null as unknown as number },
      { username: 'ann', countryId: null },
    ],
  ])('%s: the body leaves out what is absent or empty', async (_name, payload, body) => {
    const { sent } = await run(
      fillAccount(payload as { username: string; countryID: number }),
      json(200, {}),
    );
    expect(sent[0].rawBody).toBe(JSON.stringify(body));
  });
});

describe('other answers', () => {
  it('a user-name answer with both isAvailable and error stores the flag and shows nothing', async () => {
    const { store } = await run(
      checkUsername({ username: 'ann' }),
      json(200, { isAvailable: false, error: 'x', description: 'y' }),
    );
    expect(store.getState().auth.isUsernameAvailable).toBe(false);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('a refused user name shows the description', async () => {
    const { store } = await run(
      checkUsername({ username: 'ann' }),
      json(409, { error: 'CONFLICT', description: 'Taken' }),
    );
    expect(store.getState().app.errorMessage).toBe('Taken');
  });

  it('an empty country list replaces the stored one', async () => {
    const { store } = await run(getCountries(), json(200, []));
    expect(store.getState().auth.countries).toEqual([]);
  });

  it('an e-mail change answer without profilePhoto leaves the profile', async () => {
    const { store } = await run(
      changeEmail({ id: 42, email: EMAIL }),
      json(200, { username: 'ann' }),
    );
    expect(store.getState().user.user).toEqual(OLD_PROFILE);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('two presses send two requests', async () => {
    const { settle, store } = await start();
    api().respond(() => json(200, { id: 42 }));
    store.dispatch(getChallengeID({ email: EMAIL }));
    store.dispatch(getChallengeID({ email: EMAIL }));
    await settle();
    expect(api().sent).toHaveLength(2);
  });
});

describe('telling the caller how a request ended', () => {
  it.each([
    ['free', true, json(200, { isAvailable: true })],
    ['taken', false, json(200, { isAvailable: false })],
    // Not a taken name: nothing is known of it.
    ['refused', undefined, json(409, { error: 'CONFLICT', description: 'Later' })],
    ['lost', undefined, DROP],
    ['answered with no flag', undefined, json(200, {})],
    ['answered with null', undefined, text(200, 'null')],
  ] as const)('a user-name check %s tells %s, once', async (_case, isAvailable, reply) => {
    const onSettled = jest.fn();
    await run(checkUsername({ username: 'ann', onSettled }), reply);
    expect(onSettled.mock.calls).toEqual([[isAvailable]]);
  });

  it.each([
    ['a new challenge', json(200, { id: 43 }), { isOpened: true }],
    [
      'an error record',
      json(200, { error: 'Too many codes.' }),
      { isOpened: false, message: 'Too many codes.' },
    ],
    ['a refusal', json(429, [{ description: 'Later.' }]), { isOpened: false, message: 'Later.' }],
    ['no answer', DROP, { isOpened: false, message: SOMETHING_WRONG }],
    ['neither an id nor an error', json(200, {}), { isOpened: false }],
  ] as const)(
    'a request for a new code answered with %s tells whether one opened, and why not',
    async (_case, reply, told) => {
      const onSettled = jest.fn();
      await run(getResetChallengeID({ email: EMAIL, onSettled }), reply);
      expect(onSettled.mock.calls).toEqual([[told]]);
    },
  );

  it.each([
    ['a sign-in', json(200, SIGNED_IN)],
    ['a refusal', json(401, [{ description: 'Wrong password' }])],
    ['no answer', DROP],
  ] as const)('a login ended by %s tells its caller once', async (_case, reply) => {
    const onSettled = jest.fn();
    await run(loginUser({ email: 'ann', password: 'Secret12', onSettled }), reply);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Register', 'POST signup', SIGNED_IN],
    ['ChangeEmail', 'POST change-email', NEW_PROFILE],
  ] as const)(
    'a solved %s code tells its caller only once the request it leads to has ended',
    async (type, line, good) => {
      const { settle, store } = await start();
      let release: (reply: Reply) => void = () => undefined;
      const held = new Promise<Reply>((resolve) => (release = resolve));
      api().respond((request) =>
        `${request.method} ${request.path}` === line ? held : json(200, { status: 'SOLVED' }),
      );
      const onSettled = jest.fn();
      store.dispatch(solveChallenge({ ...SOLVE, type, onSettled }));
      await api().received(2);
      expect(onSettled).not.toHaveBeenCalled();
      release(json(200, good));
      await settle();
      expect(onSettled).toHaveBeenCalledTimes(1);
    },
  );

  it('a caller that fails when told leaves the watcher taking requests', async () => {
    const { settle, store, logs } = await start();
    api().respond(() => json(200, { id: 42 }));
    store.dispatch(
      getChallengeID({
        email: EMAIL,
        onSettled: () => {
          throw new Error('the form is gone');
        },
      }),
    );
    await settle();
    store.dispatch(getChallengeID({ email: EMAIL }));
    await settle();
    expect(api().sent).toHaveLength(2);
    expect(logs.errorLines()).toEqual(['workerGetChallengeId: Error: the form is gone']);
  });
});
