import { act } from '@testing-library/react-native';

import { forgetDevicePushBinding } from '@/accessors/devicePushBinding';
import { getToken, registerDevice, requestPermission } from '@/services/pushMessaging';
import { resetState } from '@/store/resetState';
import { AuthStateActions } from '@/store/slices/authSlice';
import { LaunchView } from '@/views/launchView/LaunchView';

import { protectedItems } from '@test/mocks/protectedItems';
import { recordRequests } from '@test/navigation/recordRequests';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { usePushTokenBinding } from './usePushTokenBinding';

function Binder() {
  usePushTokenBinding();
  return null;
}

async function start(preloaded: Parameters<typeof makeStore>[0], withLaunch = false) {
  const store = makeStore(preloaded, { runSagas: false });
  const requests = recordRequests(store);
  await renderWithProviders(
    <>
      <Binder />
      {withLaunch ? <LaunchView /> : null}
    </>,
    { store, withNavigation: false },
  );
  await act(async () => undefined);
  // The device tokens bound so far: the binding is the only request these tests dispatch.
  const bound = () => requests().map((action) => action.payload);
  return { store, bound };
}

const signIn = (store: ReturnType<typeof makeStore>, token: string) =>
  act(async () => {
    store.dispatch(AuthStateActions._setToken(token));
    store.dispatch(AuthStateActions._setIsAuthorized(true));
  });

beforeEach(() => {
  jest.clearAllMocks();
  forgetDevicePushBinding();
  jest.mocked(requestPermission).mockResolvedValue('authorized');
  jest.mocked(getToken).mockResolvedValue('push-token-1');
});

describe('usePushTokenBinding', () => {
  it('binds the device when a player signs in after start-up', async () => {
    const { store, bound } = await start({});
    expect(bound()).toEqual([]);
    await signIn(store, 'access-1');
    expect(bound()).toEqual([{ token: 'push-token-1' }]);
  });

  it('binds when a registration stores a token before the player is let in', async () => {
    const { store, bound } = await start({});
    await act(async () => {
      store.dispatch(AuthStateActions._setToken('access-2'));
    });
    expect(bound()).toEqual([{ token: 'push-token-1' }]);
  });

  it('binds once at the start of a signed-in player, though the launch screen also binds', async () => {
    protectedItems.set('token', JSON.stringify('access-1'));
    const { bound } = await start({ auth: { isAuthorized: true, token: 'access-1' } }, true);
    expect(registerDevice).toHaveBeenCalledTimes(1);
    expect(bound()).toEqual([{ token: 'push-token-1' }]);
  });

  it('binds again after a sign-out and a new sign-in', async () => {
    const { store, bound } = await start({});
    await signIn(store, 'access-1');
    await act(async () => {
      store.dispatch(resetState());
    });
    await signIn(store, 'access-1');
    expect(bound()).toHaveLength(2);
  });

  it.each(['denied', 'notDetermined'])('binds nothing with permission %s', async (status) => {
    jest.mocked(requestPermission).mockResolvedValue(status as never);
    const { store, bound } = await start({});
    await signIn(store, 'access-1');
    expect(registerDevice).not.toHaveBeenCalled();
    expect(bound()).toEqual([]);
  });

  it('tries again at the next sign-in after the push service failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no service'));
    const { store, bound } = await start({});
    await signIn(store, 'access-1');
    expect(bound()).toEqual([]);
    await signIn(store, 'access-2');
    expect(bound()).toEqual([{ token: 'push-token-1' }]);
  });
});
