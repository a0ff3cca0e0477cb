import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { checkStoreVersion } from '@/services/appVersion';
import { getInitialNotification } from '@/services/pushMessaging';
import { resetState } from '@/store/resetState';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';

import { shownDialogNames } from '@test/queries/dialogQueries';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { navigateTo } from './navigationRef';
import { RootNavigation } from './RootNavigation';

jest.mock('@/services/appVersion');

type Preloaded = Parameters<typeof makeStore>[0];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderRoot(preloaded: Preloaded = {}) {
  const store = makeStore(preloaded, { runSagas: false });
  await renderWithProviders(<RootNavigation />, { store, withNavigation: false });
  return store;
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const signedIn: Preloaded = { auth: { isAuthorized: true, token: 'access-1' } };
const guest: Preloaded = { auth: { isAuthorized: true, token: '' } };

describe('RootNavigation', () => {
  it('shows the launch screen for 1000 ms, then the sign-in stack at Welcome on a fresh start', async () => {
    const store = await renderRoot();
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    await advance(999);
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    expect(store.getState().app.isSplashLoading).toBe(false);

    await advance(1);
    expect(screen.queryByText('QUELMO')).toBeNull();
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
    expect(store.getState().app.isGuest).toBe(false);
  });

  it.each([
    ['a signed-in player', signedIn, false],
    ['a guest', guest, true],
  ])('brings %s to the main tabs', async (_name, preloaded, isGuest) => {
    const store = await renderRoot(preloaded);
    await advance(1000);
    expect(store.getState().app.isGuest).toBe(isGuest);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it.each([
    [false, true, 'main tabs'],
    [false, false, 'sign-in'],
    [false, null, 'sign-in'],
    [true, false, 'main tabs'],
  ])(
    'after the launch, isAuthorized %s with isGuest %s shows the %s',
    async (isAuthorized, isGuest, branch) => {
      const store = await renderRoot();
      await advance(1000);
      await act(async () => {
        store.dispatch(AuthStateActions._setIsAuthorized(isAuthorized));
        if (isGuest !== null) store.dispatch(AppStateActions._setIsGuest(isGuest));
      });
      expect(screen.queryByTestId('tab-bar') !== null).toBe(branch === 'main tabs');
      expect(screen.queryByTestId('screen-Welcome') !== null).toBe(branch === 'sign-in');
    },
  );

  it('ignores navigateTo while the launch screen shows', async () => {
    await renderRoot();
    navigateTo(ROUTES.FillProfile);
    await advance(1000);
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-FillProfile')).toBeNull();
  });

  it('shows the update dialog over the launch screen when the store has a newer version', async () => {
    // Answered a moment after start, inside the launch screen's first second.
    jest
      .mocked(checkStoreVersion)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve('new'), 300)),
      );
    const store = await renderRoot();
    await advance(300);
    expect(checkStoreVersion).toHaveBeenCalledWith({ version: '1.0.0', country: 'az' });
    expect(store.getState().app.errorMessage).toBe(
      'New version of application is available in store.',
    );
    expect(screen.getByText('Do you want the app to be updated?')).toBeOnTheScreen();
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
  });

  it('opens the level-reached card over the launch screen for the notification that opened the app', async () => {
    let answer: (message: unknown) => void = () => undefined;
    jest.mocked(getInitialNotification).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    await renderRoot(signedIn);
    await act(async () => answer({ data: { notificationType: 'NEW_LEVEL', resourceId: '3' } }));
    expect(screen.getByText('You have completed Level 3!')).toBeOnTheScreen();
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
  });

  it.each([
    ['equal', undefined],
    ['lookup failure', new Error('offline')],
  ])('shows nothing after a store answer of %s', async (_name, failure) => {
    if (failure) jest.mocked(checkStoreVersion).mockRejectedValueOnce(failure);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await renderRoot();
    await advance(0);
    expect(store.getState().app.errorMessage).toBe('');
    expect(screen.queryByText('Do you want the app to be updated?')).toBeNull();
  });

  it('opens the message dialog for a server text but never for "Not found"', async () => {
    const store = await renderRoot(signedIn);
    await advance(1000);
    await act(async () => store.dispatch(AppStateActions._setError('Not found')));
    expect(screen.queryByText('Not found')).toBeNull();

    await act(async () => store.dispatch(AppStateActions._setError('<b>Puzzle closed</b>')));
    expect(screen.getByText('<b>Puzzle closed</b>')).toBeOnTheScreen();
  });

  it.each(['Puzzles', 'Profile'])(
    'opens the guest dialog when a guest presses %s',
    async (label) => {
      await renderRoot(guest);
      await advance(1000);
      // The home screen's guest block says the same as the dialog, so the dialog is known by its title.
      expect(screen.queryByText('Alert!')).toBeNull();
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(screen.getByText('Alert!')).toBeOnTheScreen();
      expect(shownDialogNames()).toEqual(['Alert!']);
      expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    },
  );

  it('shows the tab bar again after a sign-out from Settings and a new sign-in', async () => {
    const store = await renderRoot(signedIn);
    await advance(1000);
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await act(async () => navigateTo(ROUTES.Settings));
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await act(async () => store.dispatch(AppStateActions._setError('Unauthenticated.')));
    await fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();

    await act(async () => store.dispatch(AuthStateActions._setIsAuthorized(true)));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  it('shows the launch screen again after a reset, then the sign-in stack', async () => {
    const store = await renderRoot(signedIn);
    await advance(1000);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    await act(async () => store.dispatch(resetState()));
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
  });
});
