/** @jest-environment node */
import { QUESTIONS } from './sampleData';
import { startTestServer, type TestServer } from './testServer';

/**
 * One server and one world serve the whole file, and the suites change that world, so their order
 * matters: the live answer given early on changes what puzzles/next returns later, and the
 * timeless answer starts the countdown that the last suite waits out.
 */
let s: TestServer;
/**
 * Belongs to the default login, the user 'player' whom the leaderboard test looks for by name.
 */
let token: string;

beforeAll(async () => {
  s = await startTestServer();
  token = await s.login();
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => s.close());

/**
 * The part of a served question that is needed to build an answer. It has no field for the right
 * answer, so answerTo looks that up in QUESTIONS.
 */
interface Question {
  question: string;
  answerType: string;
  answerOptions: { id: number; label: string }[];
}

/** The body of a right (or, with `wrong`, a wrong) answer to a question as served. */
function answerTo(q: Question, wrong = false) {
  // The question text is the key between the served question and its definition, so it must stay
  // unique in QUESTIONS; a text that is not found there fails at the first use of def.
  const def = QUESTIONS.find((d) => d.question === q.question)!;
  if (q.answerType === 'DIGIT') {
    // One more than the right digit is a wrong one: 9 becomes 10. The text repeats the number.
    const n = def.digit! + (wrong ? 1 : 0);
    return { digitAnswer: n, textAnswer: String(n), optionId: 0 };
  }
  // Capitals and outer blanks, as in ' PIANO ' for 'piano', check that a text is judged without
  // regard to either.
  if (q.answerType === 'TEXT') {
    return {
      digitAnswer: null,
      textAnswer: wrong ? 'surely not' : ` ${def.texts![0].toUpperCase()} `,
      optionId: 0,
    };
  }
  // With wrong false this finds the option marked correct, with wrong true the first one that is
  // not: for the Red Planet question B and A. The label then leads to the served id, since the
  // sample options have none of their own.
  const label = def.options!.find((o) => !!o.correct !== wrong)!.label;
  return {
    digitAnswer: 0,
    textAnswer: '',
    optionId: q.answerOptions.find((o) => o.label === label)!.id,
  };
}

/**
 * Drops the status, so tests that check a refusal use s.call instead. The default token is read at
 * each call, after beforeAll has set it.
 */
const get = async (path: string, as = token) => (await s.call('GET', path, { token: as })).body;

describe('schedule', () => {
  it('has a live puzzle at start and upcoming ones of every kind, soonest first', async () => {
    const next = await get('puzzles/next');
    const now = Date.now();
    expect(Date.parse(next.startDate)).toBeLessThanOrEqual(now);
    expect(Date.parse(next.endDate)).toBeGreaterThan(now);
    expect(next).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        reminderSeconds: null,
      }),
    );

    // Asked for after now was taken, so a puzzle that starts in between drops out of the list and
    // cannot fail the check below.
    const upcoming = await get('puzzles/upcoming?page=0&size=100');
    const starts = upcoming.map((u: { startDate: string }) => Date.parse(u.startDate));
    expect(starts.every((t: number) => t > now)).toBe(true);
    // The copy matters: sort works in place, and sorting starts itself would compare the list with
    // itself.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // Comparing sets asks for each of the three kinds at least once and also rules out timeless
    // puzzles in the schedule.
    expect(new Set(upcoming.map((u: { type: string }) => u.type))).toEqual(
      new Set(['DAILY', 'WEEKLY', 'MONTHLY']),
    );
  });

  it('keeps a question closed until its puzzle starts', async () => {
    // The list is sorted by start, so its first entry is the soonest puzzle that is still closed.
    const [soon] = await get('puzzles/upcoming?page=0&size=100');
    const res = await s.call('GET', `puzzles/${soon.id}`, { token });
    expect(res.status).toBe(403);
    expect(res.body.error).toEqual(expect.any(String));
  });
});

