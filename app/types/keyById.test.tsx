import { screen, waitFor } from '@testing-library/react-native';

import { type AppRouteParamList, type RouteName, ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/navigationRef';
import { IAsyncStorage } from '@/services/deviceStorage';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import {
  BOARD_ENTRY,
  DETAIL,
  GIFT,
  LEVEL,
  NOTIFICATION,
  RANK,
  REWARD,
  TIMELESS_PUZZLE,
} from '@test/workers/sampleRecords';
import { captureLogs, json } from '@test/workers/scriptedApi';
import { TOKEN, withScriptedApi } from '@test/workers/workerTable';

import { keysById } from './keyById';

describe('keysById', () => {
  it('keys each row by its id, and a repeated id by its occurrence', () => {
    const list = [{ id: 7 }, { id: 8 }, { id: 7 }, { id: 7 }];
    const keyOf = keysById(list);
    expect(list.map(keyOf)).toEqual(['7', '8', '7~2', '7~3']);
  });
});

const api = withScriptedApi();

type Entry = { id: number } & Record<string, unknown>;
interface ListCase {
  name: string;
  route: RouteName;
  params?: AppRouteParamList[RouteName];
  path: string;
  /** The server's answer around its list of entries. */
  answer: (entries: Entry[]) => unknown;
  /** Two entries of the list, with ids of their own. */
  entries: [Entry, Entry];
  testID: (entry: Entry) => string;
}

const byId = (prefix: string) => (entry: Entry) => `${prefix}-${entry.id}`;
const asList = (entries: Entry[]) => entries;

const CASES: ListCase[] = [
  {
    name: 'the levels',
    route: ROUTES.Levels,
    path: 'levels',
    answer: asList,
    entries: [LEVEL, { ...LEVEL, id: 3, name: 'Gold' }],
    testID: byId('level'),
  },
  {
    name: "a puzzle's leaderboard",
    route: ROUTES.PuzzleLeaderboard,
    path: `archive/puzzles/${DETAIL.id}/leaderboard`,
    answer: asList,
    entries: [BOARD_ENTRY, { ...BOARD_ENTRY, id: 2, rank: 2, username: 'bo' }],
    testID: (entry) => `rank-${String(entry.rank)}`,
  },
  {
    name: "the profile's rewards",
    route: ROUTES.Profile,
    path: 'gifts/won',
    answer: asList,
    entries: [REWARD, { ...REWARD, id: 2 }],
    testID: byId('reward'),
  },
  {
    name: 'the notifications',
    route: ROUTES.PuzzleNotification,
    path: 'notifications?page=0&size=100',
    answer: asList,
    entries: [NOTIFICATION, { ...NOTIFICATION, id: 3 }],
    testID: byId('notification'),
  },
  {
    name: 'the timeless puzzles',
    route: ROUTES.UpcomingPuzzle,
    path: 'timeless/puzzles',
    answer: (entries) => ({ nextTimelessPuzzleDuration: 0, puzzles: entries }),
    entries: [TIMELESS_PUZZLE, { ...TIMELESS_PUZZLE, id: 22 }],
    testID: byId('timeless'),
  },
  {
    name: 'the overall ranking',
    route: ROUTES.Leaderboard,
    path: 'overall-ranking',
    answer: asList,
    entries: [
      { ...RANK, rank: 4 },
      { ...RANK, id: 10, rank: 5, username: 'bo' },
    ],
    testID: (entry) => `leaderboard-row-${String(entry.rank)}`,
  },
  {
    name: "a level's gifts",
    route: ROUTES.Gift,
    params: { id: 2, isCurrentLevel: false, isPastLevel: true },
    path: 'levels/2/gifts',
    answer: (entries) => ({ gifts: entries, giftCollected: false, levelAchieved: true }),
    entries: [GIFT, { ...GIFT, id: 12 }],
    testID: byId('gift'),
  },
];

describe('an answer that holds the same entry twice', () => {
  it.each(CASES.map((row) => [row.name, row] as const))(
    '%s: every row drawn once, with no key warning',
    async (_name, { route, params, path, answer, entries: [first, second], testID }) => {
      const logs = captureLogs();
      await IAsyncStorage.set(STORAGE_KEYS.token, TOKEN);
      let entries = [first, second, first];
      api().respond((request) =>
        request.path === path
          ? json(200, answer(entries))
          : json(200, request.method === 'GET' ? {} : { status: 'OK' }),
      );
      await renderMainTabs(
        { auth: { token: TOKEN, isAuthorized: true }, archive: { chosenPuzzleData: DETAIL } },
        { runSagas: true },
      );
      const asked = () => api().sent.filter((request) => request.path === path).length;
      // The two rankings show their rows only after a fixed loading time.
      const expectRows = (firsts: number) =>
        waitFor(
          () => {
            expect(screen.getAllByTestId(testID(first))).toHaveLength(firsts);
            expect(screen.getAllByTestId(testID(second))).toHaveLength(1);
          },
          { timeout: 3000 },
        );

      await go(() => navigateTo(route, params as never));
      await expectRows(2);

      // The next opening asks again, and the repeat is gone.
      entries = [second, first];
      const before = asked();
      await go(() => navigateTo(ROUTES.Home));
      await go(() => navigateTo(route, params as never));
      await waitFor(() => expect(asked()).toBeGreaterThan(before));
      await expectRows(1);
      expect(logs.errorLines().filter((line) => /same key/i.test(line))).toEqual([]);
    },
  );
});
