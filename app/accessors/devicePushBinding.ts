import { errorText, logWarn } from '@/services/logger';
import {
  deleteToken,
  getToken,
  type PushPermissionStatus,
  registerDevice,
  requestPermission,
} from '@/services/pushMessaging';
import { setNotificationToken } from '@/store/sagaActions/userInfoActions';

type Dispatch = (action: ReturnType<typeof setNotificationToken>) => unknown;

let pendingPermission: Promise<PushPermissionStatus> | null = null;
// The access token the device's push token was last bound for: start-up and a sign-in can both ask for the
// same binding, and the server needs it once.
let boundFor = '';

export function isPushAllowed(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Asks for push permission; callers that ask while a request is open share its answer. */
export function askPushPermission(): Promise<PushPermissionStatus> {
  if (!pendingPermission) {
    pendingPermission = requestPermission().finally(() => {
      pendingPermission = null;
    });
  }
  return pendingPermission;
}

/** Registers the device and binds its push token to the account of `accessToken`, once per access token. */
export async function bindDevicePushToken(
  accessToken: string | null | undefined,
  dispatch: Dispatch,
): Promise<void> {
  if (!accessToken || accessToken === boundFor) return;
  boundFor = accessToken;
  try {
    await registerDevice();
    const pushToken = await getToken();
    if (!pushToken) throw new Error('The push service gave no device token');
    dispatch(setNotificationToken({ token: pushToken }));
  } catch (error) {
    if (boundFor === accessToken) boundFor = '';
    logWarn('bindDevicePushToken:', errorText(error));
  }
}

/** After a sign-out the next sign-in binds again, even with the same access token. */
export function forgetDevicePushBinding(): void {
  boundFor = '';
}

/**
 * Ends this device's push binding when the player signs out or deletes the account: the device's push
 * token is dropped, so the token the server holds for the account no longer reaches this device. The
 * next sign-in binds a new one.
 */
export function endDevicePushBinding(): void {
  forgetDevicePushBinding();
  deleteToken().catch((error: unknown) => logWarn('endDevicePushBinding:', errorText(error)));
}
