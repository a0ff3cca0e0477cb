// Test support: the store's declared types as decoders, so that a test can tell whether every field of
// every section holds a value of its type. A value has its type when decoding gives it back unchanged:
// a decoder drops what is of another type, fills defaults and leaves unnamed keys behind.
import type { AppState } from '@/store/slices/appSlice';
import type { ArchiveState } from '@/store/slices/archiveSlice';
import type { AuthState } from '@/store/slices/authSlice';
import type { PuzzleState } from '@/store/slices/puzzleSlice';
import type { UserInfo } from '@/store/slices/userSlice';
import type { RootState } from '@/store/types';
import {
  bool,
  decode,
  type Decoder,
  either,
  INVALID,
  isPlainRecord,
  list,
  nullable,
  num,
  optional,
  record,
  str,
} from '@/types/decoders';
import {
  archivedPuzzleDetailDecoder,
  archiveEntryDecoder,
  countryDecoder,
  type EmptyRecord,
  hintEntityDecoder,
  legalTextDecoder,
  levelDecoder,
  levelGiftsDecoder,
  levelInfoDecoder,
  nextPuzzleDecoder,
  notificationEntryDecoder,
  notificationInfoDecoder,
  overallLeaderboardEntryDecoder,
  pointsRowDecoder,
  puzzleLeaderboardEntryDecoder,
  puzzleQuestionDecoder,
  timelessPuzzlesDecoder,
  upcomingPuzzleEntryDecoder,
  userProfileDecoder,
  wonRewardDecoder,
} from '@/types/records';

const empty: Decoder<EmptyRecord<unknown>> = (value) =>
  isPlainRecord(value) && Object.keys(value).length === 0 ? {} : INVALID;
/** Fields whose absent value the setters store as undefined. */
const orUndefined =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    value === undefined ? undefined : decoder(value);
const emptyList: Decoder<[]> = (value) =>
  Array.isArray(value) && value.length === 0 ? [] : INVALID;

const auth = record({
  email: str,
  challengeID: orUndefined(num),
  username: str,
  password: str,
  countryId: num,
  isAuthorized: bool,
  token: str,
  countries: list(countryDecoder),
  isForgotPassed: bool,
  isUsernameAvailable: nullable(bool),
  isRated: bool,
}) satisfies Decoder<AuthState>;

const app = record({
  isSplashLoading: bool,
  isTabBarVisible: bool,
  errorMessage: orUndefined(str),
  isLoading: bool,
  isOnboardShown: bool,
  privacy: legalTextDecoder,
  terms: legalTextDecoder,
  isGuest: nullable(bool),
  isInterceptorsActive: bool,
  isAuthModal: bool,
  notificationData: record({
    notificationType: optional(str),
    resourceId: optional(either(str, num)),
  }),
  industrialsAddCounter: num,
  hintCounter: num,
}) satisfies Decoder<AppState>;

const user = record({
  user: userProfileDecoder,
  levelInfo: levelInfoDecoder,
  levels: list(levelDecoder),
  settings: record({
    language: str,
    theme: str,
    notification: record({ pushNotification: bool, updates: bool, promo: bool }),
    isRated: bool,
  }),
  rewards: list(wonRewardDecoder),
  currentGifts: either(levelGiftsDecoder, emptyList),
  leaderboard: list(overallLeaderboardEntryDecoder),
}) satisfies Decoder<UserInfo>;

const puzzle = record({
  nextPuzzle: nextPuzzleDecoder,
  upcomingPuzzles: list(upcomingPuzzleEntryDecoder),
  timelessPuzzles: timelessPuzzlesDecoder,
  notification: list(notificationEntryDecoder),
  points: list(pointsRowDecoder),
  currentQuestion: either(puzzleQuestionDecoder, empty),
  hintEntity: either(hintEntityDecoder, empty),
  notificationInfo: notificationInfoDecoder,
}) satisfies Decoder<PuzzleState>;

const archive = record({
  daily: list(archiveEntryDecoder),
  weekly: list(archiveEntryDecoder),
  monthly: list(archiveEntryDecoder),
  chosenPuzzleData: either(archivedPuzzleDetailDecoder, empty),
  chosenPuzzleRequest: nullable(record({ id: nullable(num), failed: bool })),
  leaderBoard: list(puzzleLeaderboardEntryDecoder),
}) satisfies Decoder<ArchiveState>;

export const rootStateDecoder = record({
  auth,
  app,
  user,
  puzzle,
  archive,
}) satisfies Decoder<RootState>;

/** The state with every field that is not of its declared type changed or dropped; equal to the state when all are. */
export const asDeclared = (state: RootState) => decode(rootStateDecoder, state);
