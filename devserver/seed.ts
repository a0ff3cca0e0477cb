import { addArchiveSamples } from './archiveSeed';
import { LEVELS, PLAYERS, type QuestionDef, QUESTIONS, SAMPLE_LOGIN } from './sampleData';
import { hasPassed, playerPoints, recordAnswer, resultText } from './scoring';
import {
  addNotice,
  addPlayer,
  emptyWorld,
  type PointsRow,
  type Puzzle,
  type PuzzleKind,
  type ScheduledKind,
  type Submission,
  TIMELESS_BATCH,
  type World,
} from './world';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const TABLE: PointsRow[] = [
  { minInterval: 1, maxInterval: 1, point: 100 },
  { minInterval: 2, maxInterval: 3, point: 60 },
  { minInterval: 4, maxInterval: 10, point: 30 },
  { minInterval: 11, maxInterval: 50, point: 10 },
  { minInterval: 51, point: 5 },
];
const FACTOR: Record<ScheduledKind, number> = { DAILY: 1, WEEKLY: 2, MONTHLY: 3 };
const TIMELESS_TABLE: PointsRow[] = [
  { minInterval: 1, maxInterval: 10, point: 15 },
  { minInterval: 11, point: 10 },
];
const TITLE: Record<PuzzleKind, string> = {
  DAILY: 'Daily Puzzle',
  WEEKLY: 'Weekly Puzzle',
  MONTHLY: 'Monthly Puzzle',
  TIMELESS: 'Timeless Puzzle',
};

/** Small deterministic generator, so every start builds the same world. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makePuzzle(
  id: number,
  kind: PuzzleKind,
  n: number,
  q: QuestionDef,
  startMs: number | null,
  endMs: number | null,
): Puzzle {
  const points =
    kind === 'TIMELESS'
      ? TIMELESS_TABLE
      : TABLE.map((r) => ({ ...r, point: r.point * FACTOR[kind] }));
  return {
    id,
    kind,
    title: `${TITLE[kind]} #${n}`,
    startMs,
    endMs,
    q,
    // Option ids are unique over all puzzles and never 0, which means "no choice".
    options: (q.options ?? []).map((o, i) => ({ ...o, id: id * 10 + i + 1, correct: !!o.correct })),
    points,
  };
}

/** The puzzle calendar around the start time: a past to browse, one live puzzle, and more to come. */
function calendar(now: number): { kind: ScheduledKind; start: number; end: number }[] {
  const slots: { kind: ScheduledKind; start: number; end: number }[] = [];
  const add = (kind: ScheduledKind, start: number, minutes: number) =>
    slots.push({ kind, start, end: start + minutes * MIN });
  for (let k = 45; k >= 1; k--) add('DAILY', now - k * DAY - 2 * HOUR, 60);
  for (let k = 25; k >= 1; k--) add('WEEKLY', now - k * 7 * DAY - 4 * HOUR, 120);
  for (let k = 24; k >= 1; k--) add('MONTHLY', now - k * 30 * DAY - 6 * HOUR, 360);
  add('DAILY', now - 5 * MIN, 60);
  add('WEEKLY', now + 3 * MIN, 60);
  add('DAILY', now + HOUR, 60);
  add('MONTHLY', now + 3 * HOUR, 360);
  for (let k = 1; k <= 14; k++) add('DAILY', now + k * DAY, 60);
  add('WEEKLY', now + 2 * DAY + 5 * HOUR, 120);
  add('WEEKLY', now + 9 * DAY + 5 * HOUR, 120);
  add('MONTHLY', now + 20 * DAY, 360);
  return slots.sort((a, b) => a.start - b.start);
}

function submission(p: Puzzle, correct: boolean, rnd: () => number): Submission {
  const { q } = p;
  if (q.answerType === 'DIGIT') {
    const value = correct ? q.digit! : q.digit! + 1 + Math.floor(rnd() * 3);
    return { digitAnswer: value, textAnswer: String(value), optionId: 0 };
  }
  if (q.answerType === 'TEXT') {
    return { digitAnswer: null, textAnswer: correct ? q.texts![0] : 'no idea', optionId: 0 };
  }
  const pool = p.options.filter((o) => o.correct === correct);
  const option = pool[Math.floor(rnd() * pool.length)];
  return { digitAnswer: 0, textAnswer: '', optionId: option.id };
}

