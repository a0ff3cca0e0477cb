import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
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

// A build made without the Firebase files has no default Firebase app, and then every messaging call
// throws, the first of them at start-up. Push reads as unavailable instead, as in the browser build:
// no permission, no token, no messages.
function pushAvailable(): boolean {
  return getApps().length > 0;
}

/** Handles messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  if (pushAvailable()) setBackgroundHandler(getMessaging(), handler);
}

/** Called when a notification brings the app from the background to the foreground. */
export function onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
  return pushAvailable() ? onOpenedApp(getMessaging(), listener) : () => undefined;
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
  if (!pushAvailable()) return 'denied';
  const status = await requestMessagingPermission(getMessaging());
  return PERMISSION_NAMES[status] ?? 'denied';
}

/** Registers the device for remote messages. */
export async function registerDevice(): Promise<void> {
  if (pushAvailable()) await registerDeviceForRemoteMessages(getMessaging());
}

/** The device's push token. */
export async function getToken(): Promise<string> {
  return pushAvailable() ? getMessagingToken(getMessaging()) : '';
}

/**
 * Drops the device's push token: the one bound to an account stops reaching this device, and the next
 * request for a token gets a new one.
 */
export async function deleteToken(): Promise<void> {
  if (pushAvailable()) await deleteMessagingToken(getMessaging());
}

/** The message whose notification opened the app, or null. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return pushAvailable() ? getInitialMessage(getMessaging()) : null;
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
export function onMessage(listener: (message: RemoteMessage) => void): () => void {
  return pushAvailable() ? onForegroundMessage(getMessaging(), listener) : () => undefined;
}
