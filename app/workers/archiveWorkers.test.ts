import { waitFor } from '@testing-library/react-native';

import {
  getArchivedCurrentPuzzle,
  getLeaderBoard,
  getUserArchive,
} from '@/store/sagaActions/archiveActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { appendNewEntries, ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail, ArchiveEntry, PuzzleLeaderboardEntry } from '@/types/records';

import { makeStore } from '@test/render/renderWithProviders';
import { DROP, json, type Reply } from '@test/workers/scriptedApi';
import {
  ERROR_TEXT,
  itAnswersAsTabled,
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

const entry = (id: number): ArchiveEntry => ({
  id,
  title: `Puzzle ${id}`,
  isCorrectAnswer: null,
  earnedPoints: 0,
});
const DAILY = [entry(1), entry(2)];
const DETAIL: ArchivedPuzzleDetail = {
  id: 7,
  title: 'Puzzle 7',
  endDate: '2030-01-01T11:00:00Z',
  questionType: 'TEXT',
  question: '<p>2 + 2?</p>',
  questionImage: '',
  answerType: 'DIGIT',
  answerOptions: [],
  userAnswer: { digitAnswer: 4, textAnswer: null, optionAnswer: null },
  correctAnswer: { digitAnswer: 4, textAnswer: null, optionAnswer: null },
  isCorrectAnswer: true,
  earnedPoints: 10,
  puzzleSolution: '<p>4</p>',
  previousId: 6,
  nextId: null,
};
const FAILED_7 = { id: 7, failed: true };
const BOARD: PuzzleLeaderboardEntry[] = [
  { id: 1, rank: 1, username: 'ann', profilePhoto: '', earnedPoints: 10, answerTime: 75 },
];

// The player looks at puzzle 7, whose leaderboard the table asks for.
const PRELOADED: Preloaded = {
  archive: {
    daily: DAILY,
    chosenPuzzleData: DETAIL,
    leaderBoard: [{ ...BOARD[0], id: 9, username: 'old' }],
  },
  app: { industrialsAddCounter: 9, isGuest: false },
};

const failedAndTold = () => ({
  app: { errorMessage: SOMETHING_WRONG },
  archive: { chosenPuzzleRequest: FAILED_7 },
});

const ROWS: WorkerRow[] = [
  // reactions, in order: good, errorRecord, errorList, noAnswer, jsonNull, bareText
  {
    worker: 'workerGetArchive',
    action: getUserArchive({ archiveType: 'Daily', page: 1 }),
    sent: { method: 'GET', path: 'archive/puzzles?type=DAILY&page=1&size=20', bearer: true },
    good: [entry(2), entry(3)],
    // A list is the result whatever its status; a list of errors holds nothing of its kind.
    store: (answer) => ({
      archive: { daily: appendNewEntries(DAILY, answer as ArchiveEntry[]) },
      app: { industrialsAddCounter: 10 },
    }),
    reactions: ['store', 'show', somethingWrong, somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerGetArchivedPuzzle',
    action: getArchivedCurrentPuzzle({ id: 7 }),
    sent: { method: 'GET', path: 'archive/puzzles/7', bearer: true },
    good: DETAIL,
    store: () => ({ archive: { chosenPuzzleData: DETAIL }, app: { industrialsAddCounter: 10 } }),
    // Every answer but a record leaves the asked-for puzzle marked as failed, for the screens that wait,
    // and tells the player.
    reactions: [
      'store',
      () => ({ app: { errorMessage: ERROR_TEXT }, archive: { chosenPuzzleRequest: FAILED_7 } }),
      // A refusal list holds no message for a GET; a dropped connection is told, and logged only by
      // the client's warning; so is a good status without the puzzle.
      failedAndTold,
      failedAndTold,
      failedAndTold,
      failedAndTold,
    ],
  },
  {
    worker: 'workerGetPuzzleLeaderboard',
    action: getLeaderBoard({ id: 7 }),
    sent: { method: 'GET', path: 'archive/puzzles/7/leaderboard', bearer: true },
    good: BOARD,
    store: (answer) => ({
      archive: { leaderBoard: answer as PuzzleLeaderboardEntry[] },
      app: { industrialsAddCounter: 10 },
    }),
    reactions: LOADER_REACTIONS,
  },
];

describe('watchArchive, each worker against each kind of answer', () => {
  itAnswersAsTabled(ROWS, PRELOADED, api);
});

type Store = ReturnType<typeof makeStore>;

const { run, start } = workerRunner(api, PRELOADED);

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

describe('archive pages', () => {
  it('a page of 20 new items appends 20; the same page again appends nothing and still counts', async () => {
    const { settle, store } = await start();
    api().respond(() => json(200, page(100, 20)));
    store.dispatch(getUserArchive({ archiveType: 'Daily', page: 0 }));
    await settle();
    expect(store.getState().archive.daily).toHaveLength(22);
    store.dispatch(getUserArchive({ archiveType: 'Daily', page: 0 }));
    await settle();
    expect(store.getState().archive.daily).toHaveLength(22);
    expect(store.getState().app.industrialsAddCounter).toBe(11);
  });

  it.each([
    ['Weekly', 'WEEKLY', (store: Store) => store.getState().archive.weekly],
    ['Monthly', 'MONTHLY', (store: Store) => store.getState().archive.monthly],
  ] as const)('a %s page goes to its own list', async (archiveType, type, list) => {
    const { store, sent } = await run(
      getUserArchive({ archiveType, page: 0 }),
      json(200, [entry(5)]),
    );
    expect(sent[0].path).toBe(`archive/puzzles?type=${type}&page=0&size=20`);
    expect(list(store)).toEqual([entry(5)]);
    expect(store.getState().archive.daily).toEqual(DAILY);
  });

  it('an empty page appends nothing and still counts', async () => {
    const { store } = await run(getUserArchive({ archiveType: 'Daily', page: 3 }), json(200, []));
    expect(store.getState().archive.daily).toEqual(DAILY);
    expect(store.getState().app.industrialsAddCounter).toBe(10);
  });

  it('an archived puzzle whose question is null is a good answer', async () => {
    const { store } = await run(
      getArchivedCurrentPuzzle({ id: 7 }),
      json(200, { ...DETAIL, question: null }),
    );
    expect(store.getState().archive.chosenPuzzleData).toEqual({ ...DETAIL, question: null });
    expect(store.getState().app.industrialsAddCounter).toBe(10);
  });
});

it.each([
  ['an archive page', getUserArchive({ archiveType: 'Daily', page: 0 }), 'workerGetArchive'],
  ['the archived puzzle', getArchivedCurrentPuzzle({ id: 7 }), 'workerGetArchivedPuzzle'],
  ['the puzzle leaderboard', getLeaderBoard({ id: 7 }), 'workerGetPuzzleLeaderboard'],
])(
  '%s without an answer: the message, one warning and no error line',
  async (_what, action, worker) => {
    const { store, logs } = await run(action, DROP);
    expect(store.getState().app.errorMessage).toBe(SOMETHING_WRONG);
    expect(logs.errorLines()).toEqual([]);
    expect(logs.warningLines().filter((line) => line.startsWith(`${worker}: `))).toHaveLength(1);
  },
);

describe('telling the caller how a request ended', () => {
  const unreadable = { ...entry(0), id: 'x' };
  it.each([
    ['a full page', json(200, page(1, 20)), 20],
    // What counts is the server's page size, so an element left out does not end the paging early.
    ['a page with an unreadable element', json(200, [...page(1, 19), unreadable]), 20],
    ['a short page', json(200, page(1, 3)), 3],
    ['an empty page', json(200, []), 0],
    ['an error record', json(422, { error: 'Later' }), null],
    ['a list of errors', json(400, [{ code: 'X', description: 'No' }]), null],
    ['no answer', DROP, null],
    ['null', json(200, null), null],
  ] as const)('a page answered with %s tells %j', async (_kind, reply, count) => {
    const onPage = jest.fn();
    await run(getUserArchive({ archiveType: 'Weekly', page: 2, onPage }), reply);
    expect(onPage.mock.calls).toEqual([[count]]);
  });

  it('a page request that cannot be sent tells null', async () => {
    const onPage = jest.fn();
    await run(getUserArchive({ archiveType: 'Daily', page: -1, onPage }), json(200, []));
    expect(onPage.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['a ranking', json(200, BOARD), true],
    ['an empty ranking', json(200, []), true],
    ['an error record', json(404, { error: 'Not found' }), false],
    ['no answer', DROP, false],
  ] as const)('a leaderboard answered with %s tells %j', async (_kind, reply, isRanking) => {
    const onSettled = jest.fn();
    await run(getLeaderBoard({ id: 7, onSettled }), reply);
    expect(onSettled.mock.calls).toEqual([[isRanking]]);
  });
});

describe('the archived puzzle asked for', () => {
  const detail = (id: number) => ({ ...DETAIL, id, title: `Puzzle ${id}` });
  const byId = (path: string) => json(200, detail(Number(path.split('/').pop())));

  it('is marked while its request is on its way, and the record ends the wait', async () => {
    const { settle, store } = await start();
    const release = holdAnswers(byId);
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    expect(store.getState().archive.chosenPuzzleRequest).toEqual({ id: 7, failed: false });
    release();
    await settle();
    expect(store.getState().archive.chosenPuzzleRequest).toBeNull();
    expect(store.getState().archive.chosenPuzzleData).toEqual(detail(7));
  });

  it('a slower answer for an earlier ask is dropped, whichever lands first', async () => {
    const { settle, store } = await start();
    const releases: Record<string, () => void> = {};
    api().respond(
      (request) =>
        new Promise<Reply>((resolve) => {
          releases[request.path] = () => resolve(byId(request.path));
        }),
    );
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    store.dispatch(getArchivedCurrentPuzzle({ id: 8 }));
    await api().received(2);
    releases['archive/puzzles/8']();
    await new Promise((resolve) => setTimeout(resolve, 30));
    releases['archive/puzzles/7']();
    await settle();
    expect(store.getState().archive.chosenPuzzleData).toEqual(detail(8));
    // Both answers still count as archive views.
    expect(store.getState().app.industrialsAddCounter).toBe(11);
  });

  it('an answer that lands after the screen was left does not fill the record again', async () => {
    const { settle, store } = await start();
    const release = holdAnswers(byId);
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    await api().received(1);
    store.dispatch(ArchiveStateActions._setChosenPuzzle({}));
    release();
    await settle();
    expect(store.getState().archive.chosenPuzzleData).toEqual({});
  });

  it('a failure of an overtaken ask leaves the newer ask waiting', async () => {
    const { settle, store } = await start();
    let release8!: () => void;
    const held8 = new Promise<void>((resolve) => (release8 = resolve));
    api().respond(async (request) => {
      if (request.path.endsWith('/7')) return json(404, { error: 'Not found' });
      await held8;
      return byId(request.path);
    });
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    store.dispatch(getArchivedCurrentPuzzle({ id: 8 }));
    await waitFor(() => expect(store.getState().app.errorMessage).toBe('Not found'));
    expect(store.getState().archive.chosenPuzzleRequest).toEqual({ id: 8, failed: false });
    release8();
    await settle();
    expect(store.getState().archive.chosenPuzzleData).toEqual(detail(8));
  });

  it('an id that cannot be sent is marked failed at once', async () => {
    const { store } = await run(
      getArchivedCurrentPuzzle({ id: undefined as never }),
      json(200, {}),
    );
    expect(store.getState().archive.chosenPuzzleRequest).toEqual({ id: null, failed: true });
  });
});

describe('the access token', () => {
  it.each([
    ['a guest', true, [undefined, undefined, `Bearer ${TOKEN}`]],
    ['a signed-in player', false, [`Bearer ${TOKEN}`, `Bearer ${TOKEN}`, `Bearer ${TOKEN}`]],
    [
      'a player not yet known as guest or not',
      null,
      [`Bearer ${TOKEN}`, `Bearer ${TOKEN}`, `Bearer ${TOKEN}`],
    ],
  ])('for %s: list, puzzle, leaderboard', async (_name, isGuest, authorization) => {
    const { settle, store } = await start({ ...PRELOADED, app: { isGuest } });
    api().respond(() => json(200, []));
    store.dispatch(getUserArchive({ archiveType: 'Daily', page: 0 }));
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    store.dispatch(getLeaderBoard({ id: 7 }));
    await settle();
    const byPath = (path: string) =>
      api().sent.find((request) => request.path === path)?.headers.authorization;
    expect([
      byPath('archive/puzzles?type=DAILY&page=0&size=20'),
      byPath('archive/puzzles/7'),
      byPath('archive/puzzles/7/leaderboard'),
    ]).toEqual(authorization);
  });
});

describe("a puzzle's leaderboard", () => {
  const boardOf = (id: number) => [{ ...BOARD[0], username: `winner of ${id}` }];

  it.each([
    ['another puzzle is on show', { ...DETAIL, id: 8 }],
    ['no puzzle is on show', {}],
  ])('a ranking that lands once %s is dropped, and still counts', async (_when, shown) => {
    const { settle, store } = await start();
    const release = holdAnswers((path) =>
      path.endsWith('/leaderboard') ? json(200, boardOf(7)) : json(200, []),
    );
    const onSettled = jest.fn();
    store.dispatch(getLeaderBoard({ id: 7, onSettled }));
    await api().received(2);
    store.dispatch(ArchiveStateActions._setLeaderBoard([]));
    store.dispatch(ArchiveStateActions._setChosenPuzzle(shown));
    release();
    await settle();
    expect(store.getState().archive.leaderBoard).toEqual([]);
    expect(store.getState().app.industrialsAddCounter).toBe(10);
    expect(onSettled.mock.calls).toEqual([[true]]);
  });

  it('the puzzle seen before answers last: the one on show keeps its own ranking', async () => {
    const { settle, store } = await start();
    const releases: Record<string, () => void> = {};
    // The same action asks for the overall ranking, answered at once.
    api().respond((request) =>
      request.path.endsWith('/leaderboard')
        ? new Promise<Reply>((resolve) => {
            const id = Number(request.path.split('/')[2]);
            releases[request.path] = () => resolve(json(200, boardOf(id)));
          })
        : json(200, []),
    );
    store.dispatch(getLeaderBoard({ id: 7 }));
    await api().received(2);
    store.dispatch(ArchiveStateActions._setChosenPuzzle({ ...DETAIL, id: 8 }));
    store.dispatch(getLeaderBoard({ id: 8 }));
    await api().received(4);
    releases['archive/puzzles/8/leaderboard']();
    await waitFor(() => expect(store.getState().archive.leaderBoard).toEqual(boardOf(8)));
    releases['archive/puzzles/7/leaderboard']();
    await settle();
    expect(store.getState().archive.leaderBoard).toEqual(boardOf(8));
  });
});

/** Holds every request until `release` is called. */
function holdAnswers(reply: (path: string) => Reply) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  api().respond(async (request) => {
    await released;
    return reply(request.path);
  });
  return release;
}

describe('the archive counter', () => {
  const goodFor = (path: string) => (path.endsWith('/7') ? json(200, DETAIL) : json(200, BOARD));

  it('answers of requests in flight together each count', async () => {
    const { settle, store } = await start();
    const release = holdAnswers(goodFor);
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    store.dispatch(getLeaderBoard({ id: 7 }));
    // The leaderboard action also asks for the overall ranking.
    await api().received(4);
    release();
    await settle();
    expect(store.getState().app.industrialsAddCounter).toBe(12);
  });

  it('a reset to 0 while a request is in flight holds', async () => {
    const { settle, store } = await start({ ...PRELOADED, app: { industrialsAddCounter: 20 } });
    const release = holdAnswers(goodFor);
    store.dispatch(getArchivedCurrentPuzzle({ id: 7 }));
    await api().received(1);
    store.dispatch(AppStateActions._setAppCounter(0));
    release();
    await settle();
    expect(store.getState().app.industrialsAddCounter).toBe(1);
  });
});

describe('payloads that cannot make a request', () => {
  it.each([
    ['no archive type', getUserArchive({ page: 0 } as never), 'workerGetArchive'],
    [
      'a page that is not a whole number',
      getUserArchive({ archiveType: 'Daily', page: 1.5 }),
      'workerGetArchive',
    ],
    [
      'a push resourceId with a path in it',
      getArchivedCurrentPuzzle({ id: '7/leaderboard' as never }),
      'workerGetArchivedPuzzle',
    ],
    [
      'a notification id that is an object',
      getLeaderBoard({ id: {} as never }),
      'workerGetPuzzleLeaderboard',
    ],
  ])(
    '%s sends nothing, logs the worker line and leaves the counter',
    async (_name, action, worker) => {
      const { sent, logs, store } = await run(action, json(200, BOARD));
      expect(sent.filter((request) => request.path.startsWith('archive/'))).toHaveLength(0);
      expect(logs.errorLines()).toEqual([
        expect.stringMatching(new RegExp(`^${worker}: TypeError: `)),
      ]);
      expect(store.getState().app.industrialsAddCounter).toBe(9);
    },
  );

  it('a push resourceId given as decimal text is requested', async () => {
    const { sent } = await run(getArchivedCurrentPuzzle({ id: '12' as never }), json(200, DETAIL));
    expect(sent[0].path).toBe('archive/puzzles/12');
  });
});
