import { disableSystemFontScaling } from '@/services/fontScaling';
import { cut, logWarn } from '@/services/logger';
import {
  onNotificationOpenedApp,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@/services/pushMessaging';

const PUSH_FIELD_LIMIT = 40;

/** Only the type and the id of a message are logged: the rest comes from outside and may be anything. */
function pushSummary(message: RemoteMessage | null | undefined): string[] {
  const data = message?.data;
  return [data?.notificationType, data?.resourceId].map((field) =>
    cut(typeof field === 'string' ? field : String(field), PUSH_FIELD_LIMIT),
  );
}

/** What must exist outside the view tree, once per process, before the root component is registered. */
export function prepareApp(): void {
  // The notification that launched the app and foreground messages are routed by the push listener;
  // these two only log.
  onNotificationOpenedApp((message) =>
    logWarn('onNotificationOpenedApp ', ...pushSummary(message)),
  );
  setBackgroundMessageHandler(async (message) =>
    logWarn('remote message background handler', ...pushSummary(message)),
  );
  disableSystemFontScaling();
}
