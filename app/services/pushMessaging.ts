import {
  AuthorizationStatus,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as getMessagingToken,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setBackgroundHandler,
} from '@react-native-firebase/messaging';

export type RemoteMessage = Parameters<Parameters<typeof onOpenedApp>[1]>[0];

/** Handles messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setBackgroundHandler(getMessaging(), handler);
}

/** Called when a notification brings the app from the background to the foreground. */
export function onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
  return onOpenedApp(getMessaging(), listener);
}

export type PushPermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

const PERMISSION_NAMES: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Asks for permission to show notifications (the platform prompts when it needs to). */
export async function requestPermission(): Promise<PushPermissionStatus> {
  const status = await requestMessagingPermission(getMessaging());
  return PERMISSION_NAMES[status] ?? 'denied';
}

/** Registers the device for remote messages. */
export function registerDevice(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/** The device's push token. */
export function getToken(): Promise<string> {
  return getMessagingToken(getMessaging());
}

/** The message whose notification opened the app, or null. */
export function getInitialNotification(): Promise<RemoteMessage | null> {
  return getInitialMessage(getMessaging());
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
export function onMessage(listener: (message: RemoteMessage) => void): () => void {
  return onForegroundMessage(getMessaging(), listener);
}
