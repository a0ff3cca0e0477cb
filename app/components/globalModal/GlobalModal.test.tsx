import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Linking, Modal } from 'react-native';

import { useAppSelector } from '@/accessors/useAppSelector';
import { COLORS } from '@/constants/colors';
import { CONFIG } from '@/constants/config';
import { AppStateActions } from '@/store/slices/appSlice';

import { shownDialogNames } from '@test/queries/dialogQueries';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { GlobalModal, type GlobalModalHandle } from './GlobalModal';
import { opensMessageDialog, UPDATE_MESSAGE } from './messageForms';

// The browser build and Android draw the message in a modal window of its own, as here; the layer that
// iOS draws it in instead is tested with it in MessageLayer.test.tsx.
jest.mock('./MessageLayer', () => jest.requireActual('./MessageLayer.tsx'));

// Holds the dialog the way the root does: it opens it on every change to a text that opens it.
function Host() {
  const errorMessage = useAppSelector((state) => state.app.errorMessage);
  const handle = useRef<GlobalModalHandle>(null);
  useEffect(() => {
    if (opensMessageDialog(errorMessage)) handle.current?.onOpenPicker();
  }, [errorMessage]);
  return <GlobalModal ref={handle} errorMessage={errorMessage} />;
}

type Preloaded = Parameters<typeof makeStore>[0];

async function renderHost(preloaded: Preloaded = {}) {
  const store = makeStore(preloaded, { runSagas: false });
  await renderWithProviders(<Host />, { store, withNavigation: false });
  const send = (text: string | undefined) =>
    act(() => store.dispatch(AppStateActions._setError(text)));
  return { store, send };
}

const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((layer) => layer.props.visible);

