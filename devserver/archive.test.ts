/** @jest-environment node */
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;
let token: string;

beforeAll(async () => {
  s = await startTestServer();
  token = await s.login();
});
afterAll(() => s.close());

interface Entry {
  id: number;
  isCorrectAnswer: boolean | null;
  earnedPoints: number;
}

const get = async (path: string, as?: string) => (await s.call('GET', path, { token: as })).body;

async function wholeArchive(type: string, as?: string): Promise<Entry[][]> {
  const pages: Entry[][] = [];
  for (let page = 0; ; page++) {
    const items = await get(`archive/puzzles?type=${type}&page=${page}&size=20`, as);
    if (items.length === 0) return pages;
    pages.push(items);
  }
}

describe.each(['DAILY', 'WEEKLY', 'MONTHLY'])('%s archive', (type) => {
  it('comes in pages of 20, at least three, without repeats', async () => {
    const pages = await wholeArchive(type, token);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    pages.slice(0, -1).forEach((p) => expect(p).toHaveLength(20));
    const ids = pages.flat().map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('links each puzzle to its list neighbours, newest first', async () => {
    const list = (await wholeArchive(type)).flat();
    for (let i = 0; i < list.length; i++) {
      const d = await get(`archive/puzzles/${list[i].id}`);
      expect(d.nextId).toBe(i === 0 ? null : list[i - 1].id);
      expect(d.previousId).toBe(i === list.length - 1 ? null : list[i + 1].id);
    }
  });

  it('shows a guest no answers and a player their own, null when unanswered', async () => {
    const guest = (await wholeArchive(type)).flat();
    expect(guest.every((e) => e.isCorrectAnswer === null && e.earnedPoints === 0)).toBe(true);
    const mine = (await wholeArchive(type, token)).flat();
    expect(new Set(mine.map((e) => e.isCorrectAnswer))).toEqual(new Set([true, false, null]));
    expect(mine.filter((e) => e.isCorrectAnswer !== true).every((e) => e.earnedPoints === 0)).toBe(
      true,
    );
  });
});

describe('archived puzzle', () => {
  let details: any[];

  beforeAll(async () => {
    const lists = await Promise.all(
      ['DAILY', 'WEEKLY', 'MONTHLY'].map((t) => wholeArchive(t, token)),
    );
    details = await Promise.all(lists.flat(2).map((e) => get(`archive/puzzles/${e.id}`, token)));
  });

  it('covers every question, answer and option kind', () => {
    expect(new Set(details.map((d) => d.questionType))).toEqual(
      new Set(['TEXT', 'EQUATION', 'IMAGE']),
    );
    expect(new Set(details.map((d) => d.answerType))).toEqual(
      new Set(['DIGIT', 'TEXT', 'SELECT_BOX']),
    );
    const optionTypes = details.flatMap((d) =>
      d.answerOptions.map((o: { type: string }) => o.type),
    );
    expect(new Set(optionTypes)).toEqual(new Set(['TEXT', 'IMAGE']));
  });

  it.each([
    ['DIGIT', 'digitAnswer'],
    ['TEXT', 'textAnswer'],
    ['SELECT_BOX', 'optionAnswer'],
  ])('gives a %s answer in %s and null in the other kinds', (answerType, key) => {
    for (const d of details.filter((x) => x.answerType === answerType)) {
      for (const record of [d.correctAnswer, d.userAnswer].filter((r) => r !== null)) {
        expect(Object.keys(record).sort()).toEqual(['digitAnswer', 'optionAnswer', 'textAnswer']);
        for (const other of ['digitAnswer', 'textAnswer', 'optionAnswer'].filter(
          (k) => k !== key,
        )) {
          expect(record[other]).toBeNull();
        }
      }
      expect(d.correctAnswer[key]).not.toBeNull();
    }
  });

  it('carries a solution or none, the question picture on this server, and null results when unanswered', () => {
    const solutions = new Set(details.map((d) => (d.puzzleSolution === '' ? 'none' : 'some')));
    expect(solutions).toEqual(new Set(['none', 'some']));
    for (const d of details) {
      if (d.puzzleSolution !== '') expect(d.puzzleSolution).toMatch(/^<p>/);
      if (d.questionType === 'IMAGE')
        expect(d.questionImage.startsWith(`${s.origin}/static/`)).toBe(true);
      if (d.userAnswer === null) expect(d.isCorrectAnswer).toBeNull();
    }
  });

  it('is not found while the puzzle is live or to come', async () => {
    const live = await get('puzzles/next', token);
    const [soon] = await get('puzzles/upcoming?page=0&size=100', token);
    for (const id of [live.id, soon.id]) {
      const res = await s.call('GET', `archive/puzzles/${id}`);
      expect(res.status).toBe(404);
      expect(res.body).toEqual({ error: 'Not found' });
    }
  });

  it('refuses an unknown archive type', async () => {
    const res = await s.call('GET', 'archive/puzzles?type=YEARLY&page=0&size=20');
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
  });
});

describe('puzzle leaderboard', () => {
  it('is empty for a puzzle that nobody answered correctly', async () => {
    const pages = await wholeArchive('MONTHLY');
    const oldest = pages.flat().at(-1)!;
    expect(await get(`archive/puzzles/${oldest.id}/leaderboard`)).toEqual([]);
  });

  it('ranks the correct answers and pays each rank by the points table', async () => {
    const [latest] = await get('archive/puzzles?type=WEEKLY&page=0&size=20');
    const board = await get(`archive/puzzles/${latest.id}/leaderboard`);
    const table = await get(`puzzles/${latest.id}/points`, token);
    expect(board.length).toBeGreaterThan(0);
    board.forEach((row: { rank: number; earnedPoints: number }, i: number) => {
      expect(row.rank).toBe(i + 1);
      const due = table.find(
        (r: { minInterval: number; maxInterval?: number }) =>
          r.minInterval <= row.rank && row.rank <= (r.maxInterval ?? Infinity),
      ).point;
      expect(row.earnedPoints).toBe(due);
    });
  });
});

describe('the sample player lumen', () => {
  let lumen: string;
  beforeAll(async () => {
    lumen = await s.login('lumen');
  });

  it('has notifications of both kinds, read and unread, each pointing at something to open', async () => {
    const list: { notificationType: string; isRead: boolean; resourceId: number }[] = await get(
      'notifications?page=0&size=100',
      lumen,
    );
    const kinds = new Set(list.map((n) => `${n.notificationType} ${n.isRead ? 'read' : 'unread'}`));
    expect(kinds).toEqual(
      new Set(['NEW_LEVEL read', 'NEW_LEVEL unread', 'COMPLETION read', 'COMPLETION unread']),
    );
    for (const n of list.filter((x) => x.notificationType === 'COMPLETION')) {
      expect(
        (await s.call('GET', `archive/puzzles/${n.resourceId}`, { token: lumen })).status,
      ).toBe(200);
    }
  });

  it('waits for a refill of timeless puzzles, with answered and open ones listed', async () => {
    const record = await get('timeless/puzzles', lumen);
    expect(record.nextTimelessPuzzleDuration).toBeGreaterThan(60);
    expect(new Set(record.puzzles.map((p: { isAnswered: boolean }) => p.isAnswered))).toEqual(
      new Set([true, false]),
    );
  });
});
