import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import type { UpcomingPuzzleEntry } from '@/types/records';

import { renderInStack } from '@test/navigation/renderInStack';

import { UpcomingPuzzlesComponent } from './UpcomingPuzzlesComponent';

const NOW = Date.UTC(2030, 0, 2, 10, 0, 0);
const HOUR = 3_600_000;

const entry = (id: number, fields: Partial<UpcomingPuzzleEntry> = {}): UpcomingPuzzleEntry => ({
  id,
  title: `Puzzle ${id}`,
  type: 'DAILY',
  startDate: new Date(NOW + HOUR).toISOString(),
  isReminderEnabled: false,
  reminderSeconds: null,
  ...fields,
});

const UpcomingTab = () => <UpcomingPuzzlesComponent tabIndex={0} />;

async function openList(upcomingPuzzles: UpcomingPuzzleEntry[]) {
  const drawn = await renderInStack(
    [ROUTES.UpcomingPuzzle],
    { [ROUTES.UpcomingPuzzle]: UpcomingTab },
    { preloaded: { puzzle: { upcomingPuzzles } } },
  );
  const asked = (type: string) =>
    drawn.requests().filter((a) => a.type === `@@SAGA/${type}`).length;
  return { ...drawn, asked };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Second by second, so each row draws again between ticks as it would on a device.
async function tick(ms = 1000) {
  for (let done = 0; done < ms; done += 1000) {
    await act(() => jest.advanceTimersByTime(Math.min(1000, ms - done)));
  }
}

describe('the upcoming puzzles', () => {
  it('label each kind, and count down to a start 80 hours ahead', async () => {
    await openList([
      entry(1, { type: 'DAILY', startDate: new Date(NOW + 80 * HOUR).toISOString() }),
      entry(2, { type: 'WEEKLY' }),
      entry(3, { type: 'MONTHLY' }),
      entry(4, { type: undefined }),
    ]);
    const row = (id: number) => within(screen.getByTestId(`upcoming-${id}`));
    expect(row(1).getByText('Daily')).toBeOnTheScreen();
    expect(row(1).getByText('80 : 00 : 00')).toBeOnTheScreen();
    expect(row(2).getByText('Short')).toBeOnTheScreen();
    expect(row(3).getByText('Bonus')).toBeOnTheScreen();
    expect(row(4).queryByText(/Daily|Short|Bonus/)).toBeNull();
  });

  it('ask for their list once, however many answers arrive', async () => {
    const { asked } = await openList([entry(1)]);
    await tick(3000);
    expect(asked('UPCOMING_PUZZLES')).toBe(1);
  });

  it('hide each row once its start has come, and each asks for the next puzzle once', async () => {
    const { asked } = await openList([
      entry(1, { startDate: new Date(NOW + 2000).toISOString() }),
      entry(2, { startDate: new Date(NOW + 4000).toISOString() }),
      entry(3),
    ]);
    await tick(2000);
    expect(screen.queryByTestId('upcoming-1')).toBeNull();
    expect(asked('NEXT_PUZZLE')).toBe(1);
    await tick(5000);
    expect(screen.queryByTestId('upcoming-2')).toBeNull();
    expect(screen.getByTestId('upcoming-3')).toBeOnTheScreen();
    expect(asked('NEXT_PUZZLE')).toBe(2);
  });

  it('a row whose start does not parse shows a spinner and never hides', async () => {
    const { asked } = await openList([entry(1, { startDate: 'soon' })]);
    await tick(3000);
    expect(screen.getByTestId('timer-spinner')).toBeOnTheScreen();
    expect(asked('NEXT_PUZZLE')).toBe(0);
  });

  it('mark a set reminder with the dot and open the shared sheet preset to it', async () => {
    await openList([
      entry(1, { isReminderEnabled: true, reminderSeconds: 300 }),
      entry(2, { reminderSeconds: null }),
    ]);
    expect(
      within(screen.getByTestId('upcoming-alarm-1')).getByTestId('upcoming-alarm-dot'),
    ).toBeOnTheScreen();
    // Each row's two icon buttons carry names for screen readers; the alarm's says what the dot shows.
    const row = within(screen.getByTestId('upcoming-1'));
    expect(row.getByRole('button', { name: 'Points' })).toBe(
      screen.getByTestId('upcoming-points-1'),
    );
    expect(row.getByRole('button', { name: 'Reminder, set' })).toBe(
      screen.getByTestId('upcoming-alarm-1'),
    );
    expect(within(screen.getByTestId('upcoming-2')).getByRole('button', { name: 'Reminder' })).toBe(
      screen.getByTestId('upcoming-alarm-2'),
    );
    expect(
      within(screen.getByTestId('upcoming-alarm-2')).queryByTestId('upcoming-alarm-dot'),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('upcoming-alarm-1'));
    expect(screen.getByTestId('reminder-wheel-row').props['aria-valuetext']).toBe('5 min before');
    await fireEvent.press(screen.getByTestId('reminder-cancel'));
    await fireEvent.press(screen.getByTestId('upcoming-alarm-2'));
    expect(screen.getByTestId('reminder-wheel-row').props['aria-valuetext']).toBe(
      'When puzzle is live',
    );
  });

  it('refresh on the first press of a gift or alarm and after each lowering, not on further presses', async () => {
    const { asked } = await openList([entry(1), entry(2)]);
    await fireEvent.press(screen.getByTestId('upcoming-points-1'));
    expect(asked('UPCOMING_PUZZLES')).toBe(2);
    await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    await fireEvent.press(screen.getByTestId('upcoming-alarm-2'));
    expect(asked('UPCOMING_PUZZLES')).toBe(2);
    await fireEvent.press(screen.getByTestId('reminder-cancel'));
    expect(asked('UPCOMING_PUZZLES')).toBe(3);
  });

  it('the reminder sheet acts on the row whose alarm was pressed', async () => {
    const { requests } = await openList([entry(1), entry(2, { reminderSeconds: 120 })]);
    await fireEvent.press(screen.getByTestId('upcoming-alarm-2'));
    await fireEvent.press(screen.getByTestId('reminder-remove'));
    expect(requests()).toContainEqual({ type: '@@SAGA/DELETE_REMINDER', payload: { id: 2 } });
  });
});