describe('GlobalModal', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['SOLVED', 'ana', ['Welcome, ana', 'You have successfully created an account.']],
    ['SOLVED', '', ['Welcome, Guest', 'You have successfully created an account.']],
    ['SOLVED_EMAIL', 'ana', ['Congratulations ana', 'You have successfully change your email.']],
    ['SOLVED_EMAIL', '', ['Congratulations ', 'You have successfully change your email.']],
    [UPDATE_MESSAGE, 'ana', ['Do you want the app to be updated?', 'Go to app store']],
    ['Unauthenticated.', 'ana', ['Unauthenticated.', 'Cancel', 'Sign in']],
    ['Wrong code', 'ana', ['Wrong code', 'Ok']],
  ])('%j (user name %j) shows %j', async (message, username, texts) => {
    const { send } = await renderHost({
      user: { user: { ...makeStore().getState().user.user, username } },
    });
    await send(message);
    expect(isOpen()).toBe(true);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['SOLVED', 'Welcome, ana'],
    ['SOLVED_EMAIL', 'Congratulations ana'],
    [UPDATE_MESSAGE, 'Do you want the app to be updated?'],
    ['Wrong code', 'Wrong code'],
  ])('names the dialog of %j by its title, or its message', async (message, name) => {
    const { send } = await renderHost({
      user: { user: { ...makeStore().getState().user.user, username: 'ana' } },
    });
    await send(message);
    expect(shownDialogNames()).toEqual([name]);
  });

  it('names the close control of the update form', async () => {
    const { send } = await renderHost();
    await send(UPDATE_MESSAGE);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('global-modal-close'),
    );
  });

  it('draws "Cancel" of "Unauthenticated." white with a teal border and label', async () => {
    const { send } = await renderHost();
    await send('Unauthenticated.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.teal,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: COLORS.teal });
  });

  it('shows "Ok" alone on a plain message', async () => {
    const { send } = await renderHost();
    await send('Wrong code');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it.each([['Not found'], [''], [undefined]])('%j never opens it', async (message) => {
    const { send } = await renderHost();
    await send('x');
    await fireEvent.press(screen.getByText('Ok'));
    await send(message);
    expect(isOpen()).toBe(false);
  });

  it('"Not found" shows as text when the dialog is already open, and an empty channel as the fallback', async () => {
    const { send } = await renderHost();
    await send('Wrong code');
    await send('Not found');
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    await send('');
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
  });

  it('follows a new text while open; one "Ok" closes it and empties the channel', async () => {
    const { store, send } = await renderHost();
    await send('First');
    await send('Second');
    expect(screen.queryByText('First')).toBeNull();
    await fireEvent.press(screen.getByText('Ok'));
    expect(isOpen()).toBe(false);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('is a new window at each opening, so it lies above the dialogs opened before it', async () => {
    const { send } = await renderHost();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await send('Wrong code');
    const first = screen.UNSAFE_getByType(Modal);
    await fireEvent.press(screen.getByText('Ok'));
    // Kept while it fades out, then gone.
    await act(() => first.props.onDismiss());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await send('Wrong code');
    expect(screen.UNSAFE_getByType(Modal)).not.toBe(first);
  });

  it('the same text opens it again after a close', async () => {
    const { send } = await renderHost();
    await send('Wrong code');
    await fireEvent.press(screen.getByText('Ok'));
    await send('Wrong code');
    expect(isOpen()).toBe(true);
  });

  it('shows server markup as plain text, cut at 20 lines', async () => {
    const { send } = await renderHost();
    await send('<b>Bad</b> <script>x()</script>');
    const text = screen.getByText('<b>Bad</b> <script>x()</script>');
    expect(text.props.numberOfLines).toBe(20);
  });

  const signedIn = { auth: { isAuthorized: true }, app: { isGuest: false, isOnboardShown: false } };
  const guest = { auth: { isAuthorized: true }, app: { isGuest: true, isOnboardShown: false } };
  const registered = {
    auth: { isAuthorized: false },
    app: { isGuest: null, isOnboardShown: false },
  };

  const closeBy = {
    Ok: () => fireEvent.press(screen.getByText('Ok')),
    Cancel: () => fireEvent.press(screen.getByText('Cancel')),
    'Sign in': () => fireEvent.press(screen.getByText('Sign in')),
    'the close control': () => fireEvent.press(screen.getByTestId('global-modal-close')),
    'Go to app store': () => fireEvent.press(screen.getByText('Go to app store')),
    'a press on the card': () => fireEvent.press(screen.getByTestId('global-modal-backdrop')),
    'the back key': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  };

  it.each<
    [
      string,
      Preloaded,
      keyof typeof closeBy,
      { isAuthorized: boolean; isGuest: boolean | null; isOnboardShown: boolean },
    ]
  >([
    [
      'SOLVED',
      registered,
      'a press on the card',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      'SOLVED',
      guest,
      'the back key',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      'SOLVED_EMAIL',
      signedIn,
      'a press on the card',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      UPDATE_MESSAGE,
      signedIn,
      'the close control',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      UPDATE_MESSAGE,
      signedIn,
      'Go to app store',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      'Unauthenticated.',
      signedIn,
      'Sign in',
      { isAuthorized: false, isGuest: false, isOnboardShown: true },
    ],
    // A guest really reaches the sign-in screens.
    [
      'Unauthenticated.',
      guest,
      'Sign in',
      { isAuthorized: false, isGuest: false, isOnboardShown: true },
    ],
    [
      'Unauthenticated.',
      signedIn,
      'Cancel',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      'Unauthenticated.',
      signedIn,
      'a press on the card',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
    [
      'Unauthenticated.',
      guest,
      'the back key',
      { isAuthorized: true, isGuest: true, isOnboardShown: false },
    ],
    ['Wrong code', registered, 'Ok', { isAuthorized: false, isGuest: null, isOnboardShown: false }],
    [
      'Wrong code',
      signedIn,
      'a press on the card',
      { isAuthorized: true, isGuest: false, isOnboardShown: false },
    ],
  ])(
    '%j, from %j, closed by %s: leaves %j and an empty channel',
    async (message, preloaded, way, expected) => {
      const { store, send } = await renderHost(preloaded);
      await send(message);
      await closeBy[way]();
      const state = store.getState();
      expect(isOpen()).toBe(false);
      expect(state.app.errorMessage).toBe('');
      expect({
        isAuthorized: state.auth.isAuthorized,
        isGuest: state.app.isGuest,
        isOnboardShown: state.app.isOnboardShown,
      }).toEqual(expected);
    },
  );

  it('"Go to app store" opens the store page of the platform (iOS under jest-expo)', async () => {
    const { send } = await renderHost();
    await send(UPDATE_MESSAGE);
    jest.mocked(Linking.openURL).mockClear();
    await fireEvent.press(screen.getByText('Go to app store'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(CONFIG.appStoreUrl);
  });

  it('closes even when the store link fails to open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, send } = await renderHost();
    await send(UPDATE_MESSAGE);
    await fireEvent.press(screen.getByText('Go to app store'));
    expect(isOpen()).toBe(false);
    expect(store.getState().app.errorMessage).toBe('');
  });
});
