// Answers that look like a record of their kind but are not quite one: fields of the wrong type, missing
// fields, list elements that are no records of the kind, lists inside lists. Each row gives what the
// store holds afterwards; a field of the wrong type never reaches it.
import {
  getArchivedCurrentPuzzle,
  getLeaderBoard,
  getUserArchive,
} from '@/store/sagaActions/archiveActions';
import { changeEmail, checkUsername, getCountries } from '@/store/sagaActions/authorizationActions';
import {
  getHint,
  getHintCount,
  getNextPuzzle,
  getNotificationsInfo,
  getPoints,
  getPuzzle,
  getPuzzlesNotifications,
  getTimelessPuzzles,
  getUpcomingPuzzles,
} from '@/store/sagaActions/levelsActions';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import {
  getLevelRewards,
  getLevels,
  getOverallLeaderboard,
  getPrivacyPolicy,
  getUserInfo,
  getUserLevel,
  getUserRewards,
} from '@/store/sagaActions/userInfoActions';
import { NO_COUNTRY } from '@/types/records';

import { makeStore } from '@test/render/renderWithProviders';
import {
  ARCHIVE_ENTRY,
  BOARD_ENTRY,
  COUNTRY,
  DETAIL,
  GIFT,
  LEVEL,
  LEVEL_GIFTS,
  LEVEL_INFO,
  NEXT_PUZZLE,
  NOTIFICATION,
  OLD_PROFILE,
  OPTION,
  POINTS_ROW,
  PROFILE,
  QUESTION,
  RANK,
  REWARD,
  TIMELESS_PUZZLE,
  UPCOMING,
} from '@test/workers/sampleRecords';
import { json } from '@test/workers/scriptedApi';
import {
  applyDiff,
  type Preloaded,
  SOMETHING_WRONG,
  type StateDiff,
  withoutLoading,
  withScriptedApi,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

const PRELOADED: Preloaded = {
  auth: { challengeID: 7, countries: [COUNTRY], isUsernameAvailable: true },
  user: { user: OLD_PROFILE, levels: [LEVEL], rewards: [REWARD], leaderboard: [RANK] },
  app: { hintCounter: 9 },
  // The puzzle whose leaderboard is asked for is the one on show.
  archive: { daily: [ARCHIVE_ENTRY], chosenPuzzleData: DETAIL },
};

const { run } = workerRunner(api, PRELOADED);

type Row = [name: string, answer: unknown, writes: StateDiff];

async function expectWrites(action: SagaAction<unknown>, answer: unknown, writes: StateDiff) {
  const before = makeStore(PRELOADED).getState();
  const { store } = await run(action, json(200, answer));
  expect(withoutLoading(store.getState())).toEqual(withoutLoading(applyDiff(before, writes)));
}

const { availableHintCount: _count, ...PROFILE_WITHOUT_COUNT } = PROFILE;
const NOTHING: StateDiff = {};
const counted = { industrialsAddCounter: 1 };

describe.each<[string, SagaAction<unknown>, Row[]]>([
  [
    'a profile',
    getUserInfo(),
    [
      // A counter that is no number would open the hint dialog for a stock the player may not have.
      [
        'with a hint count that is text: stored without it, and the counter stays',
        { ...PROFILE, availableHintCount: '3' },
        { user: { user: PROFILE_WITHOUT_COUNT } },
      ],
      [
        'without a hint count: the counter stays',
        PROFILE_WITHOUT_COUNT,
        { user: { user: PROFILE_WITHOUT_COUNT } },
      ],
      ['whose profilePhoto is no text: no profile', { ...PROFILE, profilePhoto: 5 }, NOTHING],
      [
        'whose other fields are of the wrong type: their empty values',
        { ...PROFILE, username: 7, email: null, birthDay: 19900501, country: 'EE' },
        {
          user: {
            user: { ...PROFILE, username: '', email: '', birthDay: '', country: NO_COUNTRY },
          },
          app: { hintCounter: 4 },
        },
      ],
      [
        'whose country has no numeric id: the empty country',
        { ...PROFILE, country: { ...COUNTRY, id: '3' } },
        { user: { user: { ...PROFILE, country: NO_COUNTRY } }, app: { hintCounter: 4 } },
      ],
      [
        'with a null birthday and keys a profile does not name',
        { ...PROFILE, birthDay: null, id: 12, accessToken: 'secret' },
        { user: { user: { ...PROFILE, birthDay: null } }, app: { hintCounter: 4 } },
      ],
    ],
  ],
  [
    'an e-mail change',
    changeEmail({ id: 42, email: PROFILE.email }),
    [['whose profilePhoto is null: no profile', { ...PROFILE, profilePhoto: null }, NOTHING]],
  ],
  [
    'a level progress',
    getUserLevel(),
    [
      ['whose userPoint is text: none', { ...LEVEL_INFO, userPoint: '120' }, NOTHING],
      [
        'whose maxPoint is text: 0',
        { ...LEVEL_INFO, maxPoint: '200' },
        { user: { levelInfo: { ...LEVEL_INFO, maxPoint: 0 } } },
      ],
    ],
  ],
  [
    "a level's gifts",
    getLevelRewards({ id: 2 }),
    [
      ['whose giftCollected is text: none', { ...LEVEL_GIFTS, giftCollected: 'false' }, NOTHING],
      [
        'whose gifts are no list',
        { giftCollected: true, gifts: 'Mug', levelAchieved: 'yes' },
        { user: { currentGifts: { gifts: [], giftCollected: true, levelAchieved: false } } },
      ],
      [
        'whose gifts hold other things',
        {
          ...LEVEL_GIFTS,
          gifts: [
            GIFT,
            [GIFT],
            { name: 'no id' },
            { ...GIFT, id: 12, isSelected: 'yes', price: null },
          ],
        },
        {
          user: {
            currentGifts: {
              ...LEVEL_GIFTS,
              gifts: [GIFT, { ...GIFT, id: 12, isSelected: false, price: '' }],
            },
          },
        },
      ],
    ],
  ],
  [
    'a legal text',
    getPrivacyPolicy(),
    [['whose content is no text: none', { title: 'Privacy', content: 5 }, NOTHING]],
  ],
  [
    'a next puzzle',
    getNextPuzzle(),
    [
      ['of a kind that does not exist: none', { ...NEXT_PUZZLE, type: 'HOURLY' }, NOTHING],
      [
        'whose other fields are of the wrong type: their empty values',
        { ...NEXT_PUZZLE, id: 'abc', title: 5, isReminderEnabled: 'yes', reminderSeconds: '60' },
        {
          puzzle: {
            nextPuzzle: {
              ...NEXT_PUZZLE,
              id: 0,
              title: '',
              isReminderEnabled: false,
              reminderSeconds: null,
            },
          },
        },
      ],
    ],
  ],
  [
    'the timeless puzzles',
    getTimelessPuzzles(),
    [
      ['whose duration is text: none', { nextTimelessPuzzleDuration: '60', puzzles: [] }, NOTHING],
      [
        'whose puzzles are a record',
        { nextTimelessPuzzleDuration: 60, puzzles: { 0: TIMELESS_PUZZLE } },
        {
          puzzle: { timelessPuzzles: { nextTimelessPuzzleDuration: 60, puzzles: [] } },
          app: { isInterceptorsActive: true },
        },
      ],
      [
        'whose puzzles hold other things',
        {
          nextTimelessPuzzleDuration: 0,
          puzzles: [
            TIMELESS_PUZZLE,
            [TIMELESS_PUZZLE],
            { title: 'no id' },
            { ...TIMELESS_PUZZLE, id: 22, isAnswered: 'yes', isCorrectAnswer: 1 },
          ],
        },
        {
          puzzle: {
            timelessPuzzles: {
              nextTimelessPuzzleDuration: 0,
              // An answered mark of another type says nothing, as an absent one.
              puzzles: [TIMELESS_PUZZLE, { id: 22, title: 'Any time' }],
            },
          },
          app: { isInterceptorsActive: true },
        },
      ],
    ],
  ],
  [
    'a question',
    getPuzzle({ id: 5 }),
    [
      ['whose question is a number: none', { ...QUESTION, question: 5 }, NOTHING],
      [
        'whose options are no list and whose kinds do not exist',
        { ...QUESTION, answerOptions: 'A', questionType: 'VIDEO', questionImage: 3 },
        {
          puzzle: {
            currentQuestion: {
              title: QUESTION.title,
              endDate: QUESTION.endDate,
              question: QUESTION.question,
              questionImage: null,
              answerType: QUESTION.answerType,
              answerOptions: [],
            },
          },
        },
      ],
      [
        'whose options hold other things',
        {
          ...QUESTION,
          answerOptions: [
            OPTION,
            { ...OPTION, id: 'b' },
            [OPTION],
            null,
            { ...OPTION, id: 32, type: 'VIDEO' },
          ],
        },
        {
          puzzle: {
            currentQuestion: {
              ...QUESTION,
              answerOptions: [OPTION, { id: 32, label: 'A', content: 'Four' }],
            },
          },
        },
      ],
    ],
  ],
  [
    'a hint',
    getHint({ id: 5, hintCount: 1 }),
    [
      ['whose hint is a number: none', { id: 3, hint: 5 }, NOTHING],
      [
        'whose id is text: 0',
        { id: 'x', hint: 'Count' },
        { puzzle: { hintEntity: { id: 0, hint: 'Count' } } },
      ],
    ],
  ],
  [
    'a hint count',
    getHintCount(),
    [
      ['that is text: the counter stays', { availableHintCount: '3' }, NOTHING],
      ['that is null: the counter stays', { availableHintCount: null }, NOTHING],
    ],
  ],
  [
    'a notification summary',
    getNotificationsInfo(),
    [
      ['whose flag is text: none', { unreadNotification: 'yes' }, NOTHING],
      [
        'whose count is text: stored without it',
        { unreadNotification: true, unreadNotificationCount: '2' },
        { puzzle: { notificationInfo: { unreadNotification: true } } },
      ],
    ],
  ],
  [
    'an archived puzzle',
    getArchivedCurrentPuzzle({ id: 7 }),
    [
      // No record is put on show, so the wait for this puzzle ends as failed, and the player is told.
      [
        'whose question is a number: none',
        { ...DETAIL, question: 5 },
        {
          archive: { chosenPuzzleRequest: { id: 7, failed: true } },
          app: { errorMessage: SOMETHING_WRONG },
        },
      ],
      [
        'whose answers and neighbours are of the wrong type',
        {
          ...DETAIL,
          userAnswer: 'A',
          correctAnswer: { digitAnswer: '4', textAnswer: 4, optionAnswer: 'A' },
          isCorrectAnswer: 'yes',
          previousId: '6',
        },
        {
          archive: {
            chosenPuzzleData: {
              ...DETAIL,
              userAnswer: undefined,
              // Kinds of another type count as absent, not as null: taken as an empty answer.
              correctAnswer: {},
              isCorrectAnswer: undefined,
              previousId: undefined,
            },
          },
          app: counted,
        },
      ],
      [
        'whose option answer is of another kind',
        {
          ...DETAIL,
          userAnswer: {
            ...DETAIL.userAnswer,
            optionAnswer: { label: 'A', type: 'VIDEO', content: 4 },
          },
        },
        {
          archive: {
            chosenPuzzleData: {
              ...DETAIL,
              userAnswer: {
                digitAnswer: null,
                textAnswer: null,
                optionAnswer: { label: 'A', content: '' },
              },
            },
          },
          app: counted,
        },
      ],
    ],
  ],
])('%s', (_kind, action, rows) => {
  it.each(rows)('%s', (_name, answer, writes) => expectWrites(action, answer, writes));
});

describe.each<[string, SagaAction<unknown>, Row[]]>([
  [
    'levels',
    getLevels(),
    [
      [
        'keep only levels',
        [
          LEVEL,
          'x',
          null,
          [LEVEL],
          { ...LEVEL, id: '3' },
          { ...LEVEL, id: 4, giftCollected: 'yes', isCurrentLevel: 1, maxPoint: '9' },
        ],
        {
          user: { levels: [LEVEL, { id: 4, name: 'Silver', maxPoint: 0, isCurrentLevel: false }] },
        },
      ],
      ['that hold only lists of levels change nothing', [[LEVEL], [LEVEL]], NOTHING],
      ['that hold only errors change nothing', [{ code: 'BAD', description: 'No' }], NOTHING],
    ],
  ],
  [
    'rewards',
    getUserRewards(),
    [
      [
        'keep only rewards, prices of text or number',
        [{ ...REWARD, price: 5 }, { ...REWARD, id: 2, price: {}, image: 3 }, { price: '1' }],
        {
          user: {
            rewards: [
              { ...REWARD, price: 5 },
              { ...REWARD, id: 2, price: '', image: '' },
            ],
          },
        },
      ],
    ],
  ],
  [
    'the overall ranking',
    getOverallLeaderboard(),
    [
      [
        'keeps only entries, and no points that are text; a rank stays as it came',
        [
          { ...RANK, points: '300', rank: '1' },
          { ...RANK, id: 10, rank: { place: 1 } },
          { ...RANK, id: null },
        ],
        {
          user: {
            leaderboard: [
              { id: 9, rank: '1', username: 'ann', profilePhoto: '' },
              { id: 10, username: 'ann', profilePhoto: '', points: 300 },
            ],
          },
        },
      ],
    ],
  ],
  [
    'countries',
    getCountries(),
    [
      [
        'keep only countries',
        [COUNTRY, { id: '4', name: 'Latvia' }, 'Estonia', { id: 5 }],
        { auth: { countries: [COUNTRY, { id: 5, name: '', codeName: '', logo: '' }] } },
      ],
    ],
  ],
  [
    'upcoming puzzles',
    getUpcomingPuzzles(),
    [
      [
        'keep only entries, without a kind that does not exist',
        [
          { ...UPCOMING, type: 'HOURLY', reminderSeconds: '60' },
          { ...UPCOMING, id: [6] },
        ],
        {
          puzzle: { upcomingPuzzles: [{ ...UPCOMING, type: undefined, reminderSeconds: null }] },
          app: { isInterceptorsActive: true },
        },
      ],
    ],
  ],
  [
    'points rows',
    getPoints({ id: 5 }),
    [
      [
        'keep only rows with points',
        [{ point: '10' }, { minInterval: 'a', maxInterval: 3, point: 10 }, POINTS_ROW],
        { puzzle: { points: [{ maxInterval: 3, point: 10 }, POINTS_ROW] } },
      ],
    ],
  ],
  [
    'notifications',
    getPuzzlesNotifications(),
    [
      [
        'keep only entries, without a type that does not exist',
        [
          { ...NOTIFICATION, id: 'x' },
          { ...NOTIFICATION, notificationType: 'PROMO', resourceId: '3', isRead: 'no' },
        ],
        { puzzle: { notification: [{ id: 2, content: 'Level up', isRead: false }] } },
      ],
    ],
  ],
  [
    "a puzzle's leaderboard",
    getLeaderBoard({ id: 7 }),
    [
      [
        'keeps only entries; a null answer time stays',
        [
          { ...BOARD_ENTRY, answerTime: null, earnedPoints: '10' },
          { ...BOARD_ENTRY, id: {} },
        ],
        {
          archive: { leaderBoard: [{ ...BOARD_ENTRY, answerTime: null, earnedPoints: undefined }] },
          // The same action asks for the overall ranking, which gets the same answer.
          user: { leaderboard: [{ id: 1, rank: 1, username: 'ann', profilePhoto: '' }] },
          app: counted,
        },
      ],
    ],
  ],
  [
    'an archive page',
    getUserArchive({ archiveType: 'Daily', page: 1 }),
    [
      [
        'appends only entries',
        [
          { ...ARCHIVE_ENTRY, id: 9, isCorrectAnswer: 'yes', earnedPoints: '5' },
          { ...ARCHIVE_ENTRY, id: '10' },
          'x',
        ],
        { archive: { daily: [ARCHIVE_ENTRY, { id: 9, title: 'Puzzle 8' }] }, app: counted },
      ],
      [
        'of errors appends nothing and does not count',
        [{ code: 'BAD', description: 'No' }],
        NOTHING,
      ],
    ],
  ],
])('%s answered with lists that', (_kind, action, rows) => {
  it.each(rows)('%s', (_name, answer, writes) => expectWrites(action, answer, writes));
});

it('a list of its kind is stored whatever the status', async () => {
  const { store } = await run(getLevels(), json(400, [LEVEL, { ...LEVEL, id: 3 }]));
  expect(store.getState().user.levels).toEqual([LEVEL, { ...LEVEL, id: 3 }]);
});

describe('the user-name check', () => {
  it.each([
    ['no', { isAvailable: 'no' }],
    ['1', { isAvailable: 1 }],
    ['null', { isAvailable: null }],
  ])('an isAvailable of %s is no answer, told as such', async (_name, answer) => {
    const { store } = await run(checkUsername({ username: 'ann' }), json(200, answer));
    expect(store.getState().auth.isUsernameAvailable).toBeNull();
    expect(store.getState().app.errorMessage).toBe('Something went wrong...');
  });

  it('a yes after an unconfirmed name makes it available again', async () => {
    const { store } = await run(
      checkUsername({ username: 'ann' }),
      json(200, { isAvailable: true }),
      {
        ...PRELOADED,
        auth: { isUsernameAvailable: false },
      },
    );
    expect(store.getState().auth.isUsernameAvailable).toBe(true);
  });

  it('a check that cannot be sent leaves the name unchecked and logs its line', async () => {
    const { store, sent, logs } = await run(
      checkUsername({ username: 42 as unknown as string }),
      json(200, { isAvailable: true }),
    );
    expect(sent).toHaveLength(0);
    expect(store.getState().auth.isUsernameAvailable).toBeNull();
    expect(logs.errorLines()).toEqual([expect.stringMatching(/^workerCheckUsername: TypeError: /)]);
  });
});
