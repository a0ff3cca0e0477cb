// Records as the server sends them and the store keeps them. Each server record is a decoder, and its
// type is derived from it; workers decode every answer before they store it.
//
// How a field that is absent, or of another type, is read (both count the same):
// - a required field (a bare decoder) makes the whole record unusable: a list drops such an element, and
//   a single answer whose required field fails is not a good answer. The required fields are the ones a
//   worker's answer test names, and a list element's `id` (its list key and what a press sends on);
// - `withDefault`: the field takes its empty value, the one the store starts with;
// - `optional`: the field is left out, where the screens give an absent value a meaning of its own.
// Keys that a record does not name are not kept.

import {
  bool,
  type Decoded,
  either,
  list,
  nullable,
  num,
  oneOf,
  optional,
  record,
  str,
  withDefault,
} from './decoders';

export const questionTypeDecoder = oneOf('TEXT', 'EQUATION', 'IMAGE');
export type QuestionType = Decoded<typeof questionTypeDecoder>;
export const answerInputTypeDecoder = oneOf('DIGIT', 'TEXT', 'SELECT_BOX');
export type AnswerInputType = Decoded<typeof answerInputTypeDecoder>;
export const optionTypeDecoder = oneOf('TEXT', 'IMAGE');
export type OptionType = Decoded<typeof optionTypeDecoder>;
export const puzzleTypeDecoder = oneOf('DAILY', 'WEEKLY', 'MONTHLY');
export type PuzzleType = Decoded<typeof puzzleTypeDecoder>;
export const notificationTypeDecoder = oneOf('NEW_LEVEL', 'COMPLETION');
export type NotificationType = Decoded<typeof notificationTypeDecoder>;
export type ArchiveType = 'Daily' | 'Weekly' | 'Monthly';
export type HintType = 'ADVERTISEMENT' | 'AVAILABLE_HINTS';
export type SocialAuthProvider = 'GOOGLE' | 'APPLE';
export type ChallengeType = 'Register' | 'Forgot' | 'ChangeEmail';

const text = withDefault(str, '');
const count = withDefault(num, 0);
const flag = withDefault(bool, false);
/** Prices are shown as they come, text or number. */
const price = withDefault(either(str, num), '');

export const countryDecoder = record({ id: num, name: text, codeName: text, logo: text });
export type Country = Decoded<typeof countryDecoder>;

/**
 * No country: that of a profile before the player picks one (a profile without a country shows it), and
 * the choice a form hands the picker while it has none.
 */
export const NO_COUNTRY: Country = { id: 0, name: '', codeName: '', logo: '' };

export const userProfileFields = {
  /** Copied into the hint counter; a profile without a numeric count leaves the counter alone. */
  availableHintCount: optional(num),
  username: text,
  /** Its presence marks a profile answer. */
  profilePhoto: str,
  email: text,
  /** As the server gives it; null when the player has set none. */
  birthDay: withDefault(nullable(str), ''),
  country: withDefault(countryDecoder, NO_COUNTRY),
};
export const userProfileDecoder = record(userProfileFields);
export type UserProfile = Decoded<typeof userProfileDecoder>;

export const levelInfoFields = { name: str, maxPoint: count, userPoint: num };
export const levelInfoDecoder = record(levelInfoFields);
export type LevelInfo = Decoded<typeof levelInfoDecoder>;

export const levelDecoder = record({
  id: num,
  name: text,
  maxPoint: count,
  /** true: a gift was chosen; false or absent: not yet; null: the level shows no gift mark. */
  giftCollected: optional(nullable(bool)),
  isCurrentLevel: flag,
});
export type Level = Decoded<typeof levelDecoder>;

export const levelGiftDecoder = record({ id: num, name: text, price, isSelected: flag });
export type LevelGift = Decoded<typeof levelGiftDecoder>;

