/** @jest-environment node */
import { QUESTIONS } from './sampleData';
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;

beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

describe('sample questions', () => {
  it('cover every answer kind and a picture question, each with a plain-text hint', () => {
    const kinds = new Set(
      QUESTIONS.map((q) =>
        q.answerType === 'SELECT_BOX' ? `options of ${q.options![0].type}` : q.answerType,
      ),
    );
    expect(kinds).toEqual(new Set(['DIGIT', 'TEXT', 'options of TEXT', 'options of IMAGE']));
    expect(QUESTIONS.some((q) => q.questionType === 'IMAGE' && q.image)).toBe(true);
    expect(QUESTIONS.every((q) => q.hint.trim() !== '' && !/[<>]/.test(q.hint))).toBe(true);
  });
});

describe('practice puzzles (a test-only path)', () => {
  it("opens a live puzzle for its player alone, which is that player's next until answered", async () => {
    const mine = await s.login('nova');
    const other = await s.login('lumen');
    const othersNext = (await s.call('GET', 'puzzles/next', { token: other })).body;

    const opened = await s.call('POST', 'test/practice-puzzles', {
      token: mine,
      body: { question: 5 },
    });
    expect(opened.status).toBe(200);
    const next = (await s.call('GET', 'puzzles/next', { token: mine })).body;
    expect(next).toMatchObject({ id: opened.body.id, type: 'DAILY' });
    expect(Date.parse(next.startDate)).toBeLessThanOrEqual(Date.now());

    const question = (await s.call('GET', `puzzles/${next.id}`, { token: mine })).body;
    expect(question).toMatchObject({ questionType: 'IMAGE', answerType: 'SELECT_BOX' });
    expect((await s.call('GET', 'puzzles/next', { token: other })).body).toEqual(othersNext);
    expect((await s.call('GET', `puzzles/${next.id}`, { token: other })).status).toBe(404);

    const correct = question.answerOptions.find((o: { label: string }) => o.label === 'B');
    const answer = await s.call('POST', `puzzles/${next.id}/answer`, {
      token: mine,
      body: { digitAnswer: 0, textAnswer: '', optionId: correct.id },
    });
    expect(answer.body).toMatchObject({ isCorrectAnswer: true });
    expect((await s.call('GET', 'puzzles/next', { token: mine })).body.id).not.toBe(next.id);
  });

  it('ends after the minutes asked for', async () => {
    const token = await s.login('nova');
    const opened = await s.call('POST', 'test/practice-puzzles', {
      token,
      body: { question: 0, minutes: 65 },
    });
    expect(Date.parse(opened.body.endDate) - Date.now()).toBeGreaterThan(64 * 60_000);
  });

  it.each([
    [{ question: -1 }],
    [{ question: QUESTIONS.length }],
    [{ question: 1.5 }],
    [{ question: '2' }],
    [{}],
    [{ question: 0, minutes: 0 }],
    [{ question: 0, minutes: 24 * 60 + 1 }],
    [{ question: 0, minutes: '5' }],
  ])('refuses %j', async (body) => {
    const token = await s.login('nova');
    const answer = await s.call('POST', 'test/practice-puzzles', { token, body });
    expect(answer.status).toBe(400);
  });
});
