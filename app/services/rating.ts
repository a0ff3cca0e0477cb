import Rate, { AndroidMarket } from 'react-native-rate';

import { CONFIG } from '@/constants/config';

export interface RatingResult {
  success: boolean;
  /** The platform's error text, when it gave one. */
  error?: string;
}

/** Asks for the in-app rating prompt, opening the store page when the prompt is not available. */
export function requestRating(): Promise<RatingResult> {
  return new Promise((resolve) => {
    Rate.rate(
      {
        AppleAppID: CONFIG.appStoreId,
        GooglePackageName: CONFIG.androidPackageName,
        preferredAndroidMarket: AndroidMarket.Google,
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
      (success, error) => resolve({ success, error: error || undefined }),
    );
  });
}
