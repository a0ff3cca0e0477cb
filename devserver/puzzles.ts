/*
 * Serves puzzles to the signed-in player: finding the next one, reading questions and hints,
 * setting reminders and taking answers. Scheduled puzzles depend on their start and end times,
 * timeless ones on how many the player has unlocked. Requests resolve the id through puzzleOf,
 * pass the time or unlock checks, and then record an answer through recordAnswer, once per player
 * and puzzle. No timer runs here: waiting times are settled when a request looks at them, so
 * refill must run before the unlocked count is used.
 */
import { archivedDetail, optionRecords } from './archive';
import {
  ApiError,
  authed,
  type Ctx,
  EMPTY,
  idParam,
  iso,
  notFound,
  page,
  type Route,
} from './http';
import { QUESTIONS } from './sampleData';
import { recordAnswer, resultText } from './scoring';
import { makePuzzle } from './seed';
import {
  addNotice,
  answerBy,
  type Player,
  type Puzzle,
  scheduled,
  type Submission,
  TIMELESS_BATCH,
  TIMELESS_REFILL_MS,
  timelessPuzzles,
} from './world';

function puzzleOf(ctx: Ctx): Puzzle {
  const p = ctx.world.puzzles.get(idParam(ctx));
  // Another player's practice puzzle gets the same 404 as an unknown id, so its existence is not
  // revealed.
  if (!p || (p.ownerId !== undefined && p.ownerId !== ctx.player?.id)) throw notFound();
  return p;
}

/**
 * Grants a due batch when the player next asks. However late that is, one wait gives one batch,
 * capped at the number of timeless puzzles. Clearing refillAt lets the next timeless answer start
 * a new wait; without it, each later request would unlock another batch.
 */
function refill(ctx: Ctx, me: Player) {
  const t = me.timeless;
  if (t.refillAt !== null && ctx.now >= t.refillAt) {
    t.unlocked = Math.min(timelessPuzzles(ctx.world).length, t.unlocked + TIMELESS_BATCH);
    t.refillAt = null;
  }
}

function unlockedTimeless(ctx: Ctx, me: Player): Puzzle[] {
  refill(ctx, me);
  return timelessPuzzles(ctx.world).slice(0, me.timeless.unlocked);
}

/** A question may be read once its puzzle has started, or, if timeless, once it is unlocked. */
function playable(ctx: Ctx, me: Player): Puzzle {
  const p = puzzleOf(ctx);
  // For scheduled puzzles the start alone is tested, so a finished one can still be read;
  // answerLive tests the end itself.
  if (p.kind === 'TIMELESS') {
    if (!unlockedTimeless(ctx, me).includes(p)) {
      throw new ApiError(403, 'This puzzle is not available yet.');
    }
  } else if (p.startMs! > ctx.now) {
    throw new ApiError(403, 'This puzzle has not started yet.');
  }
  return p;
}

const reminderOf = (me: Player, p: Puzzle) => {
  const seconds = me.reminders.get(p.id);
  // Tested against undefined because 0 seconds, a reminder at the start itself, is a valid
  // setting.
  return { isReminderEnabled: seconds !== undefined, reminderSeconds: seconds ?? null };
};

function scheduleEntry(me: Player, p: Puzzle) {
  return {
    id: p.id,
    title: p.title,
    type: p.kind,
    startDate: iso(p.startMs),
    endDate: iso(p.endMs),
    ...reminderOf(me, p),
  };
}

const practiceOf = (ctx: Ctx, me: Player) =>
  [...ctx.world.puzzles.values()].filter((p) => p.ownerId === me.id).sort((a, b) => a.id - b.id);

/**
 * The player's open practice puzzle, else the live or else the soonest puzzle that the player has not
 * answered yet.
 */
function next(ctx: Ctx, me: Player) {
  // The start is not tested, so an upcoming puzzle qualifies as well. Which one is found first
  // rests on the order of the list searched: practice puzzles by rising id, then the order that
  // scheduled gives.
  const open = (x: Puzzle) => x.endMs! > ctx.now && !answerBy(ctx.world, x.id, me.id);
  const p = practiceOf(ctx, me).find(open) ?? scheduled(ctx.world).find(open);
  return p ? scheduleEntry(me, p) : EMPTY;
}

const PRACTICE_MINUTES = 30;
/**
 * Ids from here up are treated as practice puzzles when the next id is chosen, so other puzzles
 * must stay below it.
 */
const PRACTICE_FIRST_ID = 5001;

/**
 * Both bounds are included, and a true result narrows the unknown value to a number.
 */
const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/**
 * For tests only: opens a live daily puzzle with sample question number `question` (an index into
 * QUESTIONS), ending in `minutes` (30 unless given), for the calling player alone. It is that player's
 * next puzzle until answered, so the question screen can be played for every answer kind through the
 * home screen.
 */
