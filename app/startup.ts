import { disableSystemFontScaling } from '@/services/fontScaling';
import { logWarn } from '@/services/logger';
import { onNotificationOpenedApp, setBackgroundMessageHandler } from '@/services/pushMessaging';

/** What must exist outside the view tree, once per process, before the root component is registered. */
export function prepareApp(): void {
  // The notification that launched the app and foreground messages are routed by the push listener;
  // these two only log.
  onNotificationOpenedApp((message) => logWarn('onNotificationOpenedApp ', message));
  setBackgroundMessageHandler(async (message) =>
    logWarn('remote message background handler', message),
  );
  disableSystemFontScaling();
}
