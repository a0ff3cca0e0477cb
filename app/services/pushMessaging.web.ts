// The browser build receives no push messages.
export type RemoteMessage = { data?: Record<string, unknown> };

export function setBackgroundMessageHandler(
  _handler: (message: RemoteMessage) => Promise<void>,
): void {}

export function onNotificationOpenedApp(_listener: (message: RemoteMessage) => void): () => void {
  return () => undefined;
}

export type PushPermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

export async function requestPermission(): Promise<PushPermissionStatus> {
  return 'denied';
}

export async function registerDevice(): Promise<void> {}

export async function getToken(): Promise<string> {
  return '';
}

export async function deleteToken(): Promise<void> {}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return null;
}

export function onMessage(_listener: (message: RemoteMessage) => void): () => void {
  return () => undefined;
}