describe('live answer', () => {
  // Kept from before the first answer, because puzzles/next stops returning this puzzle to the
  // player once it is answered. The tests below build on the answer given in the first one.
  let liveId: number;
  let question: Question;

  beforeAll(async () => {
    liveId = (await get('puzzles/next')).id;
    question = await get(`puzzles/${liveId}`);
  });

  it('awards the points of the place among correct answers and moves "next" on', async () => {
    const table = await get(`puzzles/${liveId}/points`);
    // Read before the answer is posted, so that the check below measures the gain alone and does
    // not depend on the points the sample world starts with.
    const before = (await get('levels/current')).userPoint;
    const res = await s.call('POST', `puzzles/${liveId}/answer`, {
      token,
      body: answerTo(question),
    });
    expect(res.status).toBe(200);
    // one other player answered correctly before, so this is place 2
    const place2 = table.find(
      (r: { minInterval: number; maxInterval?: number }) =>
        r.minInterval <= 2 && 2 <= (r.maxInterval ?? Infinity),
    ).point;
    expect((await get('levels/current')).userPoint).toBe(before + place2);

    const detail = await get(`archive/puzzles/${liveId}`);
    expect(detail).toEqual(
      expect.objectContaining({
        isCorrectAnswer: true,
        earnedPoints: place2,
        userAnswer: expect.any(Object),
      }),
    );
    // next() skips puzzles that the player has answered, even while they are still live.
    expect((await get('puzzles/next')).id).not.toBe(liveId);
  });

  it('tells the player about the result', async () => {
    const notices = await get('notifications?page=0&size=100');
    // The first entry must be the notice that answerLive added for the answer in the test above,
    // so the list has to come newest first.
    expect(notices[0]).toEqual(
      expect.objectContaining({
        notificationType: 'COMPLETION',
        resourceId: liveId,
        isRead: false,
      }),
    );
  });

  // The second column picks the body: true sends a wrong answer built by answerTo, null sends one
  // in which nothing was chosen.
  it.each([
    ['a wrong answer', true, 0],
    ['no choice at all', null, 0],
  ])('gives %s no points', async (_, wrong, points) => {
    // Each row needs a player who has not answered the live puzzle yet, since a second answer
    // gives 409 instead of a judgement. It also uses up the live puzzle for that player, which
    // matters for riddler in the last suite.
    const other = await s.login(wrong === null ? 'nova' : 'riddler');
    // No sample question has 0 as its right digit, so this body stays wrong for a digit question
    // too.
    const body =
      wrong === null ? { digitAnswer: 0, textAnswer: '', optionId: 0 } : answerTo(question, true);
    const res = await s.call('POST', `puzzles/${liveId}/answer`, { token: other, body });
    expect(res.body).toEqual(
      expect.objectContaining({ isCorrectAnswer: false, earnedPoints: points }),
    );
  });

  it('refuses a second answer', async () => {
    const res = await s.call('POST', `puzzles/${liveId}/answer`, {
      token,
      body: answerTo(question),
    });
    expect(res.status).toBe(409);
    // In these tests a refused POST carries a list of errors with descriptions, while a refused
    // GET carries a single error text.
    expect(res.body[0].description).toEqual(expect.any(String));
  });

  it('refuses an answer to a puzzle that has not started', async () => {
    const [soon] = await get('puzzles/upcoming?page=0&size=100');
    // The same early access gives 403 when reading the question but 400 when answering it, because
    // answerLive makes its own check of the start.
    const res = await s.call('POST', `puzzles/${soon.id}/answer`, {
      token,
      body: { digitAnswer: 1, textAnswer: '1', optionId: 0 },
    });
    expect(res.status).toBe(400);
    expect(res.body[0].description).toEqual(expect.any(String));
  });

  it('ranks correct answers by time in the puzzle leaderboard', async () => {
    const board = await get(`archive/puzzles/${liveId}/leaderboard`);
    // Ranks must run 1, 2, 3 and so on in list order, with no gap and no shared place.
    expect(board.map((r: { rank: number }) => r.rank)).toEqual(
      board.map((_: unknown, i: number) => i + 1),
    );
    expect(board.map((r: { username: string }) => r.username)).toContain('player');
    expect(board.every((r: { answerTime: number }) => r.answerTime > 0)).toBe(true);
  });
});

