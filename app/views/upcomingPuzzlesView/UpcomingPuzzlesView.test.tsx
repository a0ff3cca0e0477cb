import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { TimelessPuzzle, UpcomingPuzzleEntry } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';

import { UpcomingPuzzlesView } from './UpcomingPuzzlesView';

const timeless = (id: number, fields: Partial<TimelessPuzzle> = {}): TimelessPuzzle => ({
  id,
  title: `Timeless Puzzle #${id}`,
  isAnswered: false,
  isCorrectAnswer: null,
  ...fields,
});

const upcoming = (id: number, fields: Partial<UpcomingPuzzleEntry> = {}): UpcomingPuzzleEntry => ({
  id,
  title: `Puzzle ${id}`,
  type: 'DAILY',
  startDate: new Date(Date.now() + 80 * 3_600_000).toISOString(),
  isReminderEnabled: false,
  reminderSeconds: null,
  ...fields,
});

const TIMELESS = { nextTimelessPuzzleDuration: 725, puzzles: [timeless(901), timeless(902)] };

async function openPuzzles(preloaded = {}) {
  const drawn = await renderInStack(
    [ROUTES.UpcomingPuzzle, ROUTES.QuestionScreen],
    { [ROUTES.UpcomingPuzzle]: UpcomingPuzzlesView },
    { preloaded },
  );
  const asked = (type: string) =>
    drawn.requests().filter((a) => a.type === `@@SAGA/${type}`).length;
  return { ...drawn, asked };
}

const leaveAndReturn = async () => {
  await go(() => navigationRef.navigate(ROUTES.QuestionScreen));
  await go(() => navigationRef.goBack());
};

describe('the Puzzles tab', () => {
  it('opens on the timeless puzzles, and a tab press swaps the lists', async () => {
    const { asked } = await openPuzzles({ puzzle: { timelessPuzzles: TIMELESS } });
    expect(screen.getByTestId('timeless-list')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Timeless Puzzles' })).toBeSelected();
    expect(asked('GET_TIMELESS_PUZZLES')).toBe(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming Puzzles' }));
    expect(screen.queryByTestId('timeless-list')).toBeNull();
    expect(screen.getByTestId('upcoming-list')).toBeOnTheScreen();
    expect(asked('UPCOMING_PUZZLES')).toBe(1);
  });

  it('empties the timeless record each time it loses focus and asks again on return', async () => {
    const { store, asked } = await openPuzzles({ puzzle: { timelessPuzzles: TIMELESS } });
    await go(() => navigationRef.navigate(ROUTES.QuestionScreen));
    expect(store.getState().puzzle.timelessPuzzles).toEqual({
      nextTimelessPuzzleDuration: 0,
      puzzles: [],
    });
    await go(() => navigationRef.goBack());
    // The empty list looks like loading until the answer lands.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(asked('GET_TIMELESS_PUZZLES')).toBe(2);
  });

  it('with the upcoming tab shown, asks for the list once per return to focus', async () => {
    const { store, asked } = await openPuzzles();
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming Puzzles' }));
    await act(async () =>
      store.dispatch(PuzzleStateActions._setUpcomingPuzzles([upcoming(1), upcoming(2)])),
    );
    expect(asked('UPCOMING_PUZZLES')).toBe(1);
    await leaveAndReturn();
    expect(asked('UPCOMING_PUZZLES')).toBe(2);
    expect(screen.getByRole('tab', { name: 'Upcoming Puzzles' })).toBeSelected();
  });
});
