import { useEffect } from 'react';

import {
  askPushPermission,
  bindDevicePushToken,
  forgetDevicePushBinding,
  isPushAllowed,
} from '@/accessors/devicePushBinding';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { errorText, logWarn } from '@/services/logger';

/**
 * Binds the device's push token whenever the player gets an access token: a restored one at start-up, and
 * the one a login, a registration or a social sign-in brings later in the run.
 */
export function usePushTokenBinding(): void {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useStoreDispatch();

  useEffect(() => {
    if (!token) {
      forgetDevicePushBinding();
      return;
    }
    let isCurrent = true;
    askPushPermission()
      .then((status) => {
        if (isCurrent && isPushAllowed(status)) return bindDevicePushToken(token, dispatch);
        return undefined;
      })
      .catch((error: unknown) => logWarn('usePushTokenBinding:', errorText(error)));
    return () => {
      isCurrent = false;
    };
  }, [token, dispatch]);
}
