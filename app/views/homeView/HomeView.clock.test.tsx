import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo } from '@/navigation/navigationRef';

import { puzzleStartingIn, renderHome } from '@test/screens/renderHome';

// The countdown, wrapped: the wrapper runs whenever the home screen draws it, and the Profiler inside
// counts the countdown's own commits.
jest.mock('@/components/timerComponent/TimerComponent', () => {
  const { Profiler, createElement } = require('react');
  const actual = jest.requireActual('@/components/timerComponent/TimerComponent');
  const counts = { homeDrawings: 0, timerCommits: 0 };
  const countCommit = () => {
    counts.timerCommits += 1;
  };
  return {
    counts,
    TimerComponent: (props: object) => {
      counts.homeDrawings += 1;
      return createElement(
        Profiler,
        { id: 'timer', onRender: countCommit },
        createElement(actual.TimerComponent, props),
      );
    },
  };
});

const { counts } = jest.requireMock('@/components/timerComponent/TimerComponent') as {
  counts: { homeDrawings: number; timerCommits: number };
};

const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers();
  counts.homeDrawings = 0;
  counts.timerCommits = 0;
});
// Testing Library unmounts before this runs, which ends the pulse's loop while the fake clock still rules.
afterEach(() => jest.useRealTimers());

// One tick per act: updates inside one act land in one commit.
const tick = async (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A covered screen is hidden from queries by default; the pulse is looked at there too.
const pulseColor = () =>
  StyleSheet.flatten(screen.getByTestId('home-pulse', { includeHiddenElements: true }).props.style)
    .backgroundColor;

describe('HomeView on a fake clock', () => {
  it('a countdown tick redraws the countdown alone', async () => {
    await renderHome({ nextPuzzle: puzzleStartingIn(HOUR) });
    const { homeDrawings, timerCommits } = counts;

    for (let second = 0; second < 3; second++) await tick(1000);
    expect(counts.timerCommits - timerCommits).toBe(3);
    expect(counts.homeDrawings).toBe(homeDrawings);
  });

  it('the pulse runs without redrawing the screen', async () => {
    await renderHome({ nextPuzzle: puzzleStartingIn(-HOUR / 2) });
    expect(screen.getByTestId('home-open-puzzle')).toBeOnTheScreen();
    const { homeDrawings } = counts;

    // Teal fades in for a second and out for a second, again and again.
    const shades: unknown[] = [];
    for (let step = 0; step < 8; step++) {
      await tick(500);
      shades.push(pulseColor());
    }
    expect(shades).toEqual([
      'rgba(0, 150, 136, 0.5)',
      'rgba(0, 150, 136, 1)',
      'rgba(0, 150, 136, 0.5)',
      'rgba(0, 150, 136, 0)',
      'rgba(0, 150, 136, 0.5)',
      'rgba(0, 150, 136, 1)',
      'rgba(0, 150, 136, 0.5)',
      'rgba(0, 150, 136, 0)',
    ]);
    expect(counts.homeDrawings).toBe(homeDrawings);
  });

  it('the pulse rests while another screen covers the home screen, and starts again on return', async () => {
    await renderHome({ nextPuzzle: puzzleStartingIn(-HOUR / 2) });
    await act(() => navigateTo(ROUTES.PuzzleNotification));
    await tick(600);
    const covered: unknown[] = [];
    for (let step = 0; step < 3; step++) {
      await tick(500);
      covered.push(pulseColor());
    }
    expect(covered).toEqual(Array(3).fill('rgba(0, 150, 136, 0)'));

    await act(() => navigateBack());
    await tick(600);
    await tick(500);
    expect(pulseColor()).not.toBe('rgba(0, 150, 136, 0)');
  });

  it('turns live when the countdown reaches the start, and asks again', async () => {
    const { requests } = await renderHome({ nextPuzzle: puzzleStartingIn(2000) });
    const mounted = requests().length;
    await tick(1000);
    expect(screen.getByText('Remind Me')).toBeOnTheScreen();
    await tick(1000);
    expect(screen.getByText('Puzzle is Live')).toBeOnTheScreen();
    expect(screen.getByText('It will finish in')).toBeOnTheScreen();
    expect(screen.getByTestId('home-open-puzzle')).toBeOnTheScreen();
    // The countdown's own request, then the start effect's run on the new live flag.
    expect(
      requests()
        .slice(mounted)
        .map((action) => action.type.slice(7)),
    ).toEqual(['NEXT_PUZZLE', 'USER_INFO', 'NEXT_PUZZLE', 'NOTIFICATIONS_INFO']);
  });
});