export const levelGiftsDecoder = record({
  gifts: withDefault(list(levelGiftDecoder), []),
  /**
   * Its presence marks a gifts answer. true: the level's gift is chosen; false: still to choose; null:
   * not known, so nothing is offered.
   */
  giftCollected: nullable(bool),
  levelAchieved: flag,
});
export type LevelGifts = Decoded<typeof levelGiftsDecoder>;

export const wonRewardDecoder = record({ id: num, price, description: text, image: text });
export type WonReward = Decoded<typeof wonRewardDecoder>;

/** A place as the server gives it: a number (ranks 1 to 3 get medals) or a text, shown as it comes. */
const rank = optional(nullable(either(num, str)));

export const overallLeaderboardEntryDecoder = record({
  id: num,
  rank,
  username: text,
  profilePhoto: text,
  /** Absent shows 0. */
  points: optional(num),
});
export type OverallLeaderboardEntry = Decoded<typeof overallLeaderboardEntryDecoder>;

export const puzzleLeaderboardEntryDecoder = record({
  id: num,
  rank,
  username: text,
  profilePhoto: text,
  /** Absent shows 0. */
  earnedPoints: optional(num),
  /** Seconds, or a text the server formatted already; absent, null or 0 shows nothing. */
  answerTime: optional(nullable(either(str, num))),
});
export type PuzzleLeaderboardEntry = Decoded<typeof puzzleLeaderboardEntryDecoder>;

export const archiveEntryDecoder = record({
  id: num,
  title: text,
  /** null when unanswered; absent shows the wrong-answer badge. */
  isCorrectAnswer: optional(nullable(bool)),
  /** Absent counts as 0. */
  earnedPoints: optional(num),
});
export type ArchiveEntry = Decoded<typeof archiveEntryDecoder>;

export const optionAnswerDecoder = record({
  label: text,
  /** Of another type, the option is not drawn. */
  type: optional(optionTypeDecoder),
  content: text,
});
export type OptionAnswer = Decoded<typeof optionAnswerDecoder>;

/**
 * The kinds of answer that do not apply are null. Only null says a kind is not given: an absent kind is
 * taken as the answer, and shows as an empty one.
 */
export const answerRecordDecoder = record({
  digitAnswer: optional(nullable(num)),
  textAnswer: optional(nullable(str)),
  optionAnswer: optional(nullable(optionAnswerDecoder)),
});
export type AnswerRecord = Decoded<typeof answerRecordDecoder>;

export const answerOptionDecoder = record({
  /** Never 0: 0 stands for "no option chosen" in a submission. */
  id: num,
  label: text,
  /** Of another type, the option is not drawn. */
  type: optional(optionTypeDecoder),
  content: text,
});
export type AnswerOption = Decoded<typeof answerOptionDecoder>;

const questionFields = {
  title: text,
  questionType: optional(questionTypeDecoder),
  /** HTML; its presence, null included, marks a question answer. */
  question: nullable(str),
  questionImage: withDefault(nullable(str), null),
  answerType: optional(answerInputTypeDecoder),
};

export const puzzleQuestionDecoder = record({
  ...questionFields,
  endDate: text,
  answerOptions: withDefault(list(answerOptionDecoder), []),
});
export type PuzzleQuestion = Decoded<typeof puzzleQuestionDecoder>;

export const archivedPuzzleDetailDecoder = record({
  id: count,
  ...questionFields,
  endDate: optional(str),
  answerOptions: optional(list(answerOptionDecoder)),
  /** null when the player did not answer. */
  userAnswer: optional(nullable(answerRecordDecoder)),
  correctAnswer: optional(answerRecordDecoder),
  /** null when the player did not answer; absent reads as a wrong answer. */
  isCorrectAnswer: optional(nullable(bool)),
  /** Absent until the result is ready: the result card waits for it. */
  earnedPoints: optional(nullable(num)),
  /** HTML; the solution screen shows its loading view until it is there. */
  puzzleSolution: optional(str),
  /** Absent, null or 0 at either end of the archive. */
  previousId: optional(nullable(num)),
  nextId: optional(nullable(num)),
});
export type ArchivedPuzzleDetail = Decoded<typeof archivedPuzzleDetailDecoder>;