function openPractice(ctx: Ctx, me: Player) {
  // The default applies when minutes is absent; an explicit null fails the range check.
  const { question: index, minutes = PRACTICE_MINUTES } = ctx.body;
  if (!isWholeIn(index, 0, QUESTIONS.length - 1)) {
    throw new ApiError(400, `question must be a whole number below ${QUESTIONS.length}.`);
  }
  if (!isWholeIn(minutes, 1, 24 * 60)) {
    throw new ApiError(400, 'minutes must be a whole number from 1 to 1440.');
  }
  // Ids are shared by all players' practice puzzles: with 5001 and 5002 present, the next is 5003,
  // titled #3. The length test matters because Math.max of nothing is -Infinity.
  const ids = [...ctx.world.puzzles.keys()].filter((id) => id >= PRACTICE_FIRST_ID);
  const id = ids.length ? Math.max(...ids) + 1 : PRACTICE_FIRST_ID;
  // One second in the past, so the puzzle is already live when the answer reaches the app.
  const start = ctx.now - 1000;
  const end = ctx.now + minutes * 60_000;
  const p = makePuzzle(id, 'DAILY', id - PRACTICE_FIRST_ID + 1, QUESTIONS[index], start, end);
  // The ownerId added here is what hides the puzzle from others in puzzleOf and lets practiceOf
  // find it.
  ctx.world.puzzles.set(id, {
    ...p,
    title: `Practice Puzzle #${id - PRACTICE_FIRST_ID + 1}`,
    ownerId: me.id,
  });
  ctx.log(`practice puzzle ${id} (question ${index}) opened for ${me.username}`);
  return scheduleEntry(me, ctx.world.puzzles.get(id)!);
}

function question(ctx: Ctx, me: Player) {
  const p = playable(ctx, me);
  // Keeps the time of the first opening; reading the question again does not reset it.
  if (!me.opened.has(p.id)) me.opened.set(p.id, ctx.now);
  return {
    id: p.id,
    title: p.title,
    type: p.kind,
    startDate: iso(p.startMs),
    endDate: iso(p.endMs),
    questionType: p.q.questionType,
    question: p.q.question,
    questionImage: p.q.image ? ctx.asset(p.q.image) : null,
    answerType: p.q.answerType,
    answerOptions: optionRecords(ctx, p),
  };
}

/**
 * A hint from the stock costs one, once per puzzle: the app asks again on
 * every opening of the hint dialog, and after an advertisement it asks for
 * a stock hint that the player was given on the device.
 */
function hint(ctx: Ctx, me: Player) {
  const type = ctx.query.get('hintType');
  if (type !== 'ADVERTISEMENT' && type !== 'AVAILABLE_HINTS') {
    throw new ApiError(400, 'hintType must be ADVERTISEMENT or AVAILABLE_HINTS.');
  }
  const p = playable(ctx, me);
  // With a stock of 3, the first opening leaves 2 and later ones for the same puzzle leave it at
  // 2. With an empty stock the hint is still returned, but nothing is deducted or marked as
  // revealed.
  if (type === 'AVAILABLE_HINTS' && !me.revealedHints.has(p.id) && me.availableHintCount > 0) {
    me.availableHintCount--;
    me.revealedHints.add(p.id);
  }
  return { id: p.id, hint: p.q.hint };
}

/**
 * Refuses timeless puzzles, so that callers can rely on start and end times being present.
 */
function scheduledOf(ctx: Ctx): Puzzle {
  const p = puzzleOf(ctx);
  if (p.kind === 'TIMELESS') throw notFound();
  return p;
}

function setReminder(ctx: Ctx, me: Player) {
  const p = scheduledOf(ctx);
  const time = ctx.body.time;
  if (typeof time !== 'number' || !Number.isInteger(time) || time < 0) {
    throw new ApiError(400, 'The reminder time must be a whole number of seconds.');
  }
  // Setting needs a puzzle that is still to come, while deleting a reminder has no such limit.
  if (p.startMs! <= ctx.now) throw new ApiError(400, 'This puzzle has already started.');
  me.reminders.set(p.id, time);
  ctx.log(`reminder for ${p.title}: ${time} s before the start (${me.username})`);
  return { id: p.id, ...reminderOf(me, p) };
}

/**
 * Checks the types of the three answer fields and fills in the missing ones. It does not look at
 * which field the puzzle needs. A missing digitAnswer becomes null, which keeps it apart from a
 * real answer of 0.
 */
