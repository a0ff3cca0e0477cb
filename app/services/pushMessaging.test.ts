import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import * as push from './pushMessaging';

jest.unmock('@/services/pushMessaging');
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => ({ data: { resourceId: '7' } })),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

const withFirebaseApp = (present: boolean) =>
  jest.mocked(getApps).mockReturnValue(present ? [{ name: '[DEFAULT]' } as never] : []);

const listener = () => undefined;

beforeEach(() => jest.clearAllMocks());

describe('pushMessaging in a build without the Firebase files', () => {
  beforeEach(() => withFirebaseApp(false));

  it('reads as unavailable and never reaches the messaging module', async () => {
    push.setBackgroundMessageHandler(async () => undefined);
    const unsubscribes = [push.onNotificationOpenedApp(listener), push.onMessage(listener)];

    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.registerDevice()).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
    unsubscribes.forEach((unsubscribe) => unsubscribe());

    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });
});

describe('pushMessaging with the default Firebase app', () => {
  beforeEach(() => withFirebaseApp(true));

  it('hands handlers and listeners to the messaging instance and passes their results on', async () => {
    const instance = { name: 'messaging' };
    const handler = async () => undefined;
    push.setBackgroundMessageHandler(handler);
    const unsubscribe = push.onMessage(listener);
    push.onNotificationOpenedApp(listener);

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, handler);
    expect(messaging.onMessage).toHaveBeenCalledWith(instance, listener);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledWith(instance, listener);
    expect(unsubscribe).toBe(jest.mocked(messaging.onMessage).mock.results[0].value);
    await expect(push.getToken()).resolves.toBe('device-token');
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { resourceId: '7' } });
    await push.registerDevice();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith(instance);
    await push.deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledWith(instance);
  });

  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [42, 'denied'],
  ])('names the platform permission status %d "%s"', async (status, name) => {
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(name);
  });
});