export interface AnswerSubmission {
  id: number;
  textAnswer: string;
  /** null when the typed text does not read as a number. */
  digitAnswer: number | null;
  /** 0 for none. */
  optionId: number;
}

const reminderSeconds = withDefault(nullable(num), null);

export const nextPuzzleDecoder = record({
  /** 0 when nothing is scheduled. */
  id: count,
  /** "" when nothing is scheduled. */
  title: text,
  /** A set type marks a next-puzzle answer. */
  type: oneOf('DAILY', 'WEEKLY', 'MONTHLY', ''),
  startDate: text,
  endDate: text,
  isReminderEnabled: flag,
  /** Seconds before the start, or null for no reminder. */
  reminderSeconds,
});
export type NextPuzzle = Decoded<typeof nextPuzzleDecoder>;

export const upcomingPuzzleEntryDecoder = record({
  id: num,
  title: text,
  /** Of another kind, the row shows no kind label. */
  type: optional(puzzleTypeDecoder),
  startDate: text,
  isReminderEnabled: flag,
  reminderSeconds,
});
export type UpcomingPuzzleEntry = Decoded<typeof upcomingPuzzleEntryDecoder>;

export const timelessPuzzleDecoder = record({
  id: num,
  title: text,
  /** false: open; true: answered and closed; null or absent: reads "Answered" and still opens. */
  isAnswered: optional(nullable(bool)),
  /** null or absent: no result icon. */
  isCorrectAnswer: optional(nullable(bool)),
});
export type TimelessPuzzle = Decoded<typeof timelessPuzzleDecoder>;

export const timelessPuzzlesDecoder = record({
  /** Seconds until more free timeless puzzles. */
  nextTimelessPuzzleDuration: num,
  puzzles: withDefault(list(timelessPuzzleDecoder), []),
});
export type TimelessPuzzles = Decoded<typeof timelessPuzzlesDecoder>;

export const notificationEntryDecoder = record({
  id: num,
  content: text,
  isRead: flag,
  /** Of another type, a press only marks the entry read. */
  notificationType: optional(notificationTypeDecoder),
  /** The level or the puzzle concerned. */
  resourceId: optional(num),
});
export type NotificationEntry = Decoded<typeof notificationEntryDecoder>;

export const notificationInfoDecoder = record({
  unreadNotification: bool,
  /** Stored; nothing reads it. */
  unreadNotificationCount: optional(num),
});
export type NotificationInfo = Decoded<typeof notificationInfoDecoder>;

/** A points row has no id: the points make it one. */
export const pointsRowDecoder = record({
  minInterval: optional(num),
  maxInterval: optional(num),
  point: num,
});
export type PointsRow = Decoded<typeof pointsRowDecoder>;

export const hintEntityDecoder = record({ id: count, hint: str });
export type HintEntity = Decoded<typeof hintEntityDecoder>;

export const legalTextDecoder = record({ title: str, content: str });
export type LegalText = Decoded<typeof legalTextDecoder>;

export interface NotificationPreferences {
  pushNotification: boolean;
  updates: boolean;
  promo: boolean;
}

export interface UserSettings {
  language: string;
  theme: string;
  notification: NotificationPreferences;
  isRated: boolean;
}

/** What a push message carries; empty until the first message arrives. */
export interface PushPayload {
  notificationType?: string;
  resourceId?: string | number;
}

/**
 * The empty record {} that a field of `T` holds before its server answer has come, and again once the
 * screen that showed it has let it go. Its members read as absent, so readers see "not loaded yet" in
 * the type and need no cast.
 */
export type EmptyRecord<T> = { [K in keyof T]?: never };

/** A record that starts empty and is filled by a server answer later. */
export type Loadable<T> = T | EmptyRecord<T>;

/** Whether the answer has come: a stored answer is never the empty record. */
export const isLoaded = <T extends object>(value: Loadable<T>): value is T =>
  Object.keys(value).length > 0;
