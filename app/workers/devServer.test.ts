// The workers against the project's stand-in server, through a relay on 127.0.0.1 that records what
// the app sent.
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import {
  getArchivedCurrentPuzzle,
  getLeaderBoard,
  getUserArchive,
} from '@/store/sagaActions/archiveActions';
import {
  getChallengeID,
  getCountries,
  loginUser,
  solveChallenge,
} from '@/store/sagaActions/authorizationActions';
import { getNextPuzzle } from '@/store/sagaActions/levelsActions';
import { getUserInfo } from '@/store/sagaActions/userInfoActions';
import { AppStateActions } from '@/store/slices/appSlice';

import { makeStore } from '@test/render/renderWithProviders';
import {
  captureLogs,
  pointApiAt,
  relayTo,
  type ScriptedApi,
  startScriptedApi,
  trackRequests,
} from '@test/workers/scriptedApi';

import { type DevServer, SAMPLE_LOGIN, startDevServer } from '../../devserver/server';

let devServer: DevServer;
let relay: ScriptedApi;
const serverLines: string[] = [];

beforeAll(async () => {
  devServer = await startDevServer({ port: 0, log: (line) => serverLines.push(line) });
  relay = await startScriptedApi();
  pointApiAt(relay.url);
});

afterAll(async () => {
  await relay.close();
  await devServer.close();
});

beforeEach(() => {
  relay.reset();
  relay.respond(relayTo(devServer.url));
});

afterEach(() => jest.restoreAllMocks());

async function signedInStore() {
  const settle = trackRequests();
  captureLogs();
  const store = makeStore();
  store.dispatch(loginUser({ email: SAMPLE_LOGIN.username, password: SAMPLE_LOGIN.password }));
  await settle();
  return { store, settle };
}

/** The requests to the path, with or without a query. */
const sentTo = (path: string) =>
  relay.sent.filter((request) => request.path.split('?')[0] === path);

it('login stores the token, and the requests after it carry the token', async () => {
  const { store, settle } = await signedInStore();
  const { token } = store.getState().auth;
  expect(token).not.toBe('');
  expect(store.getState().auth.isAuthorized).toBe(true);
  expect(sentTo('login')[0].headers.authorization).toBeUndefined();
  await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(token);

  store.dispatch(getUserInfo());
  store.dispatch(getNextPuzzle());
  await settle();
  expect(sentTo('profile')[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(sentTo('puzzles/next')[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(store.getState().user.user.username).toBe(SAMPLE_LOGIN.username);
  expect(store.getState().puzzle.nextPuzzle.title).not.toBe('');
  expect(store.getState().app.errorMessage).toBe('');
});

it("a guest's archive requests go without the token; the puzzle leaderboard keeps it", async () => {
  const { store, settle } = await signedInStore();
  store.dispatch(AppStateActions._setIsGuest(true));
  store.dispatch(getUserArchive({ archiveType: 'Daily', page: 0 }));
  await settle();
  const [first] = store.getState().archive.daily;
  expect(first).toBeDefined();

  store.dispatch(getArchivedCurrentPuzzle({ id: first.id }));
  store.dispatch(getLeaderBoard({ id: first.id }));
  await settle();
  expect(sentTo('archive/puzzles')[0].headers.authorization).toBeUndefined();
  expect(sentTo(`archive/puzzles/${first.id}`)[0].headers.authorization).toBeUndefined();
  expect(sentTo(`archive/puzzles/${first.id}/leaderboard`)[0].headers.authorization).toBe(
    `Bearer ${store.getState().auth.token}`,
  );
  expect(store.getState().archive.chosenPuzzleData).toMatchObject({ id: first.id });
  expect(store.getState().app.industrialsAddCounter).toBe(3);
});

it('a sign-up challenge solved with the mailed code leads to registration', async () => {
  const settle = trackRequests();
  captureLogs();
  const store = makeStore();
  const email = 'newbie@example.com';
  store.dispatch(getCountries());
  store.dispatch(getChallengeID({ email }));
  await settle();
  const { challengeID, countries } = store.getState().auth;
  expect(challengeID).toEqual(expect.any(Number));
  expect(challengeID).not.toBe(0);
  const mailed = serverLines.filter((line) => line.includes(email)).pop() ?? '';
  const code = /\b(\d{5})\b/.exec(mailed)?.[1];
  expect(code).toBeDefined();

  store.dispatch(
    solveChallenge({
      otp: code!,
      id: challengeID!,
      countryId: countries[0].id,
      password: 'Newbie123!',
      username: 'newbie',
      email,
      type: 'Register',
    }),
  );
  await settle();
  expect(sentTo('signup')[0].headers['challenge-id']).toBe(String(challengeID));
  expect(store.getState().app.errorMessage).toBe('SOLVED');
  expect(store.getState().auth.token).not.toBe('');
  expect(store.getState().user.user).toMatchObject({ username: 'newbie', email });
  await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(store.getState().auth.token);
});
