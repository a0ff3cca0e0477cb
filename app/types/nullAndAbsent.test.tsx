// Server records whose fields are null or left out, answered by a scripted server through the real
// workers, and what the screen then shows. Where a null or a missing field has a meaning of its own, it
// must not be read as a default.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { IAsyncStorage } from '@/services/deviceStorage';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import { DETAIL, GIFT, TIMELESS_PUZZLE } from '@test/workers/sampleRecords';
import { captureLogs, json, type Reply } from '@test/workers/scriptedApi';
import { TOKEN, withScriptedApi } from '@test/workers/workerTable';

const api = withScriptedApi();

/** The main tabs with the watchers running; each path answers with its entry of `answers`. */
async function openWith(answers: Record<string, unknown>) {
  captureLogs();
  await IAsyncStorage.set(STORAGE_KEYS.token, TOKEN);
  api().respond((request): Reply => {
    if (request.path in answers) return json(200, answers[request.path]);
    return json(200, request.method === 'GET' ? {} : { status: 'OK' });
  });
  return renderMainTabs(
    { auth: { token: TOKEN, isAuthorized: true }, user: { user: { username: 'ann' } as never } },
    { runSagas: true },
  );
}

const LONG_WAIT = { timeout: 3000 };

describe("a level's gifts", () => {
  it.each([
    ['null', null, false],
    ['false', false, true],
  ])('with giftCollected %s: the cards, with Select %p', async (_case, giftCollected, offered) => {
    await openWith({
      'levels/2/gifts': { gifts: [GIFT], giftCollected, levelAchieved: true },
    });
    await go(() => navigateTo(ROUTES.Gift, { id: 2, isCurrentLevel: false, isPastLevel: true }));
    expect(await screen.findByTestId(`gift-${GIFT.id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Select') !== null).toBe(offered);
  });

  it('without giftCollected is no gifts answer: the loading view stays', async () => {
    await openWith({ 'levels/2/gifts': { gifts: [GIFT], levelAchieved: true } });
    await go(() => navigateTo(ROUTES.Gift, { id: 2, isCurrentLevel: false, isPastLevel: true }));
    await waitFor(() => expect(api().sent.some((r) => r.path === 'levels/2/gifts')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(`gift-${GIFT.id}`)).toBeNull();
  });
});

describe('a timeless row', () => {
  const { isAnswered: _isAnswered, ...withoutMark } = TIMELESS_PUZZLE;

  it.each([
    ['false', { ...withoutMark, isAnswered: false }, 'Answer', true],
    ['true', { ...withoutMark, isAnswered: true }, 'Answered', false],
    ['null', { ...withoutMark, isAnswered: null }, 'Answered', true],
    ['absent', withoutMark, 'Answered', true],
  ])('whose isAnswered is %s reads %j and opens its question: %p', async (...row) => {
    const [, puzzle, title, opens] = row;
    await openWith({
      'timeless/puzzles': { nextTimelessPuzzleDuration: 0, puzzles: [puzzle] },
    });
    await go(() => navigateTo(ROUTES.UpcomingPuzzle));
    const button = await screen.findByTestId(`timeless-answer-${puzzle.id}`);
    expect(within(button).getByText(title)).toBeOnTheScreen();
    await go(() => fireEvent.press(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      opens ? ROUTES.QuestionScreen : ROUTES.UpcomingPuzzle,
    );
  });
});

describe('ranks that are not numbers show as they come, with no medal', () => {
  const ENTRIES = [
    { id: 1, rank: 1, username: 'gold', profilePhoto: '', points: 9 },
    { id: 2, rank: '2', username: 'text', profilePhoto: '', points: 8 },
    { id: 3, rank: null, username: 'none', profilePhoto: '', points: 7 },
    { id: 4, username: 'absent', profilePhoto: '', points: 6 },
  ];

  it('on the overall ranking', async () => {
    await openWith({ 'overall-ranking': ENTRIES });
    await go(() => navigateTo(ROUTES.Leaderboard));
    await screen.findByText('absent', {}, LONG_WAIT);
    expect(screen.getAllByTestId('leaderboard-medal')).toHaveLength(1);
    expect(screen.getByTestId('leaderboard-row-2')).toHaveTextContent('2text8');
    expect(screen.getAllByTestId('leaderboard-row-')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
  });

  it("on a puzzle's leaderboard", async () => {
    const rendered = await openWith({
      [`archive/puzzles/${DETAIL.id}`]: DETAIL,
      [`archive/puzzles/${DETAIL.id}/leaderboard`]: ENTRIES.map(({ points, ...entry }) => ({
        ...entry,
        earnedPoints: points,
      })),
    });
    await act(() => {
      rendered.store.dispatch(getArchivedCurrentPuzzle({ id: DETAIL.id }));
    });
    await waitFor(() => expect(rendered.store.getState().archive.chosenPuzzleData).toEqual(DETAIL));
    await go(() => navigateTo(ROUTES.PuzzleLeaderboard));
    await screen.findByText('absent', {}, LONG_WAIT);
    expect(screen.getAllByTestId('rank-medal')).toHaveLength(1);
    expect(screen.getByTestId('rank-2')).toHaveTextContent('2text8');
    expect(screen.getAllByTestId('rank-')).toHaveLength(2);
  });
});

describe('the correct answer on the solution screen', () => {
  it.each([
    ['without textAnswer, beside a number: an empty box', { digitAnswer: 42 }, ''],
    ['with textAnswer null: the number', { textAnswer: null, digitAnswer: 42 }, '42'],
    [
      'with textAnswer and digitAnswer null: the option',
      {
        textAnswer: null,
        digitAnswer: null,
        optionAnswer: { label: 'B', type: 'TEXT', content: 'Paris' },
      },
      'Paris',
    ],
  ])('%s', async (_case, correctAnswer, shown) => {
    const rendered = await openWith({
      [`archive/puzzles/${DETAIL.id}`]: { ...DETAIL, correctAnswer },
    });
    await act(() => {
      rendered.store.dispatch(getArchivedCurrentPuzzle({ id: DETAIL.id }));
    });
    await waitFor(() =>
      expect(rendered.store.getState().archive.chosenPuzzleData).toMatchObject({ id: DETAIL.id }),
    );
    await go(() => navigateTo(ROUTES.PuzzleSolution));
    expect(screen.getByTestId('solution-answer')).toHaveTextContent(shown, { exact: true });
  });
});

describe('the next puzzle on the home screen', () => {
  const inAnHour = () => {
    const start = new Date(Date.now() + 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}T${pad(
      start.getHours(),
    )}:${pad(start.getMinutes())}:${pad(start.getSeconds())}`;
  };

  it.each([
    ['an offset', () => new Date(Date.now() + 3_600_000).toISOString(), 'timer-text'],
    ['no offset (local time)', inAnHour, 'timer-text'],
    ['a text that is no date', () => 'soon', 'timer-spinner'],
  ])('starting at a time with %s counts down, or waits', async (_case, startDate, shown) => {
    await openWith({
      'puzzles/next': {
        id: 5,
        title: 'Short one',
        type: 'WEEKLY',
        startDate: startDate(),
        endDate: '2099-01-01T00:00:00Z',
        isReminderEnabled: false,
        reminderSeconds: null,
      },
    });
    expect(await screen.findByTestId(shown, {}, LONG_WAIT)).toBeOnTheScreen();
    if (shown === 'timer-text') {
      expect(screen.getByTestId('timer-text')).toHaveTextContent(/^(00|01) : \d\d : \d\d$/);
    }
  });
});
