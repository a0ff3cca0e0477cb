import { type LevelDef, LEVELS } from './sampleData';
import {
  addNotice,
  type Answer,
  answersOf,
  type Player,
  type PointsRow,
  type Puzzle,
  sameText,
  type Submission,
  type World,
} from './world';

export function isCorrect(puzzle: Puzzle, s: Submission): boolean {
  const { q } = puzzle;
  switch (q.answerType) {
    case 'DIGIT': {
      const typed = s.textAnswer.trim();
      const value = s.digitAnswer ?? (typed === '' ? null : Number(typed));
      return value === q.digit;
    }
    case 'TEXT':
      return (q.texts ?? []).some((t) => sameText(t, s.textAnswer.replace(/\s+/g, ' ')));
    case 'SELECT_BOX':
      return puzzle.options.some((o) => o.correct && o.id === s.optionId);
  }
}

export function pointsForPlace(rows: PointsRow[], place: number): number {
  const row = rows.find(
    (r) => (r.minInterval ?? 1) <= place && place <= (r.maxInterval ?? Number.MAX_SAFE_INTEGER),
  );
  return row?.point ?? 0;
}

export function playerPoints(world: World, playerId: number): number {
  let total = 0;
  for (const list of world.answers.values()) {
    for (const a of list) if (a.playerId === playerId) total += a.earnedPoints;
  }
  return total;
}

/** A level is passed only once the points are above its maximum. */
export const hasPassed = (points: number, level: LevelDef) => points > level.maxPoint;

export const currentLevel = (points: number): LevelDef =>
  LEVELS.find((l) => !hasPassed(points, l)) ?? LEVELS[LEVELS.length - 1];

/**
 * Stores an answer with its points: correct answers earn by place, in the
 * order they arrive. Passing a level that has gifts leaves a notification.
 */
export function recordAnswer(
  world: World,
  puzzle: Puzzle,
  player: Player,
  s: Submission,
  atMs: number,
): Answer {
  const list = answersOf(world, puzzle.id);
  const correct = isCorrect(puzzle, s);
  const place = list.filter((a) => a.correct).length + 1;
  const answer: Answer = {
    ...s,
    id: ++world.seq.answer,
    puzzleId: puzzle.id,
    playerId: player.id,
    atMs,
    correct,
    earnedPoints: correct ? pointsForPlace(puzzle.points, place) : 0,
  };
  const before = playerPoints(world, player.id);
  world.answers.set(puzzle.id, [...list, answer]);
  const after = before + answer.earnedPoints;
  for (const level of LEVELS) {
    if (level.gifts.length > 0 && !hasPassed(before, level) && hasPassed(after, level)) {
      addNotice(world, {
        playerId: player.id,
        content: `Congratulations! You have completed the level ${level.name}. Choose your gift.`,
        isRead: false,
        notificationType: 'NEW_LEVEL',
        resourceId: level.id,
        createdAt: atMs,
      });
    }
  }
  return answer;
}

export function resultText(title: string, points: number): string {
  return `The result of ${title} is ready: you earned ${points} ${points === 1 ? 'point' : 'points'}.`;
}
