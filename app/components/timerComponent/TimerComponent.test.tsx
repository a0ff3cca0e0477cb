import { act, screen } from '@testing-library/react-native';

import { recordRequests } from '@test/navigation/recordRequests';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { TimerComponent, type TimerComponentProps } from './TimerComponent';

const NOW = Date.UTC(2030, 0, 2, 10, 0, 0);
const HOUR = 3_600_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function renderTimer(props: Partial<TimerComponentProps>) {
  const store = makeStore({}, { runSagas: false });
  const requests = recordRequests(store);
  const setIsStart = jest.fn();
  const all = { startDate: NOW + HOUR, endDate: NOW + 2 * HOUR, setIsStart, ...props };
  const view = await renderWithProviders(<TimerComponent {...all} />, {
    store,
    withNavigation: false,
  });
  const nextPuzzleAsks = () => requests().filter((a) => a.type === '@@SAGA/NEXT_PUZZLE').length;
  return { ...view, setIsStart, nextPuzzleAsks, props: all };
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('timer-text').props.children;

describe('TimerComponent', () => {
  it.each([
    ['01 : 30 : 05', HOUR + 30 * 60_000 + 5000],
    ['100 : 00 : 00', 100 * HOUR],
  ])('shows %s for a start %d ms ahead and moves on each second', async (text, ahead) => {
    await renderTimer({ startDate: NOW + ahead });
    expect(shown()).toBe(text);
    await tick();
    expect(shown()).not.toBe(text);
  });

  it('at the start asks for the next puzzle and turns live, then asks every second', async () => {
    const { setIsStart, nextPuzzleAsks } = await renderTimer({ startDate: NOW + 2000 });
    await tick();
    expect(shown()).toBe('00 : 00 : 01');
    await tick();
    // A remaining time of exactly 0 counts as reached; the display keeps its last value.
    expect(nextPuzzleAsks()).toBe(1);
    expect(setIsStart).toHaveBeenCalledWith(true);
    expect(shown()).toBe('00 : 00 : 01');
    await tick(3000);
    expect(nextPuzzleAsks()).toBe(4);
  });

  it('mounted after its target shows zeros and asks first at the first tick', async () => {
    const { nextPuzzleAsks } = await renderTimer({ startDate: NOW - 5000 });
    expect(shown()).toBe('00 : 00 : 00');
    await tick(999);
    expect(nextPuzzleAsks()).toBe(0);
    await tick(1);
    expect(nextPuzzleAsks()).toBe(1);
  });

  it('while live counts to the end and never calls setIsStart', async () => {
    const { setIsStart, nextPuzzleAsks } = await renderTimer({
      isStart: true,
      startDate: NOW - HOUR,
      endDate: NOW + 1000,
    });
    expect(shown()).toBe('00 : 00 : 01');
    await tick(2000);
    expect(nextPuzzleAsks()).toBe(2);
    expect(setIsStart).not.toHaveBeenCalled();
  });

  it('shows the time to the end in the drawing where the host turns live', async () => {
    const { setIsStart, props, rerender } = await renderTimer({
      startDate: NOW + 1000,
      endDate: NOW + HOUR + 1000,
    });
    await tick();
    expect(setIsStart).toHaveBeenCalledTimes(1);
    await rerender(<TimerComponent {...props} isStart />);
    expect(shown()).toBe('01 : 00 : 00');
    await tick();
    expect(shown()).toBe('00 : 59 : 59');
  });

  it.each([
    [
      'the end when the host finds its puzzle live after mount',
      { startDate: NOW - HOUR, endDate: NOW + HOUR },
      { isStart: true },
      '01 : 00 : 00',
    ],
    [
      'dates that arrive after a spinner',
      { startDate: NaN, endDate: NaN },
      { startDate: NOW + 5000 },
      '00 : 00 : 05',
    ],
    [
      'the next puzzle after the last one ended',
      { startDate: NOW - 2 * HOUR, endDate: NOW - HOUR, isStart: true },
      { startDate: NOW + HOUR, isStart: false },
      '01 : 00 : 00',
    ],
  ])('draws %s at once, without waiting for a tick', async (_case, first, next, text) => {
    const { props, rerender } = await renderTimer(first);
    await rerender(<TimerComponent {...props} {...next} />);
    expect(shown()).toBe(text);
  });

  it('shows a spinner for a date that did not parse and never asks', async () => {
    const { setIsStart, nextPuzzleAsks } = await renderTimer({ startDate: NaN, endDate: NaN });
    expect(screen.getByTestId('timer-spinner')).toBeOnTheScreen();
    await tick(10_000);
    expect(screen.queryByTestId('timer-text')).toBeNull();
    expect(nextPuzzleAsks()).toBe(0);
    expect(setIsStart).not.toHaveBeenCalled();
  });

  it('stops when it unmounts', async () => {
    const { nextPuzzleAsks, unmount } = await renderTimer({ startDate: NOW - 1000 });
    await unmount();
    await tick(5000);
    expect(nextPuzzleAsks()).toBe(0);
  });
});
