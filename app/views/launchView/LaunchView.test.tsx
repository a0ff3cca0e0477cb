import { act, screen } from '@testing-library/react-native';

import { forgetDevicePushBinding } from '@/accessors/devicePushBinding';
import { getToken, registerDevice, requestPermission } from '@/services/pushMessaging';
import { createAppStore } from '@/store/createAppStore';
import { type AuthState, initialAuthState } from '@/store/slices/authSlice';
import { initialUserInfo } from '@/store/slices/userSlice';

import { protectedItems } from '@test/mocks/protectedItems';
import { recordRequests } from '@test/navigation/recordRequests';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { noteLaunchPainted } from './launchClock';
import { LaunchView } from './LaunchView';

const protectedStorage = (
  jest.requireMock('@/services/protectedStorage') as {
    protectedStorage: { getItem: jest.Mock };
  }
).protectedStorage;

/** The entry redux-persist keeps under "persist:root". */
function persistedEntry(auth: Partial<AuthState>): string {
  return JSON.stringify({
    auth: JSON.stringify({ ...initialAuthState, ...auth }),
    user: JSON.stringify(initialUserInfo),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Holds back the restore of the persisted entry until `finish` is called. */
function slowRestore(entry: string) {
  let finish = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    finish = resolve;
  });
  protectedStorage.getItem.mockImplementation(async (key: string) => {
    if (key === 'persist:root') await gate;
    return protectedItems.get(key) ?? null;
  });
  protectedItems.set('persist:root', entry);
  return { finish: () => act(async () => finish()) };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  forgetDevicePushBinding();
});

afterEach(() => {
  jest.useRealTimers();
  protectedStorage.getItem.mockImplementation(
    async (key: string) => protectedItems.get(key) ?? null,
  );
});

describe('LaunchView', () => {
  it('shows the logo and the upper-cased app name', async () => {
    await renderWithProviders(<LaunchView />, { withNavigation: false });
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
  });

  it.each([
    ['signed in', { isAuthorized: true, token: 't' }, false],
    ['a guest', { isAuthorized: true, token: '' }, true],
    ['signed out', { isAuthorized: false, token: '' }, false],
  ])('rebuilds the guest flag for a player %s', async (_name, auth, isGuest) => {
    const { store } = await renderWithProviders(<LaunchView />, {
      withNavigation: false,
      preloadedState: { auth },
    });
    expect(store.getState().app.isGuest).toBe(isGuest);
  });

  it('follows isAuthorized while it shows', async () => {
    const { store } = await renderWithProviders(<LaunchView />, { withNavigation: false });
    expect(store.getState().app.isGuest).toBe(false);
    await act(async () => {
      store.dispatch({ type: 'AuthState/_setIsAuthorized', payload: true });
    });
    expect(store.getState().app.isGuest).toBe(true);
  });

  it('stops its timer when removed before 1000 ms', async () => {
    const { store, unmount } = await renderWithProviders(<LaunchView />, { withNavigation: false });
    await advance(500);
    await act(async () => unmount());
    await advance(1000);
    expect(store.getState().app.isSplashLoading).toBe(false);
  });

  describe('at start-up, after the launch screen was painted before the view arrived', () => {
    async function arriveAfter(ms: number) {
      noteLaunchPainted();
      await advance(ms);
      return renderWithProviders(<LaunchView />, { withNavigation: false });
    }

    it('ends 1000 ms after that first paint, not after its own arrival', async () => {
      const { store } = await arriveAfter(400);
      await advance(599);
      expect(store.getState().app.isSplashLoading).toBe(false);
      await advance(1);
      expect(store.getState().app.isSplashLoading).toBe(true);
    });

    it('ends at once when it arrives after the 1000 ms', async () => {
      const { store } = await arriveAfter(2500);
      await advance(0);
      expect(store.getState().app.isSplashLoading).toBe(true);
    });

    it('lasts the full 1000 ms again at the next launch, as after a reset', async () => {
      const first = await arriveAfter(400);
      await advance(600);
      await act(async () => first.unmount());
      const { store } = await renderWithProviders(<LaunchView />, { withNavigation: false });
      await advance(999);
      expect(store.getState().app.isSplashLoading).toBe(false);
      await advance(1);
      expect(store.getState().app.isSplashLoading).toBe(true);
    });
  });

  describe('with a restore slower than the launch', () => {
    it('keeps a restored guest a guest, deciding only once the entry is back', async () => {
      const restore = slowRestore(persistedEntry({ isAuthorized: true, token: '' }));
      const { store } = createAppStore({ runSagas: false });
      await renderWithProviders(<LaunchView />, { store, withNavigation: false });

      await advance(1500);
      expect(store.getState().app.isGuest).toBeNull();
      expect(store.getState().app.isSplashLoading).toBe(false);

      await restore.finish();
      expect(store.getState().auth.isAuthorized).toBe(true);
      expect(store.getState().app.isGuest).toBe(true);
      expect(store.getState().app.isSplashLoading).toBe(true);
    });

    it('still lasts 1000 ms when the restore is quick', async () => {
      const restore = slowRestore(persistedEntry({ isAuthorized: true, token: 't' }));
      const { store } = createAppStore({ runSagas: false });
      await renderWithProviders(<LaunchView />, { store, withNavigation: false });
      await restore.finish();
      expect(store.getState().app.isGuest).toBe(false);
      await advance(999);
      expect(store.getState().app.isSplashLoading).toBe(false);
      await advance(1);
      expect(store.getState().app.isSplashLoading).toBe(true);
    });
  });

  describe('push binding at start-up', () => {
    async function start({
      permission,
      storedToken,
    }: {
      permission: string;
      storedToken?: string;
    }) {
      jest.mocked(requestPermission).mockResolvedValue(permission as never);
      jest.mocked(getToken).mockResolvedValue('push-token-1');
      if (storedToken !== undefined) protectedItems.set('token', JSON.stringify(storedToken));
      const store = makeStore({}, { runSagas: false });
      const requests = recordRequests(store);
      await renderWithProviders(<LaunchView />, { store, withNavigation: false });
      await advance(0);
      return requests;
    }

    it.each(['authorized', 'provisional'])(
      'binds the device token once with permission %s',
      async (permission) => {
        const requests = await start({ permission, storedToken: 'access-1' });
        expect(registerDevice).toHaveBeenCalledTimes(1);
        expect(requests()).toEqual([
          { type: '@@SAGA/SET_TOKEN', payload: { token: 'push-token-1' } },
        ]);
      },
    );

    it.each([
      ['permission is refused', { permission: 'denied', storedToken: 'access-1' }],
      ['no token is stored', { permission: 'authorized' }],
      ['the stored token is empty', { permission: 'authorized', storedToken: '' }],
    ])('binds nothing when %s', async (_name, options) => {
      const requests = await start(options);
      expect(registerDevice).not.toHaveBeenCalled();
      expect(requests()).toEqual([]);
    });

    it('ends quietly when the push service fails', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.mocked(registerDevice).mockRejectedValueOnce(new Error('no service'));
      const requests = await start({ permission: 'authorized', storedToken: 'access-1' });
      expect(requests()).toEqual([]);
    });
  });
});