function submissionOf(ctx: Ctx): Submission {
  const { digitAnswer, textAnswer, optionId } = ctx.body;
  if (digitAnswer !== undefined && digitAnswer !== null && typeof digitAnswer !== 'number') {
    throw new ApiError(400, 'digitAnswer must be a number.');
  }
  if (textAnswer !== undefined && textAnswer !== null && typeof textAnswer !== 'string') {
    throw new ApiError(400, 'textAnswer must be a text.');
  }
  if (optionId !== undefined && optionId !== null && !Number.isInteger(optionId)) {
    throw new ApiError(400, 'optionId must be a whole number.');
  }
  return {
    digitAnswer: digitAnswer ?? null,
    textAnswer: textAnswer ?? '',
    optionId: (optionId as number | null | undefined) ?? 0,
  };
}

function answerLive(ctx: Ctx, me: Player) {
  const p = scheduledOf(ctx);
  if (p.startMs! > ctx.now) throw new ApiError(400, 'This puzzle has not started yet.');
  // The start moment is inside the answering window and the end moment is outside it.
  if (p.endMs! <= ctx.now) throw new ApiError(400, 'This puzzle is over.');
  if (answerBy(ctx.world, p.id, me.id)) {
    throw new ApiError(409, 'You have already answered this puzzle.');
  }
  // submissionOf runs before recordAnswer is entered, so a malformed body throws with nothing
  // recorded and the player can try again.
  const a = recordAnswer(ctx.world, p, me, submissionOf(ctx), ctx.now);
  // Results are known at once here, so the notification that would follow the puzzle's end comes now.
  addNotice(ctx.world, {
    playerId: me.id,
    content: resultText(p.title, a.earnedPoints),
    isRead: false,
    notificationType: 'COMPLETION',
    resourceId: p.id,
    createdAt: ctx.now,
  });
  ctx.log(
    `${me.username} answered ${p.title}: ${a.correct ? 'correct' : 'wrong'}, ${a.earnedPoints} points`,
  );
  return { id: p.id, status: 'ACCEPTED', isCorrectAnswer: a.correct, earnedPoints: a.earnedPoints };
}

function timelessList(ctx: Ctx, me: Player) {
  const puzzles = unlockedTimeless(ctx, me).map((p) => {
    const a = answerBy(ctx.world, p.id, me.id);
    return { id: p.id, title: p.title, isAnswered: !!a, isCorrectAnswer: a ? a.correct : null };
  });
  // Read after unlockedTimeless has run, since that call may have cleared a refill that was due. A
  // remaining refillAt therefore lies in the future, and the duration below is at least 1: 1,500
  // ms left is reported as 2 seconds.
  const { refillAt } = me.timeless;
  return {
    nextTimelessPuzzleDuration: refillAt === null ? 0 : Math.ceil((refillAt - ctx.now) / 1000),
    puzzles,
  };
}

function answerTimeless(ctx: Ctx, me: Player) {
  const p = puzzleOf(ctx);
  // Tested before playable, so a scheduled puzzle's id is a 404 here instead of being judged by
  // its start time.
  if (p.kind !== 'TIMELESS') throw notFound();
  playable(ctx, me);
  if (answerBy(ctx.world, p.id, me.id)) {
    throw new ApiError(409, 'You have already answered this puzzle.');
  }
  const a = recordAnswer(ctx.world, p, me, submissionOf(ctx), ctx.now);
  const t = me.timeless;
  // The first answer after a refill starts the wait, and further answers do not push it back. Once
  // everything is unlocked there is nothing to wait for. The playable call above has already
  // settled a due refill, so both values are current.
  if (t.refillAt === null && t.unlocked < timelessPuzzles(ctx.world).length) {
    t.refillAt = ctx.now + TIMELESS_REFILL_MS;
  }
  ctx.log(
    `${me.username} answered ${p.title}: ${a.correct ? 'correct' : 'wrong'}, ${a.earnedPoints} points`,
  );
  return archivedDetail(ctx, p, me);
}

export const puzzleRoutes: Route[] = [
  authed('GET', 'puzzles/next', next),
  authed('GET', 'puzzles/upcoming', (ctx, me) =>
    page(
      ctx,
      scheduled(ctx.world)
        .filter((p) => p.startMs! > ctx.now)
        .map((p) => scheduleEntry(me, p)),
      100,
    ),
  ),
  authed('GET', 'puzzles/:id', question),
  authed('GET', 'puzzles/:id/hint', hint),
  authed('GET', 'puzzles/:id/points', (ctx) => puzzleOf(ctx).points),
  authed('POST', 'puzzles/:id/reminder/set', setReminder),
  authed('DELETE', 'puzzles/:id/reminder/delete', (ctx, me) => {
    // Deleting a reminder that was never set is no error; the answer simply reports it as off.
    const p = scheduledOf(ctx);
    me.reminders.delete(p.id);
    return { id: p.id, ...reminderOf(me, p) };
  }),
  authed('POST', 'puzzles/:id/answer', answerLive),
  authed('GET', 'timeless/puzzles', timelessList),
  authed('POST', 'test/practice-puzzles', openPractice),
  authed('POST', 'timeless/puzzles/:id/answer', answerTimeless),
];
