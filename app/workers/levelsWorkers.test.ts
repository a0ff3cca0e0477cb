import { IAxios } from '@/services/httpClient';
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
import { initialNextPuzzle } from '@/store/slices/puzzleSlice';
import type {
  AnswerSubmission,
  NextPuzzle,
  PuzzleQuestion,
  UpcomingPuzzleEntry,
} from '@/types/records';

import { makeStore } from '@test/render/renderWithProviders';
import { DROP, json, text } from '@test/workers/scriptedApi';
import {
  ERROR_TEXT,
  itAnswersAsTabled,
  listTextShown,
  LOADER_REACTIONS,
  type Preloaded,
  SOMETHING_WRONG,
  somethingWrong,
  withoutLoading,
  withScriptedApi,
  type WorkerRow,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

const OLD_NEXT: NextPuzzle = {
  id: 4,
  title: 'Yesterday',
  type: 'DAILY',
  startDate: '2030-01-01T10:00:00Z',
  endDate: '2030-01-01T11:00:00Z',
  isReminderEnabled: true,
  reminderSeconds: 60,
};
const NEXT: NextPuzzle = {
  id: 5,
  title: 'Short one',
  type: 'WEEKLY',
  startDate: '2030-01-02T10:00:00Z',
  endDate: '2030-01-02T11:00:00Z',
  isReminderEnabled: false,
  reminderSeconds: null,
};
const UPCOMING: UpcomingPuzzleEntry = {
  id: 5,
  title: 'Upcoming',
  type: 'WEEKLY',
  startDate: NEXT.startDate,
  isReminderEnabled: false,
  reminderSeconds: null,
};
const QUESTION: PuzzleQuestion = {
  title: 'Short one',
  endDate: NEXT.endDate,
  questionType: 'TEXT',
  question: '<p>2 + 2?</p>',
  questionImage: '',
  answerType: 'DIGIT',
  answerOptions: [],
};
const SUBMISSION: AnswerSubmission = { id: 5, textAnswer: '4', digitAnswer: 4, optionId: 0 };
const ANSWER_BODY = { digitAnswer: 4, textAnswer: '4', optionId: 0 };

// A reminder the server was not seen to take is reported, so the player does not count on it.
const notTaken = somethingWrong;

const PRELOADED: Preloaded = {
  puzzle: {
    nextPuzzle: OLD_NEXT,
    upcomingPuzzles: [
      {
        id: 4,
        title: 'Yesterday',
        type: 'DAILY',
        startDate: '',
        isReminderEnabled: false,
        reminderSeconds: null,
      },
    ],
    timelessPuzzles: {
      nextTimelessPuzzleDuration: 10,
      puzzles: [{ id: 1, title: 'Old', isAnswered: true, isCorrectAnswer: null }],
    },
    notification: [
      { id: 1, content: 'Old', isRead: true, notificationType: 'NEW_LEVEL', resourceId: 1 },
    ],
    points: [{ point: 1 }],
    currentQuestion: { ...QUESTION, title: 'Old question' },
    hintEntity: { id: 0, hint: '' },
    notificationInfo: { unreadNotification: false, unreadNotificationCount: 0 },
  },
  app: { hintCounter: 9 },
};

const get = (path: string) => ({ method: 'GET' as const, path, bearer: true });

const ROWS: WorkerRow[] = [
  // reactions, in order: good, errorRecord, errorList, noAnswer, jsonNull, bareText
  {
    worker: 'workerGetNextPuzzle',
    action: getNextPuzzle(),
    sent: get('puzzles/next'),
    good: NEXT,
    store: () => ({ puzzle: { nextPuzzle: NEXT } }),
    reactions: [
      'store',
      'show',
      somethingWrong,
      somethingWrong,
      'log',
      () => ({ puzzle: { nextPuzzle: initialNextPuzzle } }),
    ],
  },
  {
    worker: 'workerGetUpcomingPuzzles',
    action: getUpcomingPuzzles(),
    sent: get('puzzles/upcoming?page=0&size=100'),
    // The server sends endDate too, which an upcoming entry does not keep.
    good: [{ ...UPCOMING, endDate: NEXT.endDate }],
    store: () => ({
      puzzle: { upcomingPuzzles: [UPCOMING] },
      app: { isInterceptorsActive: true },
    }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerSetReminder',
    action: setReminder({ id: 5, minutes: 300 }),
    sent: { method: 'POST', path: 'puzzles/5/reminder/set', bearer: true, body: { time: 300 } },
    good: {},
    reactions: ['none', 'show', 'none', notTaken, notTaken, notTaken],
  },
  {
    worker: 'workerDeleteReminder',
    action: deleteReminder({ id: 5 }),
    sent: { method: 'DELETE', path: 'puzzles/5/reminder/delete', bearer: true },
    good: {},
    reactions: ['none', 'show', listTextShown, somethingWrong, 'log', 'none'],
  },
  {
    worker: 'workerGetPuzzlesPoints',
    action: getPoints({ id: 5 }),
    sent: get('puzzles/5/points'),
    good: [{ minInterval: 1, maxInterval: 3, point: 10 }],
    store: (answer) => ({ puzzle: { points: answer as never } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetPuzzle',
    action: getPuzzle({ id: 5 }),
    sent: get('puzzles/5'),
    good: QUESTION,
    store: () => ({ puzzle: { currentQuestion: QUESTION } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetHint',
    action: getHint({ id: 5, hintCount: 2 }),
    sent: get('puzzles/5/hint?hintType=AVAILABLE_HINTS'),
    good: { id: 3, hint: 'Count the fingers.' },
    store: () => ({ puzzle: { hintEntity: { id: 3, hint: 'Count the fingers.' } } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerPutNotificationRead',
    action: putNotificationRead({ id: 8 }),
    sent: { method: 'PUT', path: 'notifications/8/read', bearer: true },
    good: {},
    // The read mark ignores the JSON null instead of failing on it.
    reactions: ['none', 'show', listTextShown, 'none', 'none', 'none'],
  },
  {
    worker: 'workerAnswerQuestion',
    action: setAnswer(SUBMISSION),
    sent: { method: 'POST', path: 'puzzles/5/answer', bearer: true, body: ANSWER_BODY },
    good: {},
    reactions: ['none', 'show', 'none', 'none', 'log', 'none'],
  },
  {
    worker: 'workerGetHintCount',
    action: getHintCount(),
    sent: get('hint-count'),
    good: { availableHintCount: 3 },
    store: () => ({ app: { hintCounter: 3 } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerAnswerTimelessQuestion',
    action: setTimelessAnswer({ ...SUBMISSION, id: 6 }),
    sent: { method: 'POST', path: 'timeless/puzzles/6/answer', bearer: true, body: ANSWER_BODY },
    good: { ...QUESTION, id: 6, isCorrectAnswer: true, earnedPoints: 5 },
    store: (answer) => ({ archive: { chosenPuzzleData: answer as never } }),
    // The result card waits for this answer, so a lost one is told, and so is one without the puzzle.
    reactions: ['store', 'show', 'none', somethingWrong, somethingWrong, somethingWrong],
  },
  {
    worker: 'workerGetTimelessPuzzles',
    action: getTimelessPuzzles(),
    sent: get('timeless/puzzles'),
    good: { nextTimelessPuzzleDuration: 3600, puzzles: [] },
    store: (answer) => ({
      puzzle: { timelessPuzzles: answer as never },
      app: { isInterceptorsActive: true },
    }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetNotificationInfo',
    action: getNotificationsInfo(),
    sent: get('notifications/info?page=0&size=100'),
    good: { unreadNotification: true, unreadNotificationCount: 2 },
    store: (answer) => ({ puzzle: { notificationInfo: answer as never } }),
    reactions: LOADER_REACTIONS,
  },
  {
    worker: 'workerGetPuzzlesNotification',
    action: getPuzzlesNotifications(),
    sent: get('notifications?page=0&size=100'),
    good: [
      { id: 2, content: 'Level up', isRead: false, notificationType: 'NEW_LEVEL', resourceId: 3 },
    ],
    store: (answer) => ({ puzzle: { notification: answer as never } }),
    reactions: LOADER_REACTIONS,
  },
];

describe('watchLevels, each worker against each kind of answer', () => {
  itAnswersAsTabled(ROWS, PRELOADED, api);
});

const { run, start } = workerRunner(api, PRELOADED);

const unchanged = () => withoutLoading(makeStore(PRELOADED).getState());

describe('workerGetNextPuzzle', () => {
  it('an empty body empties the next puzzle', async () => {
    const { store } = await run(getNextPuzzle(), text(200, ''));
    expect(store.getState().puzzle.nextPuzzle).toEqual(initialNextPuzzle);
  });

  it.each([
    ['a record with an empty type', { ...NEXT, type: '' }],
    ['a number', 5],
    ['true', true],
  ])('%s keeps the previous puzzle', async (_name, answer) => {
    const { store } = await run(getNextPuzzle(), json(200, answer));
    expect(withoutLoading(store.getState())).toEqual(unchanged());
  });

  it('a record with both a type and an error is stored and shows nothing', async () => {
    const { store } = await run(getNextPuzzle(), json(200, { ...NEXT, error: 'ignored' }));
    expect(store.getState().puzzle.nextPuzzle).toEqual(NEXT);
    expect(store.getState().app.errorMessage).toBe('');
  });
});

describe('request values', () => {
  it.each([
    [0, 'ADVERTISEMENT'],
    [1, 'AVAILABLE_HINTS'],
    [7, 'AVAILABLE_HINTS'],
    [undefined, 'AVAILABLE_HINTS'],
    ['0', 'AVAILABLE_HINTS'],
  ])('getHint with the count %j asks for %s', async (hintCount, hintType) => {
    const { sent } = await run(getHint({ id: 5, hintCount: hintCount as number }), json(200, {}));
    expect(sent[0].path).toBe(`puzzles/5/hint?hintType=${hintType}`);
  });

  it.each([
    [300, '{"time":300}'],
    ['', '{"time":0}'],
    ['soon', '{"time":null}'],
  ])('setReminder with %j sends %s', async (minutes, body) => {
    const { sent } = await run(setReminder({ id: 5, minutes: minutes as number }), json(200, {}));
    expect(sent[0].rawBody).toBe(body);
  });

  it('an answer that does not read as a number is sent as null', async () => {
    const { sent } = await run(
      setAnswer({ ...SUBMISSION, textAnswer: 'four', digitAnswer: NaN }),
      json(200, {}),
    );
    expect(sent[0].rawBody).toBe('{"digitAnswer":null,"textAnswer":"four","optionId":0}');
  });
});

describe('workerSetReminder', () => {
  it.each([
    ['a record', json(200, { id: 5, isReminderEnabled: true }), true, ''],
    ['an empty body', text(200, ''), true, ''],
    [
      'a refusal list',
      json(400, [{ code: 'BAD_REQUEST', description: 'Too late' }]),
      false,
      'Too late',
    ],
    ['an error record', json(422, { error: 'No such puzzle' }), false, 'No such puzzle'],
    ['no answer', DROP, false, SOMETHING_WRONG],
    ['an error page', text(502, '<html>Bad gateway</html>'), false, SOMETHING_WRONG],
    ['null', text(200, 'null'), false, SOMETHING_WRONG],
  ])(
    'answered with %s, tells its caller: %s, and shows %j',
    async (_kind, reply, saved, message) => {
      const onSaved = jest.fn();
      const { store } = await run(setReminder({ id: 5, minutes: 60, onSaved }), reply);
      expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
      expect(store.getState().app.errorMessage ?? '').toBe(message);
    },
  );
});

describe('workerAnswerQuestion', () => {
  it('a lost answer still asks for the next puzzle and shows nothing', async () => {
    const { store, sent } = await run(setAnswer(SUBMISSION), (line) =>
      line === 'POST puzzles/5/answer' ? DROP : json(200, NEXT),
    );
    expect(sent.map((request) => request.path)).toEqual(['puzzles/5/answer', 'puzzles/next']);
    expect(store.getState().puzzle.nextPuzzle).toEqual(NEXT);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('a refused answer asks for the next puzzle before it shows the error', async () => {
    const { settle, store } = await start();
    api().respond((request) =>
      request.method === 'POST' ? json(200, { error: ERROR_TEXT }) : json(200, {}),
    );
    const errorShown = jest.fn();
    store.subscribe(() => {
      if (store.getState().app.errorMessage === ERROR_TEXT && !errorShown.mock.calls.length)
        errorShown();
    });
    store.dispatch(setAnswer(SUBMISSION));
    await settle();
    expect(errorShown).toHaveBeenCalledTimes(1);
    expect(jest.mocked(IAxios.get).mock.invocationCallOrder[0]).toBeLessThan(
      errorShown.mock.invocationCallOrder[0],
    );
  });
});

describe('a timeless answer, which its result card waits for', () => {
  const JUDGED = { ...QUESTION, id: 5, isCorrectAnswer: true, earnedPoints: 5 };

  it.each([
    ['the judged puzzle', json(200, JUDGED), true, ''],
    ['a record without the puzzle', json(200, { earnedPoints: 5 }), false, SOMETHING_WRONG],
    ['an empty record', json(200, {}), false, SOMETHING_WRONG],
    ['null', text(200, 'null'), false, SOMETHING_WRONG],
    ["a proxy's page", text(200, '<html>Service busy</html>'), false, SOMETHING_WRONG],
    ['a record with an error', json(200, { error: ERROR_TEXT }), false, ERROR_TEXT],
    ['a refusal with an empty body', text(500, ''), false, SOMETHING_WRONG],
    ['no answer', DROP, false, SOMETHING_WRONG],
  ])('%s: tells the caller whether it was judged, and the player what failed', async (...row) => {
    const [, reply, isJudged, message] = row;
    const onSettled = jest.fn();
    const { store, logs } = await run(setTimelessAnswer({ ...SUBMISSION, onSettled }), reply);
    expect(onSettled.mock.calls).toEqual([[isJudged]]);
    expect(store.getState().app.errorMessage).toBe(message);
    expect(store.getState().archive.chosenPuzzleData).toEqual(isJudged ? JUDGED : {});
    expect(logs.errorLines()).toEqual([]);
  });
});

describe('answers that change nothing', () => {
  it.each([
    ['a question request answered with an empty body', getPuzzle({ id: 5 }), text(200, ''), true],
    ['a hint answer without hint', getHint({ id: 5, hintCount: 1 }), json(200, { id: 3 }), false],
  ])('%s', async (_name, action, reply, logs) => {
    const result = await run(action, reply);
    expect(withoutLoading(result.store.getState())).toEqual(unchanged());
    expect(result.logs.errorLines()).toHaveLength(logs ? 1 : 0);
  });

  it('a notification summary of only unreadNotification false is stored whole', async () => {
    const { store } = await run(getNotificationsInfo(), json(200, { unreadNotification: false }));
    expect(store.getState().puzzle.notificationInfo).toEqual({ unreadNotification: false });
  });
});

describe('an error that is no text', () => {
  it.each([
    ['a record', getPuzzle({ id: 5 }), { error: { code: 7 } }],
    ['a number', deleteReminder({ id: 5 }), { error: 404 }],
    ['true', getPuzzlesNotifications(), { error: true }],
  ])('(%s) leaves errorMessage without a message', async (_kind, action, answer) => {
    const { store } = await run(action, json(200, answer));
    expect(store.getState().app.errorMessage).toBeUndefined();
  });

  it('refusing a reminder with one still tells the player it was not set', async () => {
    const onSaved = jest.fn();
    const { store } = await run(
      setReminder({ id: 5, minutes: 60, onSaved }),
      json(200, { error: 404 }),
    );
    expect(store.getState().app.errorMessage).toBe('Something went wrong...');
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('ids from notifications and routes reach paths only as whole numbers', () => {
  it.each([
    [
      'a query in a puzzle id',
      getPuzzle({ id: '5?hintType=x' as unknown as number }),
      'workerGetPuzzle',
    ],
    ['NaN as a notification id', putNotificationRead({ id: NaN }), 'workerPutNotificationRead'],
    [
      'a path in an answer id',
      setAnswer({ ...SUBMISSION, id: '../5' as unknown as number }),
      'workerAnswerQuestion',
    ],
    ['a negative hint id', getHint({ id: -3, hintCount: 1 }), 'workerGetHint'],
    ['no payload', { type: getPoints({ id: 1 }).type }, 'workerGetPuzzlesPoints'],
  ])('%s sends nothing and logs the worker line', async (_name, action, worker) => {
    const { sent, logs } = await run(action, json(200, {}));
    expect(sent).toHaveLength(0);
    expect(logs.errorLines()).toEqual([
      expect.stringMatching(new RegExp(`^${worker}: TypeError: `)),
    ]);
  });
});

it('a worker that fails leaves its watcher taking the next action of its type', async () => {
  const { settle, logs, store } = await start();
  api().respond(() => json(200, QUESTION));
  store.dispatch({ type: getPuzzle({ id: 5 }).type });
  store.dispatch(getPuzzle({ id: 5 }));
  await settle();
  expect(logs.errorLines()).toHaveLength(1);
  expect(store.getState().puzzle.currentQuestion).toEqual(QUESTION);
});
