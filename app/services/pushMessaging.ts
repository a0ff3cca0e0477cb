import {
  getMessaging,
  onNotificationOpenedApp as onOpenedApp,
  setBackgroundMessageHandler as setBackgroundHandler,
} from '@react-native-firebase/messaging';

export type RemoteMessage = Parameters<Parameters<typeof onOpenedApp>[1]>[0];

/** Handles messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  setBackgroundHandler(getMessaging(), handler);
}

/** Called when a notification brings the app from the background to the foreground. */
export function onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
  return onOpenedApp(getMessaging(), listener);
}
