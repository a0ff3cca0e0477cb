import { useEffect } from 'react';

import { useAppSelector } from '@/accessors/useAppSelector';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logError } from '@/services/logger';
import { requestRating } from '@/services/rating';

/** The archive-view count at which the player is asked to rate the app. */
export const RATE_PROMPT_COUNT = 10;

export async function isAppRated(): Promise<boolean> {
  try {
    return Boolean(await IAsyncStorage.get<boolean>(STORAGE_KEYS.isRated));
  } catch {
    return false;
  }
}

export async function handleRateApp(): Promise<void> {
  try {
    const { success, error } = await requestRating();
    if (success) {
      void IAsyncStorage.set(STORAGE_KEYS.isRated, true);
    } else if (error) {
      logError('RateAppComponent: rating failed:', error);
    }
  } catch (error) {
    logError('RateAppComponent: rating failed:', errorText(error));
  }
}

/** Tests the counter value that started the check, not a later one. */
export async function checkAndHandleRate(counter: number): Promise<void> {
  const isRated = await isAppRated();
  if (!isRated && counter === RATE_PROMPT_COUNT) await handleRateApp();
}

export function RateAppComponent() {
  const counter = useAppSelector((state) => state.app.industrialsAddCounter);

  useEffect(() => {
    void checkAndHandleRate(counter);
  }, [counter]);

  return null;
}
