import { useMemo } from 'react';

import { endDevicePushBinding } from '@/accessors/devicePushBinding';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logWarn } from '@/services/logger';
import { resetState } from '@/store/resetState';

import { useStoreDispatch } from './useAppDispatch';

const warnOnFailure = (error: unknown) => logWarn('useSignOut:', errorText(error));

/**
 * What logging out and a confirmed account deletion do on the device: end the push binding, return every
 * store section to its start (the root then shows the launch screen and the sign-in stack), and drop the
 * token. The token write is not awaited: device storage keeps the order of its operations.
 */
export function useSignOut() {
  const dispatch = useStoreDispatch();
  return useMemo(
    () => ({
      logOut: () => {
        endDevicePushBinding();
        dispatch(resetState());
        IAsyncStorage.set(STORAGE_KEYS.token, '').catch(warnOnFailure);
      },
      forgetDeletedAccount: () => {
        endDevicePushBinding();
        dispatch(resetState());
        IAsyncStorage.remove(STORAGE_KEYS.token).catch(warnOnFailure);
      },
    }),
    [dispatch],
  );
}
