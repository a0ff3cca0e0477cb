import { useEffect, useState } from 'react';

import {
  askPushPermission,
  bindDevicePushToken,
  isPushAllowed,
} from '@/accessors/devicePushBinding';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logWarn } from '@/services/logger';
import { AppStateActions } from '@/store/slices/appSlice';
import type { RootState } from '@/store/types';

import { claimLaunchStart } from './launchClock';
import { LaunchScreen } from './LaunchScreen';

export const LAUNCH_DURATION_MS = 1000;

/** A store without persistence has nothing to restore. */
export function selectIsRestored(state: RootState): boolean {
  return state._persist ? state._persist.rehydrated : true;
}

export function LaunchView() {
  const dispatch = useStoreDispatch();
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  const token = useAppSelector((state) => state.auth.token);
  const isRestored = useAppSelector(selectIsRestored);
  const [isTimeUp, setIsTimeUp] = useState(false);

  useEffect(() => {
    const left = LAUNCH_DURATION_MS - (Date.now() - claimLaunchStart());
    const timer = setTimeout(() => setIsTimeUp(true), Math.max(0, left));
    return () => clearTimeout(timer);
  }, []);

  // The launch lasts at least its 1000 ms and until the stored sections are back, so the root switch
  // never decides on the initial, empty sign-in state.
  useEffect(() => {
    if (isTimeUp && isRestored) dispatch(AppStateActions._setIsSplashLoading(true));
  }, [isTimeUp, isRestored, dispatch]);

  useEffect(() => {
    const onAppBootstrap = async () => {
      try {
        const status = await askPushPermission();
        const storedToken = await IAsyncStorage.get<string>(STORAGE_KEYS.token);
        if (isPushAllowed(status) && storedToken) await bindDevicePushToken(storedToken, dispatch);
      } catch (error) {
        logWarn('onAppBootstrap:', errorText(error));
      }
    };
    onAppBootstrap();
  }, [dispatch]);

  // The guest flag is not stored; it is rebuilt from the restored sign-in state, never from the empty one.
  useEffect(() => {
    if (!isRestored) return;
    dispatch(AppStateActions._setIsGuest(isAuthorized && !token));
  }, [isAuthorized, token, isRestored, dispatch]);

  return <LaunchScreen />;
}
