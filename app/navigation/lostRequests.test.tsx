// A lost request never leaves a blank screen: each screen that waits for an answer, with every request
// dropped by the server, shows what it shows when nothing came and tells the player once.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type RouteName, ROUTES } from '@/constants/routes';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { initialNextPuzzle } from '@/store/slices/puzzleSlice';
import type { AppStore } from '@/store/types';
import type { ArchivedPuzzleDetail } from '@/types/records';
import { ArchivedPuzzleView } from '@/views/archivedPuzzleView/ArchivedPuzzleView';
import { ArchiveView } from '@/views/archiveView/ArchiveView';
import { GiftsView } from '@/views/giftsView/GiftsView';
import { LeaderboardView } from '@/views/leaderboardView/LeaderboardView';
import { PuzzlesNotificationView } from '@/views/puzzlesNotificationView/PuzzlesNotificationView';
import { QuestionView } from '@/views/questionView/QuestionView';
import { UpcomingPuzzlesView } from '@/views/upcomingPuzzlesView/UpcomingPuzzlesView';

import { atRest, go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';
import { DROP, trackRequests } from '@test/workers/scriptedApi';
import { SOMETHING_WRONG, TOKEN, withScriptedApi } from '@test/workers/workerTable';

import { navigationRef } from './navigationRef';

const api = withScriptedApi();

/** How often errorMessage turned to the general message: once per failure the player is told of. */
function countMessages(store: AppStore) {
  let told = 0;
  let last = store.getState().app.errorMessage;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().app.errorMessage;
    if (now !== last && now === SOMETHING_WRONG) told += 1;
    last = now;
  });
  return { told: () => told, unsubscribe };
}

interface Case {
  /** The stack, opening on the first route; the screen under test is the last. */
  routes: RouteName[];
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  params?: object;
  /** What the caller does on its way to the screen, which it opens from the first. */
  open?: (store: AppStore) => void;
  /** What the screen shows once its request is lost. */
  shows: () => unknown;
}

const CHOSEN = { id: 77 } as ArchivedPuzzleDetail;

const CASES: [string, Case][] = [
  [
    'the archive tab: the no-data text',
    {
      routes: [ROUTES.Archive],
      screens: { [ROUTES.Archive]: ArchiveView },
      shows: () => screen.getByText('Don`t have data to show'),
    },
  ],
  [
    'the archived puzzle: its loading view',
    {
      routes: [ROUTES.Archive, ROUTES.ArchivedPuzzle],
      screens: { [ROUTES.ArchivedPuzzle]: ArchivedPuzzleView },
      open: (store) => store.dispatch(getArchivedCurrentPuzzle({ id: 7 })),
      shows: () => within(screen.getByTestId('screen-ArchivedPuzzle')).getByTestId('loading'),
    },
  ],
  [
    'the puzzle leaderboard: the no-one text',
    {
      routes: [ROUTES.ArchivedPuzzle, ROUTES.PuzzleLeaderboard],
      screens: { [ROUTES.PuzzleLeaderboard]: LeaderboardView },
      shows: () => screen.getByText('No one has answered this puzzle correctly'),
    },
  ],
  [
    'the gifts: their loading view',
    {
      routes: [ROUTES.Levels, ROUTES.Gift],
      screens: { [ROUTES.Gift]: GiftsView },
      params: { id: 3 },
      shows: () => screen.getByTestId('loading'),
    },
  ],
  [
    'the notifications: their loading view',
    {
      routes: [ROUTES.Home, ROUTES.PuzzleNotification],
      screens: { [ROUTES.PuzzleNotification]: PuzzlesNotificationView },
      shows: () => screen.getByTestId('loading'),
    },
  ],
  [
    'the timeless puzzles: their loading view',
    {
      routes: [ROUTES.UpcomingPuzzle],
      screens: { [ROUTES.UpcomingPuzzle]: UpcomingPuzzlesView },
      shows: () => within(screen.getByTestId('timeless-list')).getByTestId('loading'),
    },
  ],
  [
    'the question: the spinner of its answer area',
    {
      routes: [ROUTES.Home, ROUTES.QuestionScreen],
      screens: { [ROUTES.QuestionScreen]: QuestionView },
      shows: () => screen.getByTestId('answer-waiting'),
    },
  ],
];

describe.each(CASES)('%s, and the message once', (_name, c) => {
  it('after a dropped connection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error');
    api().respond(() => DROP);
    const requestsHandled = trackRequests();
    const { store } = await renderInStack(c.routes, c.screens, {
      runSagas: true,
      preloaded: {
        auth: { token: TOKEN, isAuthorized: true },
        app: { isGuest: false },
        archive: { chosenPuzzleData: CHOSEN },
        puzzle: { nextPuzzle: { ...initialNextPuzzle, id: 5 } },
      },
    });
    const messages = countMessages(store);
    const target = c.routes.at(-1);
    c.open?.(store);
    if (c.routes.length > 1) {
      const navigate = navigationRef.navigate as (name: string, params?: object) => void;
      await go(() => navigate(target as string, c.params));
    }
    await waitFor(() => expect(messages.told()).toBeGreaterThan(0));
    // Each request the screen sent is lost and its worker done: a second message would be in by now.
    await act(() => requestsHandled());
    await atRest();
    expect(c.shows()).toBeOnTheScreen();
    expect(messages.told()).toBe(1);
    // The client warns of each lost request; no worker adds an error line.
    expect(errors).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    messages.unsubscribe();
  });
});

it('the archive tab asks again on its next press, and tells again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api().respond(() => DROP);
  const { store } = await renderInStack(
    [ROUTES.Archive],
    { [ROUTES.Archive]: ArchiveView },
    {
      runSagas: true,
      preloaded: { auth: { token: TOKEN, isAuthorized: true }, app: { isGuest: false } },
    },
  );
  await screen.findByText('Don`t have data to show');
  const pages = () => api().sent.filter((request) => request.path.startsWith('archive/puzzles?'));
  expect(pages()).toHaveLength(1);

  // The player closes the message, then presses the tab again.
  await act(async () => store.dispatch(AppStateActions._setError('')));
  await fireEvent.press(screen.getByTestId('archive-tabs-0'));
  await waitFor(() => expect(store.getState().app.errorMessage).toBe(SOMETHING_WRONG));
  expect(pages()).toHaveLength(2);
  expect(screen.getByText('Don`t have data to show')).toBeOnTheScreen();
});
