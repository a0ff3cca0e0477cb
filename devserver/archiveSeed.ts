// Sample data for the archive, the notification list and the Puzzles tab: more than two archive pages of
// each kind, puzzles without a solution and without correct answers, notifications of both kinds read and
// unread for the sample player `lumen`, and a timeless supply that waits for its refill.
import { type QuestionDef, QUESTIONS } from './sampleData';
import { resultText } from './scoring';
import type { makePuzzle } from './seed';
import {
  addNotice,
  answerBy,
  type Player,
  type Puzzle,
  scheduled,
  type ScheduledKind,
  TIMELESS_BATCH,
  type World,
} from './world';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/** Extra past puzzles before the calendar's oldest, so each kind has three pages or more. */
const OLDER: {
  kind: ScheduledKind;
  title: string;
  every: number;
  from: number;
  minutes: number;
}[] = [
  { kind: 'WEEKLY', title: 'Weekly Classic', every: 7 * DAY, from: 26, minutes: 120 },
  { kind: 'MONTHLY', title: 'Monthly Classic', every: 30 * DAY, from: 25, minutes: 360 },
];
const OLDER_COUNT = 20;
const FIRST_OLDER_ID = 2001;

type MakePuzzle = typeof makePuzzle;

/** The same question without its worked solution. */
const withoutSolution = (q: QuestionDef): QuestionDef => ({ ...q, solution: '' });

export function addArchiveSamples(world: World, now: number, newPuzzle: MakePuzzle): void {
  let id = FIRST_OLDER_ID;
  for (const older of OLDER) {
    for (let i = 0; i < OLDER_COUNT; i++) {
      const start = now - (older.from + i) * older.every - 6 * HOUR;
      const question = QUESTIONS[(i * 7) % QUESTIONS.length];
      // Nobody answered these, so their leaderboards are empty; every third has no solution either.
      const puzzle = newPuzzle(
        id,
        older.kind,
        OLDER_COUNT - i,
        i % 3 === 0 ? withoutSolution(question) : question,
        start,
        start + older.minutes * MIN,
      );
      world.puzzles.set(id, { ...puzzle, title: `${older.title} #${OLDER_COUNT - i}` });
      id++;
    }
  }

  // The second newest daily of the archive has no worked solution.
  const pastDaily = scheduled(world).filter((p) => p.kind === 'DAILY' && p.endMs! <= now);
  const noSolution = pastDaily[pastDaily.length - 2];
  if (noSolution) noSolution.q = withoutSolution(noSolution.q);

  const lumen = [...world.players.values()].find((p) => p.username === 'lumen');
  if (lumen) addLumenSamples(world, lumen, now, pastDaily);
}

function addLumenSamples(world: World, lumen: Player, now: number, pastDaily: Puzzle[]) {
  // A result ready, read and unread, for the two newest dailies lumen answered.
  const answered = pastDaily.filter((p) => answerBy(world, p.id, lumen.id)).slice(-2);
  answered.forEach((puzzle, i) => {
    addNotice(world, {
      playerId: lumen.id,
      content: resultText(puzzle.title, answerBy(world, puzzle.id, lumen.id)!.earnedPoints),
      isRead: i === 0,
      notificationType: 'COMPLETION',
      resourceId: puzzle.id,
      createdAt: puzzle.endMs!,
    });
  });
  // The newest level reached stays unread.
  const levels = world.notices.filter(
    (n) => n.playerId === lumen.id && n.notificationType === 'NEW_LEVEL',
  );
  const newest = levels.sort((a, b) => b.createdAt - a.createdAt)[0];
  if (newest) newest.isRead = false;

  // lumen waits for the next batch of timeless puzzles, so "More" counts down.
  lumen.timeless = { unlocked: TIMELESS_BATCH, refillAt: now + 45 * MIN };
}
