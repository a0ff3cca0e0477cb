import type { OptionType, QuestionDef } from './sampleData';

export type ScheduledKind = 'DAILY' | 'WEEKLY' | 'MONTHLY';
export type PuzzleKind = ScheduledKind | 'TIMELESS';
export type ChallengeType = 'Register' | 'Forgot' | 'ChangeEmail';

export interface PointsRow {
  minInterval?: number;
  maxInterval?: number;
  point: number;
}

export interface Option {
  id: number;
  label: string;
  type: OptionType;
  content: string;
  correct: boolean;
}

export interface Puzzle {
  id: number;
  kind: PuzzleKind;
  title: string;
  /** Null for timeless puzzles, which can be answered at any time. */
  startMs: number | null;
  endMs: number | null;
  q: QuestionDef;
  options: Option[];
  points: PointsRow[];
  /** Set for a practice puzzle that a test opened for one player; no one else sees it. */
  ownerId?: number;
}

export interface Submission {
  digitAnswer: number | null;
  textAnswer: string;
  optionId: number;
}

export interface Answer extends Submission {
  id: number;
  puzzleId: number;
  playerId: number;
  atMs: number;
  correct: boolean;
  earnedPoints: number;
}

export interface Notice {
  id: number;
  playerId: number;
  content: string;
  isRead: boolean;
  notificationType: 'NEW_LEVEL' | 'COMPLETION';
  resourceId: number;
  createdAt: number;
}

export interface Challenge {
  id: number;
  type: ChallengeType;
  email: string;
  code: string;
  createdAt: number;
  attempts: number;
  solved: boolean;
  used: boolean;
  /** The signed-in player who asked to change the address. */
  playerId: number | null;
}

export interface Player {
  id: number;
  username: string;
  email: string;
  /** Null for accounts made through Google or Apple sign-in. */
  password: string | null;
  countryId: number | null;
  birthDay: string;
  photo: string;
  availableHintCount: number;
  social: { provider: string; subject: string } | null;
  deviceTokens: Set<string>;
  /** Reminder lead time in seconds, by puzzle id. */
  reminders: Map<number, number>;
  /** Puzzles whose hint was already paid for with a hint from the stock. */
  revealedHints: Set<number>;
  /** Chosen gift id, by level id. */
  gifts: Map<number, number>;
  timeless: { unlocked: number; refillAt: number | null };
  /** When the player first opened each question, for the answer time of timeless puzzles. */
  opened: Map<number, number>;
}

export interface World {
  startedAt: number;
  players: Map<number, Player>;
  tokens: Map<string, number>;
  challenges: Map<number, Challenge>;
  puzzles: Map<number, Puzzle>;
  /** Answers by puzzle id, in the order they came in. */
  answers: Map<number, Answer[]>;
  notices: Notice[];
  seq: { player: number; challenge: number; notice: number; answer: number };
}

export function emptyWorld(now: number): World {
  return {
    startedAt: now,
    players: new Map(),
    tokens: new Map(),
    challenges: new Map(),
    puzzles: new Map(),
    answers: new Map(),
    notices: [],
    seq: { player: 0, challenge: 0, notice: 0, answer: 0 },
  };
}

export function addPlayer(
  world: World,
  fields: Pick<Player, 'username' | 'email' | 'password' | 'countryId'> & Partial<Player>,
): Player {
  const id = ++world.seq.player;
  const player: Player = {
    id,
    birthDay: '',
    photo: `avatars/${id % 12}.png`,
    availableHintCount: 3,
    social: null,
    deviceTokens: new Set(),
    reminders: new Map(),
    revealedHints: new Set(),
    gifts: new Map(),
    timeless: { unlocked: TIMELESS_BATCH, refillAt: null },
    opened: new Map(),
    ...fields,
  };
  world.players.set(id, player);
  return player;
}

export function addNotice(world: World, notice: Omit<Notice, 'id'>): Notice {
  const full = { id: ++world.seq.notice, ...notice };
  world.notices.push(full);
  return full;
}

export const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function playerByLogin(world: World, login: string): Player | undefined {
  for (const p of world.players.values()) {
    if (sameText(p.email, login) || (p.username !== '' && sameText(p.username, login))) return p;
  }
  return undefined;
}

export const answersOf = (world: World, puzzleId: number) => world.answers.get(puzzleId) ?? [];

export const answerBy = (world: World, puzzleId: number, playerId: number) =>
  answersOf(world, puzzleId).find((a) => a.playerId === playerId);

export const scheduled = (world: World) =>
  [...world.puzzles.values()]
    .filter((p) => p.kind !== 'TIMELESS' && p.ownerId === undefined)
    .sort((a, b) => a.startMs! - b.startMs! || a.id - b.id);

export const timelessPuzzles = (world: World) =>
  [...world.puzzles.values()].filter((p) => p.kind === 'TIMELESS').sort((a, b) => a.id - b.id);

/** Timeless puzzles come in batches; the next batch unlocks a while after an answer. */
export const TIMELESS_BATCH = 3;
export const TIMELESS_REFILL_MS = 120_000;

export const isComplete = (p: Player) => p.username !== '' && p.countryId !== null;
