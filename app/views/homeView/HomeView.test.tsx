import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo } from '@/navigation/navigationRef';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';

import { go } from '@test/navigation/atRest';
import { shownDialogNames } from '@test/queries/dialogQueries';
import { puzzleStartingIn, renderHome } from '@test/screens/renderHome';

const HOUR = 3_600_000;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const types = (actions: { type: string }[]) => actions.map((action) => action.type.slice(7));

describe('HomeView', () => {
  describe('for a guest', () => {
    it('greets the guest and shows the bell, the banner and the guest block, no puzzle', async () => {
      await renderHome({ isGuest: true, token: '' });
      expect(screen.getByText('Hello Guest')).toBeOnTheScreen();
      expect(screen.getByTestId('home-bell')).toBeOnTheScreen();
      expect(screen.getByTestId('banner-ad-large')).toBeOnTheScreen();
      expect(screen.getByText('Please authorize')).toBeOnTheScreen();
      expect(screen.getByText('You need to Create Account for access!')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-puzzle-block')).toBeNull();
    });

    it.each(['home-bell', 'home-points', 'home-remind-me'])(
      '%s raises the guest dialog instead of acting',
      async (testID) => {
        const { store, requests } = await renderHome({
          isGuest: true,
          token: '',
          nextPuzzle: puzzleStartingIn(HOUR),
        });
        const before = requests().length;
        await go(() => press(testID));
        expect(store.getState().app.isAuthModal).toBe(true);
        expect(requests()).toHaveLength(before);
        expect(screen.queryByTestId('screen-PuzzleNotification')).toBeNull();
        expect(screen.queryByTestId('points-loading')).toBeNull();
        expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      },
    );

    it('"Go to Authorize screen" clears isGuest, isAuthorized and isAuthModal, in that order', async () => {
      const { store, dispatched } = await renderHome({ isGuest: true, token: '' });
      dispatched.mockClear();
      await press('home-authorize');
      // The start effect then asks again, as isGuest changed; only the setters count here.
      const setters = dispatched.mock.calls
        .map(([action]) => action)
        .filter((action) => !action.type.startsWith('@@SAGA/'));
      expect(setters).toEqual([
        { type: 'AppState/_setIsGuest', payload: false },
        { type: 'AuthState/_setIsAuthorized', payload: false },
        { type: 'AppState/_setIsAuthModal', payload: false },
      ]);
      expect(store.getState().auth.isAuthorized).toBe(false);
    });
  });

  describe('requests of the start effect', () => {
    // At mount the screen is focused; opening the notification list over it takes the focus away.
    it.each([
      {
        who: 'a player',
        isGuest: false,
        token: 't',
        focused: ['USER_INFO', 'NEXT_PUZZLE', 'NOTIFICATIONS_INFO'],
        blurred: ['USER_INFO', 'NOTIFICATIONS_INFO'],
      },
      {
        who: 'a player with isGuest null',
        isGuest: null,
        token: 't',
        focused: ['USER_INFO', 'NEXT_PUZZLE', 'NOTIFICATIONS_INFO'],
        blurred: ['USER_INFO', 'NOTIFICATIONS_INFO'],
      },
      {
        who: 'a player without a token',
        isGuest: false,
        token: '',
        focused: ['NOTIFICATIONS_INFO'],
        blurred: ['NOTIFICATIONS_INFO'],
      },
      {
        who: 'a guest',
        isGuest: true,
        token: '',
        focused: ['NOTIFICATIONS_INFO'],
        blurred: ['NOTIFICATIONS_INFO'],
      },
      {
        who: 'a guest with a token left',
        isGuest: true,
        token: 't',
        focused: ['NEXT_PUZZLE', 'NOTIFICATIONS_INFO'],
        blurred: ['NOTIFICATIONS_INFO'],
      },
    ])('$who: $focused while focused, $blurred on losing focus', async (row) => {
      const { requests } = await renderHome({ isGuest: row.isGuest, token: row.token });
      expect(types(requests())).toEqual(row.focused);

      const mounted = requests().length;
      await go(() => navigateTo(ROUTES.PuzzleNotification));
      expect(types(requests().slice(mounted))).toEqual(row.blurred);

      const blurred = requests().length;
      await go(() => navigateBack());
      expect(types(requests().slice(blurred))).toEqual(row.focused);
    });
  });

  describe('the next puzzle', () => {
    it('before its start: the kind, "Starts in", the countdown and "Remind Me"', async () => {
      await renderHome({ username: 'quizzard', nextPuzzle: puzzleStartingIn(2 * HOUR) });
      expect(screen.getByText('Hello quizzard')).toBeOnTheScreen();
      expect(screen.getByText('Next Monthly Puzzle')).toBeOnTheScreen();
      expect(screen.getByText('Starts in')).toBeOnTheScreen();
      expect(screen.getByTestId('timer-text').props.children).toMatch(/^01 : 59 : 5\d$/);
      expect(screen.getByText('Remind Me')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-open-puzzle')).toBeNull();
    });

    it('once started: live, counting to the end, and "Open The Puzzle" opens the question', async () => {
      await renderHome({ nextPuzzle: puzzleStartingIn(-10 * 60_000) });
      expect(screen.getByText('Puzzle is Live')).toBeOnTheScreen();
      expect(screen.getByText('It will finish in')).toBeOnTheScreen();
      // The time to the end shows as the screen turns live, not a tick later.
      expect(screen.getByText(/^00 : 49 : 5\d$/)).toBeOnTheScreen();
      expect(screen.queryByTestId('home-remind-me')).toBeNull();
      await go(() => press('home-open-puzzle'));
      expect(screen.getByTestId('screen-QuestionScreen')).toBeOnTheScreen();
    });

    it('a start that does not parse shows the spinner and stays before the start', async () => {
      await renderHome({ nextPuzzle: puzzleStartingIn(HOUR, { startDate: 'soon' }) });
      expect(screen.getByTestId('timer-spinner')).toBeOnTheScreen();
      expect(screen.getByText('Remind Me')).toBeOnTheScreen();
    });

    it('gives way to the spacer at once when the server says nothing is scheduled', async () => {
      const { store } = await renderHome({ nextPuzzle: puzzleStartingIn(HOUR) });
      await act(() => store.dispatch(PuzzleStateActions._resetNextPuzzle()));
      expect(screen.queryByTestId('home-puzzle-block')).toBeNull();
    });

    it.each([
      [true, true, 'Notifications, unread'],
      [false, false, 'Notifications'],
    ])(
      'an unread notification %s shows the red dot: %s, and the bell is named %j',
      async (unreadNotification, shown, name) => {
        await renderHome({ unreadNotification });
        expect(screen.queryByTestId('home-unread-dot') !== null).toBe(shown);
        expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('home-bell'));
      },
    );

    it('the bell opens the notification list', async () => {
      await renderHome();
      await go(() => press('home-bell'));
      expect(screen.getByTestId('screen-PuzzleNotification')).toBeOnTheScreen();
    });
  });

  it('names the bell and the gift, which show only their icons, for screen readers', async () => {
    await renderHome({ nextPuzzle: puzzleStartingIn(HOUR) });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBe(
      screen.getByTestId('home-bell'),
    );
    expect(screen.getByRole('button', { name: 'Points' })).toBe(screen.getByTestId('home-points'));
  });

  describe('points and reminder', () => {
    it('the gift opens the points table of the puzzle, which starts afresh at each opening', async () => {
      const { store, requests } = await renderHome({ nextPuzzle: puzzleStartingIn(HOUR) });
      const pointsAsks = () => requests().filter((a) => a.type === '@@SAGA/GET_POINTS');

      await press('home-points');
      expect(screen.getByTestId('points-loading')).toBeOnTheScreen();
      expect(shownDialogNames()).toEqual(['Points']);
      expect(pointsAsks()).toEqual([{ type: '@@SAGA/GET_POINTS', payload: { id: 42 } }]);

      await act(() => store.dispatch(PuzzleStateActions._setPuzzlesPoints([{ point: 9 }])));
      await press('custom-modal-backdrop');
      expect(store.getState().puzzle.points).toEqual([]);
      await press('home-points');
      expect(pointsAsks()).toHaveLength(2);
    });

    it('"Remind Me" opens the sheet on the stored reminder, and Done sends it', async () => {
      const { requests } = await renderHome({
        nextPuzzle: puzzleStartingIn(HOUR, { isReminderEnabled: true, reminderSeconds: 240 }),
      });
      await press('home-remind-me');
      expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
      await press('reminder-done');
      expect(requests().filter((a) => a.type === '@@SAGA/SET_REMINDER')).toEqual([
        { type: '@@SAGA/SET_REMINDER', payload: expect.objectContaining({ id: 42, minutes: 240 }) },
      ]);
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    });

    it('reopens the sheet on the reminder just set, before the next load of the puzzle', async () => {
      const { requests } = await renderHome({
        nextPuzzle: puzzleStartingIn(HOUR, { isReminderEnabled: true, reminderSeconds: 240 }),
      });
      const sentMinutes = () =>
        requests()
          .filter((a) => a.type === '@@SAGA/SET_REMINDER')
          .map((a) => (a.payload as { minutes: number }).minutes);
      const wheel = () => screen.UNSAFE_getByType(WheelPicker);

      await press('home-remind-me');
      await fireEvent(wheel(), 'valueChanged', { item: { value: 60 }, index: 1 });
      await press('reminder-done');
      await press('home-remind-me');
      expect(wheel().props.value).toBe(60);
      await press('reminder-done');
      expect(sentMinutes()).toEqual([60, 60]);

      await press('home-remind-me');
      await press('reminder-remove');
      await press('home-remind-me');
      expect(wheel().props.value).toBe(0);
    });
  });
});
