// Test support: server records that several worker tests start from, one good record of each kind.
import type {
  AnswerOption,
  ArchivedPuzzleDetail,
  ArchiveEntry,
  Country,
  Level,
  LevelGift,
  LevelGifts,
  LevelInfo,
  NextPuzzle,
  NotificationEntry,
  OverallLeaderboardEntry,
  PointsRow,
  PuzzleLeaderboardEntry,
  PuzzleQuestion,
  TimelessPuzzle,
  UpcomingPuzzleEntry,
  UserProfile,
  WonReward,
} from '@/types/records';

export const COUNTRY: Country = {
  id: 3,
  name: 'Estonia',
  codeName: 'EE',
  logo: 'https://flags.example/ee.png',
};

/** The profile that the store holds before a test: any write of a new one shows. */
export const OLD_PROFILE: UserProfile = {
  availableHintCount: 1,
  username: 'old',
  profilePhoto: '',
  email: 'old@example.com',
  birthDay: '',
  country: COUNTRY,
};

export const PROFILE: UserProfile = {
  availableHintCount: 4,
  username: 'ann',
  profilePhoto: 'https://p.example/a.png',
  email: 'ann@example.com',
  birthDay: '1990-05-01',
  country: COUNTRY,
};

export const LEVEL_INFO: LevelInfo = { name: 'Silver', maxPoint: 200, userPoint: 120 };
export const LEVEL: Level = {
  id: 2,
  name: 'Silver',
  maxPoint: 200,
  giftCollected: false,
  isCurrentLevel: true,
};
export const GIFT: LevelGift = { id: 11, name: 'Mug', price: '5 EUR', isSelected: false };
export const LEVEL_GIFTS: LevelGifts = { gifts: [GIFT], giftCollected: false, levelAchieved: true };
export const REWARD: WonReward = {
  id: 1,
  price: '5 EUR',
  description: 'Mug',
  image: 'https://r.example/mug.png',
};
export const RANK: OverallLeaderboardEntry = {
  id: 9,
  rank: 1,
  username: 'ann',
  profilePhoto: '',
  points: 300,
};
export const LEGAL = { title: 'Privacy', content: 'We keep little.' };

export const NEXT_PUZZLE: NextPuzzle = {
  id: 5,
  title: 'Short one',
  type: 'WEEKLY',
  startDate: '2030-01-02T10:00:00Z',
  endDate: '2030-01-02T11:00:00Z',
  isReminderEnabled: true,
  reminderSeconds: 300,
};
export const UPCOMING: UpcomingPuzzleEntry = {
  id: 6,
  title: 'Bonus one',
  type: 'MONTHLY',
  startDate: '2030-01-03T10:00:00Z',
  isReminderEnabled: false,
  reminderSeconds: null,
};
export const TIMELESS_PUZZLE: TimelessPuzzle = {
  id: 21,
  title: 'Any time',
  isAnswered: true,
  isCorrectAnswer: false,
};
export const OPTION: AnswerOption = { id: 31, label: 'A', type: 'TEXT', content: 'Four' };
export const QUESTION: PuzzleQuestion = {
  title: 'Short one',
  endDate: NEXT_PUZZLE.endDate,
  questionType: 'TEXT',
  question: '<p>2 + 2?</p>',
  questionImage: null,
  answerType: 'SELECT_BOX',
  answerOptions: [OPTION],
};
export const POINTS_ROW: PointsRow = { minInterval: 1, maxInterval: 3, point: 10 };
export const NOTIFICATION: NotificationEntry = {
  id: 2,
  content: 'Level up',
  isRead: false,
  notificationType: 'NEW_LEVEL',
  resourceId: 3,
};

export const ARCHIVE_ENTRY: ArchiveEntry = {
  id: 8,
  title: 'Puzzle 8',
  isCorrectAnswer: null,
  earnedPoints: 0,
};
export const DETAIL: ArchivedPuzzleDetail = {
  id: 7,
  title: 'Puzzle 7',
  questionType: 'TEXT',
  question: '<p>2 + 2?</p>',
  questionImage: null,
  answerType: 'SELECT_BOX',
  answerOptions: [OPTION],
  userAnswer: {
    digitAnswer: null,
    textAnswer: null,
    optionAnswer: { label: 'A', type: 'TEXT', content: 'Four' },
  },
  correctAnswer: { digitAnswer: 4, textAnswer: null, optionAnswer: null },
  isCorrectAnswer: true,
  earnedPoints: 10,
  puzzleSolution: '<p>4</p>',
  previousId: 6,
  nextId: null,
};
export const BOARD_ENTRY: PuzzleLeaderboardEntry = {
  id: 1,
  rank: 1,
  username: 'ann',
  profilePhoto: '',
  earnedPoints: 10,
  answerTime: 75,
};