describe('hints', () => {
  it('takes one hint from the stock per puzzle and none for an advertisement', async () => {
    // brainiac has not answered the live puzzle, so "next" is still the live one
    const as = await s.login('brainiac');
    const { id } = await get('puzzles/next', as);
    // Asks the server anew at each call, so the checks see the stock after each request.
    const count = async () => (await get('hint-count', as)).availableHintCount;
    const start = await count();
    const hint = await get(`puzzles/${id}/hint?hintType=AVAILABLE_HINTS`, as);
    expect(hint).toEqual({ id, hint: expect.any(String) });
    expect(await count()).toBe(start - 1);
    // Neither the repeated stock request nor the advertisement may lower the count again: the
    // first is already noted as revealed, the second never touches the stock.
    await get(`puzzles/${id}/hint?hintType=AVAILABLE_HINTS`, as);
    await get(`puzzles/${id}/hint?hintType=ADVERTISEMENT`, as);
    expect(await count()).toBe(start - 1);
    expect((await get('profile', as)).availableHintCount).toBe(start - 1);
  });

  it('refuses an unknown hint type', async () => {
    const { id } = await get('puzzles/next');
    // The hint type is checked before the puzzle, so this gives 400 even where the player's next
    // puzzle has not started and would otherwise give 403.
    const res = await s.call('GET', `puzzles/${id}/hint?hintType=FREE`, { token });
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
  });
});

describe('reminders', () => {
  it('shows a set reminder in the upcoming list until it is removed', async () => {
    // Takes the second entry and finds it again by id, so the check does not rely on its position
    // staying the same.
    const [, second] = await get('puzzles/upcoming?page=0&size=100');
    const entry = async () =>
      (await get('puzzles/upcoming?page=0&size=100')).find(
        (u: { id: number }) => u.id === second.id,
      );
    await s.call('POST', `puzzles/${second.id}/reminder/set`, { token, body: { time: 120 } });
    expect(await entry()).toEqual(
      expect.objectContaining({ isReminderEnabled: true, reminderSeconds: 120 }),
    );
    await s.call('DELETE', `puzzles/${second.id}/reminder/delete`, { token });
    expect(await entry()).toEqual(
      expect.objectContaining({ isReminderEnabled: false, reminderSeconds: null }),
    );
  });

  it('shows a set reminder in the next-puzzle answer until it is removed', async () => {
    // quizzard has answered the live puzzle, so its next puzzle is still to start.
    const as = await s.login('quizzard');
    const next = await get('puzzles/next', as);
    // A precondition of the rest: setReminder refuses a puzzle that has already started.
    expect(Date.parse(next.startDate)).toBeGreaterThan(Date.now());
    await s.call('POST', `puzzles/${next.id}/reminder/set`, { token: as, body: { time: 240 } });
    expect(await get('puzzles/next', as)).toEqual(
      expect.objectContaining({ id: next.id, isReminderEnabled: true, reminderSeconds: 240 }),
    );
    await s.call('DELETE', `puzzles/${next.id}/reminder/delete`, { token: as });
    expect(await get('puzzles/next', as)).toEqual(
      expect.objectContaining({ id: next.id, isReminderEnabled: false, reminderSeconds: null }),
    );
  });

  // Both rows fail the same check in setReminder, null by its type and -60 by its sign. The puzzle
  // itself is still to start, so the time is the sole reason for the 400.
  it.each([
    ['a time that is no number', null],
    ['a negative time', -60],
  ])('refuses %s', async (_, time) => {
    const [soon] = await get('puzzles/upcoming?page=0&size=100');
    const res = await s.call('POST', `puzzles/${soon.id}/reminder/set`, { token, body: { time } });
    expect(res.status).toBe(400);
    expect(res.body[0].description).toEqual(expect.any(String));
  });
});

