import { useEffect } from 'react';

import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import {
  isInterstitialLoaded,
  loadInterstitial,
  onInterstitialClosed,
  showInterstitial,
} from '@/services/interstitialAd';
import { errorText, logWarn } from '@/services/logger';

/** From this archive-view count on, a loaded interstitial is shown. */
export const INTERSTITIAL_COUNT = 20;

export function IndustrialAddComponent() {
  const counter = useAppSelector((state) => state.app.industrialsAddCounter);
  const { _setAppCounter } = useAppDispatch();

  useEffect(() => {
    loadInterstitial();
    return onInterstitialClosed(() => {
      loadInterstitial();
      _setAppCounter(0);
    });
  }, [_setAppCounter]);

  useEffect(() => {
    if (counter < INTERSTITIAL_COUNT || !isInterstitialLoaded()) return;
    showInterstitial().catch((error: unknown) =>
      logWarn('IndustrialAddComponent: show failed:', errorText(error)),
    );
  }, [counter]);

  return null;
}
