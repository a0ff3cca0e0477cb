import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { TimelessPuzzle, TimelessPuzzles } from '@/types/records';

import { renderInStack } from '@test/navigation/renderInStack';

import { TimelessPuzzlesComponent } from './TimelessPuzzlesComponent';

const puzzle = (id: number, fields: Partial<TimelessPuzzle> = {}): TimelessPuzzle => ({
  id,
  title: `Timeless Puzzle #${id}`,
  isAnswered: false,
  isCorrectAnswer: null,
  ...fields,
});

async function openTimeless(timelessPuzzles: TimelessPuzzles) {
  const drawn = await renderInStack(
    [ROUTES.UpcomingPuzzle, ROUTES.QuestionScreen],
    { [ROUTES.UpcomingPuzzle]: TimelessPuzzlesComponent },
    { preloaded: { puzzle: { timelessPuzzles } } },
  );
  const asked = () =>
    drawn.requests().filter((a) => a.type === '@@SAGA/GET_TIMELESS_PUZZLES').length;
  return { ...drawn, asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function tick(ms = 1000) {
  for (let done = 0; done < ms; done += 1000) {
    await act(() => jest.advanceTimersByTime(Math.min(1000, ms - done)));
  }
}
const count = () => screen.getByTestId('timer-modal-count').props.children;

describe('the next-free countdown', () => {
  it('starts at the duration as hours, minutes and seconds and counts down, not following the record', async () => {
    const { store } = await openTimeless({ nextTimelessPuzzleDuration: 725, puzzles: [puzzle(1)] });
    await fireEvent.press(screen.getByTestId('timeless-more'));
    expect(count()).toBe('00 : 12 : 05');
    expect(screen.getByText('Next free puzzles will be in')).toBeOnTheScreen();
    expect(screen.getByText('Hours')).toBeOnTheScreen();
    await tick();
    expect(count()).toBe('00 : 12 : 04');
    await act(async () =>
      store.dispatch(
        PuzzleStateActions._setTimelessPuzzles({
          nextTimelessPuzzleDuration: 90,
          puzzles: [puzzle(1)],
        }),
      ),
    );
    await tick();
    expect(count()).toBe('00 : 12 : 03');
  });

  it('at the end asks for the puzzles, stays at zero and closes a second later, which asks again', async () => {
    const { asked } = await openTimeless({ nextTimelessPuzzleDuration: 2, puzzles: [puzzle(1)] });
    expect(asked()).toBe(1);
    await fireEvent.press(screen.getByTestId('timeless-more'));
    expect(asked()).toBe(2);
    await tick(2000);
    expect(count()).toBe('00 : 00 : 00');
    expect(asked()).toBe(3);
    await tick(999);
    expect(count()).toBe('00 : 00 : 00');
    await tick(1);
    expect(screen.queryByTestId('timer-modal-count')).toBeNull();
    expect(asked()).toBe(4);
  });

  it('a count of 0 disables "More"', async () => {
    await openTimeless({ nextTimelessPuzzleDuration: 0, puzzles: [puzzle(1)] });
    expect(screen.getByTestId('timeless-more')).toBeDisabled();
  });

  it('closed by a press on the dialog before the end, it starts afresh at the next opening', async () => {
    await openTimeless({ nextTimelessPuzzleDuration: 725, puzzles: [puzzle(1)] });
    await fireEvent.press(screen.getByTestId('timeless-more'));
    await tick(3000);
    await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(screen.queryByTestId('timer-modal-count')).toBeNull();
    await fireEvent.press(screen.getByTestId('timeless-more'));
    expect(count()).toBe('00 : 12 : 05');
  });
});

describe('the timeless rows', () => {
  it('show loading while the list is empty, and "More" below it', async () => {
    await openTimeless({ nextTimelessPuzzleDuration: 0, puzzles: [] });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByTestId('timeless-more')).toBeOnTheScreen();
  });

  it.each([
    ['unanswered', { isAnswered: false, isCorrectAnswer: null }, 'Answer', true],
    ['answered right', { isAnswered: true, isCorrectAnswer: true }, 'Answered', false],
    ['of an unknown state', { isAnswered: undefined }, 'Answered', true],
  ] as const)(
    'a row %s reads %j and opens its question: %p',
    async (_name, fields, title, enabled) => {
      await openTimeless({ nextTimelessPuzzleDuration: 0, puzzles: [puzzle(7, fields as never)] });
      const button = screen.getByTestId('timeless-answer-7');
      expect(within(button).getByText(title)).toBeOnTheScreen();
      expect(button.props.accessibilityState.disabled).toBe(!enabled);
      await fireEvent.press(button);
      const route = navigationRef.getCurrentRoute();
      if (enabled) {
        expect(route?.name).toBe(ROUTES.QuestionScreen);
        expect(route?.params).toEqual({ isTimeless: true, id: 7 });
      } else {
        expect(route?.name).toBe(ROUTES.UpcomingPuzzle);
      }
    },
  );

  it.each([
    ['right', 'correct', true],
    ['wrong', 'wrong', false],
  ])(
    'a row answered %s names the icon that alone shows it, so the button reads "Answered %s"',
    async (_name, verdict, isCorrect) => {
      await openTimeless({
        nextTimelessPuzzleDuration: 0,
        puzzles: [puzzle(7, { isAnswered: true, isCorrectAnswer: isCorrect })],
      });
      const button = screen.getByTestId('timeless-answer-7');
      expect(within(button).getByLabelText(verdict)).toHaveProp('role', 'img');
      expect(within(button).getByText('Answered')).toBeOnTheScreen();
    },
  );

  it('opening and closing a points dialog does not refresh the list', async () => {
    const { asked } = await openTimeless({ nextTimelessPuzzleDuration: 0, puzzles: [puzzle(7)] });
    expect(screen.getByRole('button', { name: 'Points' })).toBe(
      screen.getByTestId('timeless-points-7'),
    );
    await fireEvent.press(screen.getByTestId('timeless-points-7'));
    await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(asked()).toBe(1);
  });
});
