import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail } from '@/types/records';
import { PuzzleSolutionView } from '@/views/puzzleSolutionView/PuzzleSolutionView';

import { go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';

import { ArchivedPuzzleView } from './ArchivedPuzzleView';

const detail = (id: number, fields: Partial<ArchivedPuzzleDetail> = {}): ArchivedPuzzleDetail => ({
  id,
  title: `Daily Puzzle #${id}`,
  questionType: 'TEXT',
  question: `<p>Question ${id}</p>`,
  questionImage: null,
  answerType: 'DIGIT',
  userAnswer: { digitAnswer: 9, textAnswer: null, optionAnswer: null },
  correctAnswer: { digitAnswer: 9, textAnswer: null, optionAnswer: null },
  isCorrectAnswer: true,
  earnedPoints: 30,
  puzzleSolution: `<p>Solution ${id}</p>`,
  previousId: id - 1,
  nextId: id + 1,
  ...fields,
});

type Preloaded = Parameters<typeof renderInStack>[2] extends infer O
  ? O extends { preloaded?: infer P }
    ? P
    : never
  : never;

/** Opens the archived puzzle above the archive, as a tile does: the ask goes right before. */
async function openArchived({
  ask,
  params,
  preloaded = {},
}: { ask?: number; params?: object; preloaded?: Preloaded } = {}) {
  const drawn = await renderInStack(
    [
      ROUTES.Archive,
      ROUTES.ArchivedPuzzle,
      ROUTES.PuzzleSolution,
      ROUTES.PuzzleLeaderboard,
      ROUTES.UpcomingPuzzle,
    ],
    { [ROUTES.ArchivedPuzzle]: ArchivedPuzzleView, [ROUTES.PuzzleSolution]: PuzzleSolutionView },
    { preloaded },
  );
  await go(() => {
    if (ask !== undefined) askFor(drawn.store, ask);
    navigationRef.navigate(ROUTES.ArchivedPuzzle, params);
  });
  return drawn;
}

type Store = Awaited<ReturnType<typeof renderInStack>>['store'];

/** What the worker does as a request leaves (sagas are off here). */
function askFor(store: Store, id: number) {
  store.dispatch(ArchiveStateActions._setChosenPuzzleRequest({ id, failed: false }));
}
const land = (store: Store, record: ArchivedPuzzleDetail) =>
  act(async () => store.dispatch(ArchiveStateActions._setChosenPuzzle(record)));
const fail = (store: Store, id: number) =>
  act(async () =>
    store.dispatch(ArchiveStateActions._setChosenPuzzleRequest({ id, failed: true })),
  );

describe('the archived puzzle', () => {
  it('shows loading until the asked-for record lands, also one without a solution', async () => {
    const { store } = await openArchived({ ask: 7 });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await land(store, detail(7, { puzzleSolution: undefined }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Daily Puzzle #7')).toBeOnTheScreen();
    expect(screen.getByText('Earned points 30')).toBeOnTheScreen();
  });

  it("does not pass an earlier visit's record off as the asked-for one, nor after its failure", async () => {
    const { store } = await openArchived({
      ask: 8,
      preloaded: { archive: { chosenPuzzleData: detail(7) } },
    });
    expect(screen.queryByText('Daily Puzzle #7')).toBeNull();
    await fail(store, 8);
    // The loading view stays, as when nothing has come; the failure has told the player.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Daily Puzzle #7')).toBeNull();
  });

  it.each([
    ['in the middle of the archive', { previousId: 6, nextId: 8 }, true, true],
    ['the oldest', { previousId: null, nextId: 8 }, false, true],
    ['the newest', { previousId: 6, nextId: undefined }, true, false],
    ['the only one', { previousId: 0, nextId: 0 }, false, false],
  ])('%s shows Previous %p and Next %p', async (_name, ids, previous, next) => {
    const { store } = await openArchived({ ask: 7 });
    await land(store, detail(7, ids));
    expect(screen.queryByTestId('archived-previous') !== null).toBe(previous);
    expect(screen.queryByTestId('archived-next') !== null).toBe(next);
  });

  it('a step asks for the neighbour and shows loading until it lands; a failed step shows the puzzle again', async () => {
    const { store, requests } = await openArchived({ ask: 7 });
    await land(store, detail(7));
    await fireEvent.press(screen.getByTestId('archived-previous'));
    expect(requests().at(-1)).toEqual(getArchivedCurrentPuzzle({ id: 6 }));
    await act(async () => askFor(store, 6));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await fail(store, 6);
    expect(screen.getByText('Daily Puzzle #7')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('archived-next'));
    await act(async () => askFor(store, 8));
    await land(store, detail(8));
    expect(screen.getByText('Daily Puzzle #8')).toBeOnTheScreen();
  });

  it.each([
    ['answered right', { isCorrectAnswer: true }, 'Your answer is correct'],
    ['answered wrong', { isCorrectAnswer: false }, 'Your answer is wrong'],
    ['of a result that is missing', { isCorrectAnswer: undefined }, 'Your answer is wrong'],
    [
      'not answered, with the correct answer handed over',
      { isCorrectAnswer: null, userAnswer: null },
      "You didn't answer that puzzle",
    ],
  ])('reviews a puzzle %s', async (_name, fields, text) => {
    const { store } = await openArchived({ ask: 7 });
    await land(store, detail(7, fields));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows 0 earned points for a record without them', async () => {
    const { store } = await openArchived({ ask: 7 });
    await land(store, detail(7, { earnedPoints: null }));
    expect(screen.getByText('Earned points 0')).toBeOnTheScreen();
  });

  it.each([
    ['archived-solution', ROUTES.PuzzleSolution],
    ['archived-leaderboard', ROUTES.PuzzleLeaderboard],
  ])(
    '%s asks a guest to create an account and opens its screen for a player',
    async (button, target) => {
      const guest = await openArchived({ ask: 7, preloaded: { app: { isGuest: true } } });
      await land(guest.store, detail(7));
      await fireEvent.press(screen.getByTestId(button));
      expect(guest.store.getState().app.isAuthModal).toBe(true);
      expect(guest.focusedRoute()).toBe(ROUTES.ArchivedPuzzle);
      screen.unmount();

      const player = await openArchived({ ask: 7, preloaded: { app: { isGuest: false } } });
      await land(player.store, detail(7));
      await go(() => fireEvent.press(screen.getByTestId(button)));
      expect(player.focusedRoute()).toBe(target);
    },
  );

  it('of a timeless answer is titled Solution, shows the solution itself, and goes back to the Puzzles tab', async () => {
    const { store, focusedRoute } = await openArchived({
      params: { isTimeless: true },
      preloaded: { archive: { chosenPuzzleData: detail(901) } },
    });
    expect(screen.getByText('Solution')).toBeOnTheScreen();
    expect(screen.getByText('Puzzle solution')).toBeOnTheScreen();
    expect(screen.getByText('Solution 901')).toBeOnTheScreen();
    expect(screen.queryByTestId('archived-solution')).toBeNull();
    await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
    expect(focusedRoute()).toBe(ROUTES.UpcomingPuzzle);
    expect(store.getState().archive.chosenPuzzleData).toEqual({});
  });
});

it('of a timeless answer goes back to the Puzzles screen it was opened above', async () => {
  await renderInStack(
    [ROUTES.UpcomingPuzzle, ROUTES.QuestionScreen, ROUTES.ArchivedPuzzle],
    {
      [ROUTES.ArchivedPuzzle]: ArchivedPuzzleView,
    },
    { preloaded: { archive: { chosenPuzzleData: detail(901) } } },
  );
  await go(() => navigationRef.navigate(ROUTES.ArchivedPuzzle, { isTimeless: true }));
  await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    ROUTES.UpcomingPuzzle,
  ]);
});

describe('the back key', () => {
  /** The platform calls the listener added last first, and stops at the first that takes the press. */
  function watchBackKey() {
    type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return {
      press: () => act(async () => [...handlers].reverse().some((handler) => handler(event))),
    };
  }

  it('on the archived puzzle goes back and clears the record, as the header back does', async () => {
    const backKey = watchBackKey();
    const { store, focusedRoute } = await openArchived({ ask: 7 });
    await land(store, detail(7));
    await go(() => backKey.press());
    expect(focusedRoute()).toBe(ROUTES.Archive);
    expect(store.getState().archive.chosenPuzzleData).toEqual({});
  });

  it('on the solution above goes back one screen and keeps the record', async () => {
    const backKey = watchBackKey();
    const { store, focusedRoute } = await openArchived({
      ask: 7,
      preloaded: { app: { isGuest: false } },
    });
    await land(store, detail(7));
    await go(() => fireEvent.press(screen.getByTestId('archived-solution')));
    expect(focusedRoute()).toBe(ROUTES.PuzzleSolution);
    await go(() => backKey.press());
    expect(focusedRoute()).toBe(ROUTES.ArchivedPuzzle);
    expect(store.getState().archive.chosenPuzzleData).toEqual(detail(7));
    expect(screen.getByText('Daily Puzzle #7')).toBeOnTheScreen();
  });
});
