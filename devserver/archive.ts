import { ApiError, type Ctx, idParam, notFound, open, page, type Route } from './http';
import {
  type Answer,
  answerBy,
  answersOf,
  type Player,
  type Puzzle,
  scheduled,
  type ScheduledKind,
  type Submission,
  type World,
} from './world';

const KINDS: ScheduledKind[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

/**
 * The past puzzles of one kind, oldest first: those that are over, and for a
 * player also the live ones already answered, whose result is known at once.
 */
function archiveOf(world: World, kind: ScheduledKind, viewer: Player | null, now: number) {
  return scheduled(world).filter(
    (p) => p.kind === kind && (p.endMs! <= now || (viewer && answerBy(world, p.id, viewer.id))),
  );
}

function answerRecord(ctx: Ctx, p: Puzzle, s: Submission) {
  const record = {
    digitAnswer: null as number | null,
    textAnswer: null as string | null,
    optionAnswer: null as unknown,
  };
  if (p.q.answerType === 'DIGIT') {
    const typed = s.textAnswer.trim();
    record.digitAnswer = s.digitAnswer ?? (typed !== '' && Number.isFinite(+typed) ? +typed : null);
  } else if (p.q.answerType === 'TEXT') {
    record.textAnswer = s.textAnswer;
  } else {
    const o = p.options.find((x) => x.id === s.optionId);
    record.optionAnswer = o
      ? {
          label: o.label,
          type: o.type,
          content: o.type === 'IMAGE' ? ctx.asset(o.content) : o.content,
        }
      : null;
  }
  return record;
}

function correctSubmission(p: Puzzle): Submission {
  return {
    digitAnswer: p.q.digit ?? null,
    textAnswer: p.q.texts?.[0] ?? '',
    optionId: p.options.find((o) => o.correct)?.id ?? 0,
  };
}

export function optionRecords(ctx: Ctx, p: Puzzle) {
  return p.options.map((o) => ({
    id: o.id,
    label: o.label,
    type: o.type,
    content: o.type === 'IMAGE' ? ctx.asset(o.content) : o.content,
  }));
}

/** The answered puzzle in full; also the answer to a timeless puzzle's submission. */
export function archivedDetail(ctx: Ctx, p: Puzzle, viewer: Player | null) {
  const { world } = ctx;
  const mine: Answer | undefined = viewer ? answerBy(world, p.id, viewer.id) : undefined;
  let line: Puzzle[];
  if (p.kind === 'TIMELESS') {
    line = [...world.answers.values()]
      .flat()
      .filter(
        (a) => a.playerId === viewer?.id && world.puzzles.get(a.puzzleId)!.kind === 'TIMELESS',
      )
      .sort((a, b) => a.atMs - b.atMs)
      .map((a) => world.puzzles.get(a.puzzleId)!);
  } else {
    line = archiveOf(world, p.kind, viewer, ctx.now);
  }
  const at = line.findIndex((x) => x.id === p.id);
  return {
    id: p.id,
    title: p.title,
    type: p.kind,
    question: p.q.question,
    questionType: p.q.questionType,
    questionImage: p.q.image ? ctx.asset(p.q.image) : null,
    answerType: p.q.answerType,
    answerOptions: optionRecords(ctx, p),
    userAnswer: mine ? answerRecord(ctx, p, mine) : null,
    correctAnswer: answerRecord(ctx, p, correctSubmission(p)),
    isCorrectAnswer: mine ? mine.correct : null,
    earnedPoints: mine?.earnedPoints ?? 0,
    puzzleSolution: p.q.solution,
    previousId: at > 0 ? line[at - 1].id : null,
    nextId: at >= 0 && at < line.length - 1 ? line[at + 1].id : null,
  };
}

function list(ctx: Ctx) {
  const type = (ctx.query.get('type') ?? '').toUpperCase() as ScheduledKind;
  if (!KINDS.includes(type)) {
    throw new ApiError(400, 'type must be DAILY, WEEKLY or MONTHLY.', 'VALIDATION_ERROR');
  }
  const viewer = ctx.player;
  const entries = archiveOf(ctx.world, type, viewer, ctx.now)
    .reverse()
    .map((p) => {
      const a = viewer ? answerBy(ctx.world, p.id, viewer.id) : undefined;
      return {
        id: p.id,
        title: p.title,
        type: p.kind,
        isCorrectAnswer: a ? a.correct : null,
        earnedPoints: a?.earnedPoints ?? 0,
      };
    });
  return page(ctx, entries, 20);
}

function visiblePuzzle(ctx: Ctx): Puzzle {
  const p = ctx.world.puzzles.get(idParam(ctx));
  if (!p) throw notFound();
  const viewer = ctx.player;
  const answered = viewer !== null && answerBy(ctx.world, p.id, viewer.id) !== undefined;
  if (p.kind === 'TIMELESS' ? !answered : p.endMs! > ctx.now && !answered) throw notFound();
  return p;
}

function leaderboard(ctx: Ctx) {
  const p = ctx.world.puzzles.get(idParam(ctx));
  if (!p || (p.startMs !== null && p.startMs > ctx.now)) throw notFound();
  return answersOf(ctx.world, p.id)
    .filter((a) => a.correct && ctx.world.players.has(a.playerId))
    .sort((a, b) => a.atMs - b.atMs)
    .map((a, i) => {
      const player = ctx.world.players.get(a.playerId)!;
      const from = p.startMs ?? player.opened.get(p.id);
      return {
        id: a.id,
        rank: i + 1,
        username: player.username,
        profilePhoto: ctx.asset(player.photo),
        earnedPoints: a.earnedPoints,
        answerTime: from === undefined ? null : Math.max(1, Math.round((a.atMs - from) / 1000)),
      };
    });
}

// Guests browse the archive without a token; a token only adds the player's own answers.
export const archiveRoutes: Route[] = [
  open('GET', 'archive/puzzles', list),
  open('GET', 'archive/puzzles/:id', (ctx) => archivedDetail(ctx, visiblePuzzle(ctx), ctx.player)),
  open('GET', 'archive/puzzles/:id/leaderboard', leaderboard),
];