describe('timeless puzzles', () => {
  it('answers with the judged puzzle in full and marks the row answered', async () => {
    const list = await get('timeless/puzzles');
    // The list holds just the unlocked puzzles, so the question of an open one can be read.
    const open = list.puzzles.find((p: { isAnswered: boolean }) => !p.isAnswered);
    const question = await get(`puzzles/${open.id}`);
    // This answer also starts the refill countdown, without which the first test under "as time
    // passes" would find a duration of 0.
    const res = await s.call('POST', `timeless/puzzles/${open.id}/answer`, {
      token,
      body: answerTo(question),
    });
    expect(res.body).toEqual(
      expect.objectContaining({
        id: open.id,
        question: question.question,
        isCorrectAnswer: true,
        earnedPoints: expect.any(Number),
        puzzleSolution: expect.stringContaining('<'),
      }),
    );
    expect(res.body.earnedPoints).toBeGreaterThan(0);
    const row = (await get('timeless/puzzles')).puzzles.find(
      (p: { id: number }) => p.id === open.id,
    );
    expect(row).toEqual(expect.objectContaining({ isAnswered: true, isCorrectAnswer: true }));
    const again = await s.call('POST', `timeless/puzzles/${open.id}/answer`, {
      token,
      body: answerTo(question),
    });
    expect(again.status).toBe(409);
  });

  it('keeps puzzles beyond the unlocked batch closed', async () => {
    // The 403 tells a locked puzzle from a missing one, which would give 404, so 909 has to exist
    // in the world and lie beyond the player's unlocked batch.
    const res = await s.call('GET', 'puzzles/909', { token });
    expect(res.status).toBe(403);
  });
});

describe('as time passes', () => {
  beforeAll(() => {
    // The timers and callbacks listed here stay real because requests to the server depend on
    // them. Date is faked, so the clock stands still until setSystemTime moves it, and it keeps
    // its new time from one test to the next.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());

  it('refills the timeless supply once its countdown has run out', async () => {
    const before = await get('timeless/puzzles');
    expect(before.nextTimelessPuzzleDuration).toBeGreaterThan(0);
    // The duration is in seconds and setSystemTime takes milliseconds. One extra second puts the
    // clock clearly past the end: a duration of 10 moves it by 11000.
    jest.setSystemTime(Date.now() + (before.nextTimelessPuzzleDuration + 1) * 1000);
    const after = await get('timeless/puzzles');
    expect(after.puzzles.length).toBeGreaterThan(before.puzzles.length);
    // The refill clears the countdown, and a new one starts only with the next timeless answer.
    expect(after.nextTimelessPuzzleDuration).toBe(0);
  });

  it('moves the next puzzle on in time: to live at its start, to the following one at its end', async () => {
    const as = await s.login('riddler');
    const first = await get('puzzles/next', as);
    const start = Date.parse(first.startDate);
    const end = Date.parse(first.endDate);
    // riddler has answered the first live puzzle, so the next one may still be to start; it must
    // then stay the same puzzle when its start comes.
    if (start > Date.now()) {
      jest.setSystemTime(start);
      expect((await get('puzzles/next', as)).id).toBe(first.id);
    }
    // The end is exclusive: one millisecond before it the puzzle is still open, and at the end
    // itself the next one takes over.
    jest.setSystemTime(end - 1);
    expect((await get('puzzles/next', as)).id).toBe(first.id);

    jest.setSystemTime(end);
    const following = await get('puzzles/next', as);
    expect(following.id).not.toBe(first.id);
    expect(Date.parse(following.startDate)).toBeGreaterThanOrEqual(start);
    expect(Date.parse(following.endDate)).toBeGreaterThan(end);
  });

  it('puts the live puzzle into everyone\u2019s archive when it ends', async () => {
    // brainiac has taken hints in this file but given no answer, so its next puzzle is the live
    // one at the time the previous test left on the clock.
    const live = await get('puzzles/next', await s.login('brainiac'));
    expect(Date.parse(live.startDate)).toBeLessThanOrEqual(Date.now());
    jest.setSystemTime(Date.parse(live.endDate) + 1000);
    // No token is passed here, so the archive is asked for without naming a player. The puzzle
    // that has just ended must come first.
    const [newest] = (await s.call('GET', 'archive/puzzles?type=DAILY&page=0&size=20')).body;
    expect(newest.id).toBe(live.id);
    expect((await get('puzzles/next', await s.login('brainiac'))).id).not.toBe(live.id);
  });
});