export function createSampleWorld(now: number): World {
  const world = emptyWorld(now);
  const rnd = random(20240601);

  const players = PLAYERS.map((def, i) =>
    addPlayer(world, {
      username: def.username,
      email: def.email,
      password: SAMPLE_LOGIN.password,
      countryId: def.countryId,
      birthDay: def.birthDay,
      availableHintCount: def.hints,
      photo: `avatars/${i}.png`,
    }),
  );
  const [me, ...others] = players;

  const counters: Record<string, number> = {};
  calendar(now).forEach((slot, i) => {
    const n = (counters[slot.kind] = (counters[slot.kind] ?? 0) + 1);
    const id = 101 + i;
    world.puzzles.set(
      id,
      makePuzzle(id, slot.kind, n, QUESTIONS[i % QUESTIONS.length], slot.start, slot.end),
    );
  });
  for (let n = 1; n <= 9; n++) {
    const id = 900 + n;
    world.puzzles.set(
      id,
      makePuzzle(id, 'TIMELESS', n, QUESTIONS[(n * 5) % QUESTIONS.length], null, null),
    );
  }

  // Past answers, recorded in time order so that places and points come out right.
  const planned: { at: number; puzzle: Puzzle; playerIndex: number; correct: boolean }[] = [];
  for (const puzzle of world.puzzles.values()) {
    if (puzzle.endMs === null || puzzle.endMs > now) continue;
    PLAYERS.forEach((def, playerIndex) => {
      if (rnd() >= def.answerRate) return;
      const at = puzzle.startMs! + Math.floor(rnd() * (puzzle.endMs! - puzzle.startMs!) * 0.9);
      planned.push({ at, puzzle, playerIndex, correct: rnd() < def.skill });
    });
  }
  const live = [...world.puzzles.values()].find(
    (p) => p.startMs !== null && p.startMs <= now && now < p.endMs!,
  )!;
  planned.push({ at: live.startMs! + MIN, puzzle: live, playerIndex: 1, correct: true });
  planned.push({ at: live.startMs! + 2 * MIN, puzzle: live, playerIndex: 3, correct: false });
  const timeless = [...world.puzzles.values()].filter((p) => p.kind === 'TIMELESS');
  timeless.slice(0, 4).forEach((puzzle, i) => {
    planned.push({ at: now - (40 - i) * MIN, puzzle, playerIndex: 1 + (i % 3), correct: i !== 2 });
  });
  planned.push({ at: now - 10 * MIN, puzzle: timeless[0], playerIndex: 0, correct: true });
  planned.sort((a, b) => a.at - b.at);
  for (const a of planned) {
    const player = players[a.playerIndex];
    if (a.puzzle.kind === 'TIMELESS') player.opened.set(a.puzzle.id, a.at - 95_000);
    recordAnswer(world, a.puzzle, player, submission(a.puzzle, a.correct, rnd), a.at);
  }
  for (const p of others) p.timeless.unlocked = timeless.length;
  // The sample player waits for the next batch of timeless puzzles, so "More" counts down.
  me.timeless = { unlocked: TIMELESS_BATCH, refillAt: now + 90_000 };

  // Gifts taken on the passed levels but the last, which still waits for a choice.
  const points = playerPoints(world, me.id);
  const passed = LEVELS.filter((l) => l.gifts.length > 0 && hasPassed(points, l));
  passed.slice(0, -1).forEach((l) => me.gifts.set(l.id, l.gifts[0].id));
  const waiting = passed[passed.length - 1];
  for (const n of world.notices) {
    n.isRead = !(n.playerId === me.id && n.resourceId === waiting?.id);
  }

  const recent = [...world.answers.values()]
    .flat()
    .filter((a) => a.playerId === me.id && world.puzzles.get(a.puzzleId)!.kind === 'DAILY')
    .sort((a, b) => a.atMs - b.atMs)
    .slice(-3);
  recent.forEach((a, i) => {
    const puzzle = world.puzzles.get(a.puzzleId)!;
    addNotice(world, {
      playerId: me.id,
      content: resultText(puzzle.title, a.earnedPoints),
      isRead: i < recent.length - 1,
      notificationType: 'COMPLETION',
      resourceId: puzzle.id,
      createdAt: puzzle.endMs!,
    });
  });

  const upcoming = [...world.puzzles.values()]
    .filter((p) => p.startMs !== null && p.startMs > now)
    .sort((a, b) => a.startMs! - b.startMs!);
  me.reminders.set(upcoming[1].id, 300);
  addArchiveSamples(world, now, makePuzzle);
  return world;
}
