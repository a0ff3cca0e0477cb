// The hints of the question screen: the dialog's two forms, the counter through a whole cycle, and the
// one shared rewarded advertisement that several hosts listen to.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { QuestionWithTextPart } from '@/components/questionWithTextPart/QuestionWithTextPart';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { AppStore } from '@/store/types';

import { recordRequests } from '@test/navigation/recordRequests';
import { shownDialogNames } from '@test/queries/dialogQueries';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

const { rewardedAdFake } = jest.requireMock('@/services/rewardedAd');

const PUZZLE = 101;

async function drawHost(hintCounter: number) {
  const store = makeStore({ app: { hintCounter } }, { runSagas: false });
  const requests = recordRequests(store);
  await renderWithProviders(
    <QuestionWithTextPart id={PUZZLE} questionType="TEXT" questionText="<p>Q</p>" />,
    { store, withNavigation: false },
  );
  const hintCounts = () =>
    requests()
      .filter((action) => action.type === '@@SAGA/GET_HINT')
      .map((action) => (action.payload as { hintCount: number }).hintCount);
  return { store, hintCounts };
}

const counter = (store: AppStore) => store.getState().app.hintCounter;
const hintArrives = (store: AppStore) =>
  act(() => store.dispatch(PuzzleStateActions._setHint({ id: PUZZLE, hint: 'Count row by row.' })));
const openDialog = () => fireEvent.press(screen.getByTestId('hint-button'));

const closeBy = {
  'the close button': () => fireEvent.press(screen.getByTestId('hint-close')),
  'a tap on the card': () => fireEvent.press(screen.getByTestId('custom-modal-backdrop')),
  'the back key': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};
const closeWays = Object.keys(closeBy) as (keyof typeof closeBy)[];

describe('the hint cycle', () => {
  it('with hints left: each seen hint uses one, a dialog closed before its hint uses none', async () => {
    const { store, hintCounts } = await drawHost(3);
    expect(screen.getByTestId('hint-counter')).toHaveTextContent('3');

    await openDialog();
    expect(screen.getByText('Puzzle Hint')).toBeOnTheScreen();
    expect(shownDialogNames()).toEqual(['Puzzle Hint']);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('hint-close'));
    expect(screen.getByTestId('hint-waiting')).toBeOnTheScreen();
    expect(hintCounts()).toEqual([3]);

    await hintArrives(store);
    expect(screen.getByTestId('hint-text')).toHaveTextContent('Count row by row.');
    await closeBy['the close button']();
    expect(counter(store)).toBe(2);
    expect(screen.getByTestId('hint-counter')).toHaveTextContent('2');
    expect(store.getState().puzzle.hintEntity).toEqual({ id: 0, hint: '' });

    await openDialog();
    expect(hintCounts()).toEqual([3, 2]);
    await closeBy['the close button']();
    expect(counter(store)).toBe(2);
    expect(hintCounts()).toEqual([3, 2]);
  });

  it('without hints: watch, the advertisement shows, the hint is seen, and the counter ends at 0', async () => {
    const { store, hintCounts } = await drawHost(0);
    const steps: [string, number, number[]][] = [];
    const note = (step: string) => steps.push([step, counter(store), hintCounts()]);

    await openDialog();
    expect(screen.getByText('Watch Add To See The Hint')).toBeOnTheScreen();
    note('opened');

    await fireEvent.press(screen.getByText('Watch Add To See The Hint'));
    expect(screen.getByTestId('hint-waiting-ad')).toBeOnTheScreen();
    note('watch pressed, nothing loaded yet');

    await act(async () => rewardedAdFake.load());
    await screen.findByText('Puzzle Hint');
    note('advertisement loaded and shown');

    await act(async () => rewardedAdFake.earn());
    note('reward earned');

    await hintArrives(store);
    await closeBy['the close button']();
    note('hint seen and closed');

    expect(steps).toEqual([
      ['opened', 0, [0]],
      ['watch pressed, nothing loaded yet', 0, [0, 0]],
      ['advertisement loaded and shown', 1, [0, 0, 1]],
      ['reward earned', 1, [0, 0, 1, 1]],
      ['hint seen and closed', 0, [0, 0, 1, 1]],
    ]);
    expect(rewardedAdFake.counts().shows).toBe(1);
  });

  it('shows a loaded advertisement at the press itself', async () => {
    const { store } = await drawHost(0);
    await act(async () => rewardedAdFake.load());
    await openDialog();
    // The advertisement shows and closes within the press, so its answer lands inside it too.
    await act(async () => {
      fireEvent.press(screen.getByText('Watch Add To See The Hint'));
    });
    expect(screen.getByText('Puzzle Hint')).toBeOnTheScreen();
    expect(counter(store)).toBe(1);
  });

  it('an advertisement that fails to show counts nothing and keeps offering it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rewardedAdFake.failShowsWith(new Error('no activity'));
    const { store, hintCounts } = await drawHost(0);
    await openDialog();
    await fireEvent.press(screen.getByText('Watch Add To See The Hint'));
    await act(async () => rewardedAdFake.load());

    await screen.findByText('Watch Add To See The Hint');
    expect(warn).toHaveBeenCalledWith('error in rewards', 'Error: no activity');
    expect(counter(store)).toBe(0);
    expect(hintCounts()).not.toContain(1);
    await act(async () => rewardedAdFake.earn());
    expect(hintCounts()).not.toContain(1);
    warn.mockRestore();
  });

  it('closing while waiting for an advertisement lowers the wait, so a later load shows nothing', async () => {
    const { store } = await drawHost(0);
    await openDialog();
    await fireEvent.press(screen.getByText('Watch Add To See The Hint'));
    await closeBy['the close button']();
    await act(async () => rewardedAdFake.load());
    expect(rewardedAdFake.counts().shows).toBe(0);
    expect(counter(store)).toBe(0);
  });

  it.each(closeWays)(
    'closing by %s counts a seen hint once, like the close button',
    async (way) => {
      const { store } = await drawHost(3);
      await openDialog();
      await hintArrives(store);
      await closeBy[way]();
      expect(screen.queryByText('Puzzle Hint')).toBeNull();
      expect(counter(store)).toBe(2);
      expect(store.getState().puzzle.hintEntity).toEqual({ id: 0, hint: '' });
    },
  );

  it.each(closeWays)('closing by %s before the hint arrives counts nothing', async (way) => {
    const { store } = await drawHost(3);
    await openDialog();
    await closeBy[way]();
    expect(counter(store)).toBe(3);
  });

  it('drops its advertisement subscriptions when its host goes', async () => {
    await drawHost(0);
    expect(rewardedAdFake.counts()).toMatchObject({ loadedSubscribers: 1, earnedSubscribers: 1 });
    await screen.unmount();
    expect(rewardedAdFake.counts()).toMatchObject({ loadedSubscribers: 0, earnedSubscribers: 0 });
  });
});
