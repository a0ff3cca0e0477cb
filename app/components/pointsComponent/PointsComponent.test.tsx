import { act, screen, within } from '@testing-library/react-native';

import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { PointsRow } from '@/types/records';

import { recordRequests } from '@test/navigation/recordRequests';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { PointsComponent } from './PointsComponent';

const ROWS: PointsRow[] = [
  { minInterval: 1, maxInterval: 1, point: 100 },
  { minInterval: 2, maxInterval: 3, point: 50 },
  { minInterval: 4, maxInterval: 10, point: 20 },
  { minInterval: 11, point: 5 },
  { point: 1 },
];

async function renderPoints(points: PointsRow[] = []) {
  const store = makeStore({ puzzle: { points } }, { runSagas: false });
  const requests = recordRequests(store);
  await renderWithProviders(<PointsComponent puzzleID={7} />, { store, withNavigation: false });
  return { store, requests };
}

describe('PointsComponent', () => {
  it('asks once for the puzzle’s table and shows a spinner until rows arrive', async () => {
    const { store, requests } = await renderPoints();
    expect(screen.getByTestId('points-loading')).toBeOnTheScreen();
    expect(screen.getByText(/^Info: Points are assigned only/)).toBeOnTheScreen();

    await act(() => store.dispatch(PuzzleStateActions._setPuzzlesPoints(ROWS)));
    expect(screen.queryByTestId('points-loading')).toBeNull();
    expect(requests()).toEqual([{ type: '@@SAGA/GET_POINTS', payload: { id: 7 } }]);
  });

  it('labels each range of places, in the order of the list, with its points', async () => {
    await renderPoints(ROWS);
    const rows = screen.getAllByTestId('points-row');
    const asRead = rows.map((row) => [
      within(row).getByText(/place$/).props.children,
      within(row).getByText(/^\d+$/).props.children,
    ]);
    expect(asRead).toEqual([
      ['1st place', 100],
      ['2 - 3rd place', 50],
      ['4 - 10th place', 20],
      ['11 - place', 5],
      [' place', 1],
    ]);
  });
});
