// The browser build receives no push messages.
export type RemoteMessage = { data?: Record<string, unknown> };

export function setBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void>): void {}

export function onNotificationOpenedApp(_listener: (message: RemoteMessage) => void): () => void {
  return () => undefined;
}
