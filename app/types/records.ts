// Records as the server sends them and the store keeps them.

export type QuestionType = 'TEXT' | 'EQUATION' | 'IMAGE';
export type AnswerInputType = 'DIGIT' | 'TEXT' | 'SELECT_BOX';
export type OptionType = 'TEXT' | 'IMAGE';
export type PuzzleType = 'DAILY' | 'WEEKLY' | 'MONTHLY';
export type ArchiveType = 'Daily' | 'Weekly' | 'Monthly';
export type HintType = 'ADVERTISEMENT' | 'AVAILABLE_HINTS';
export type NotificationType = 'NEW_LEVEL' | 'COMPLETION';
export type SocialAuthProvider = 'GOOGLE' | 'APPLE';
export type ChallengeType = 'Register' | 'Forgot' | 'ChangeEmail';

export interface Country {
  id: number;
  name: string;
  codeName: string;
  logo: string;
}

export interface UserProfile {
  availableHintCount: number;
  username: string;
  profilePhoto: string;
  email: string;
  /** As the server gives it; null when the player has set none. */
  birthDay: string | null;
  country: Country;
}

export interface LevelInfo {
  name: string;
  maxPoint: number;
  userPoint: number;
}

export interface Level {
  id: number;
  name: string;
  maxPoint: number;
  /** true: a gift was chosen; false or absent: not yet; null: the level shows no gift mark. */
  giftCollected?: boolean | null;
  isCurrentLevel: boolean;
}

export interface LevelGift {
  id: number;
  name: string;
  price: string | number;
  isSelected: boolean;
}

export interface LevelGifts {
  gifts: LevelGift[];
  giftCollected: boolean;
  levelAchieved: boolean;
}

export interface WonReward {
  id: number;
  price: string | number;
  description: string;
  image: string;
}

export interface OverallLeaderboardEntry {
  id: number;
  rank: number;
  username: string;
  profilePhoto: string;
  /** Absent shows 0. */
  points?: number;
}

export interface PuzzleLeaderboardEntry {
  id: number;
  rank: number;
  username: string;
  profilePhoto: string;
  /** Absent shows 0. */
  earnedPoints?: number;
  /** Seconds, or a text the server formatted already; absent or 0 shows nothing. */
  answerTime?: number | string;
}

export interface ArchiveEntry {
  id: number;
  title: string;
  isCorrectAnswer: boolean | null;
  /** Absent counts as 0. */
  earnedPoints?: number;
}

export interface OptionAnswer {
  label: string;
  type: OptionType;
  content: string;
}

export interface AnswerRecord {
  digitAnswer: number | null;
  textAnswer: string | null;
  optionAnswer: OptionAnswer | null;
}

export interface AnswerOption {
  /** Never 0: 0 stands for "no option chosen" in a submission. */
  id: number;
  label: string;
  type: OptionType;
  content: string;
}

export interface PuzzleQuestion {
  title: string;
  endDate: string;
  questionType: QuestionType;
  /** HTML. */
  question: string;
  questionImage: string;
  answerType: AnswerInputType;
  answerOptions: AnswerOption[];
}

export interface ArchivedPuzzleDetail extends PuzzleQuestion {
  id: number;
  /** null when the player did not answer. */
  userAnswer: AnswerRecord | null;
  correctAnswer: AnswerRecord;
  isCorrectAnswer: boolean | null;
  /** Absent until the result is ready: the result card waits for it. */
  earnedPoints?: number | null;
  /** HTML. */
  puzzleSolution: string;
  /** Absent or 0 at either end of the archive. */
  previousId?: number | null;
  nextId?: number | null;
}

export interface AnswerSubmission {
  id: number;
  textAnswer: string;
  /** null when the typed text does not read as a number. */
  digitAnswer: number | null;
  /** 0 for none. */
  optionId: number;
}

export interface NextPuzzle {
  /** 0 when nothing is scheduled. */
  id: number;
  /** "" when nothing is scheduled. */
  title: string;
  type: PuzzleType | '';
  startDate: string;
  endDate: string;
  isReminderEnabled: boolean;
  /** Seconds before the start, or null for no reminder. */
  reminderSeconds: number | null;
}

export interface UpcomingPuzzleEntry {
  id: number;
  title: string;
  type: PuzzleType;
  startDate: string;
  isReminderEnabled: boolean;
  reminderSeconds: number | null;
}

export interface TimelessPuzzle {
  id: number;
  title: string;
  isAnswered: boolean;
  /** null or absent: no result icon. */
  isCorrectAnswer?: boolean | null;
}

export interface TimelessPuzzles {
  /** Seconds until more free timeless puzzles. */
  nextTimelessPuzzleDuration: number;
  puzzles: TimelessPuzzle[];
}

export interface NotificationEntry {
  id: number;
  content: string;
  isRead: boolean;
  notificationType: NotificationType;
  resourceId: number;
}

export interface NotificationInfo {
  unreadNotification: boolean;
  unreadNotificationCount: number;
}

export interface PointsRow {
  minInterval?: number;
  maxInterval?: number;
  point: number;
}

export interface HintEntity {
  id: number;
  hint: string;
}

export interface LegalText {
  title: string;
  content: string;
}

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

/** A record that starts empty and is filled by a server answer later. */
export type Empty = Record<string, never>;
