import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { errorText, logWarn } from '@/services/logger';
import {
  isRewardedLoaded,
  loadRewarded,
  onRewardEarned,
  onRewardedLoaded,
  showRewarded,
} from '@/services/rewardedAd';
import { getHint } from '@/store/sagaActions/levelsActions';

export interface RewardableAdsProps {
  isHintActive: boolean;
  setHintActive: (isActive: boolean) => void;
  hintCounter: number;
  id: number;
}

/**
 * Shows the app's one rewarded advertisement while its host waits for one, and turns the watched
 * advertisement into a hint. Draws nothing.
 */
export function RewardableAds({
  isHintActive,
  setHintActive,
  hintCounter,
  id,
}: RewardableAdsProps) {
  const dispatch = useStoreDispatch();
  const { _setHintCounter } = useAppDispatch();
  const [isLoaded, setIsLoaded] = useState(false);
  // The latest props, for the advertisement's answers that arrive after the drawing that asked.
  const latest = useRef({ hintCounter, id, setHintActive, _setHintCounter });
  useEffect(() => {
    latest.current = { hintCounter, id, setHintActive, _setHintCounter };
  });
  // Several hosts listen to the one advertisement; only the one that showed it answers its reward.
  const hasShown = useRef(false);
  const isShowing = useRef(false);

  useEffect(() => {
    if (isHintActive && isRewardedLoaded() && !isShowing.current) {
      isShowing.current = true;
      showRewarded()
        .then(() => {
          hasShown.current = true;
          const current = latest.current;
          current._setHintCounter(current.hintCounter + 1);
          current.setHintActive(false);
          setIsLoaded(false);
          loadRewarded();
        })
        .catch((error: unknown) => {
          // Nothing was watched, so nothing is counted: the dialog keeps offering the advertisement.
          logWarn('error in rewards', errorText(error));
          latest.current.setHintActive(false);
        })
        .finally(() => {
          isShowing.current = false;
        });
    }

    const dropLoaded = onRewardedLoaded(() => setIsLoaded(true));
    const dropEarned = onRewardEarned(() => {
      if (!hasShown.current) return;
      hasShown.current = false;
      const current = latest.current;
      dispatch(getHint({ id: current.id, hintCount: current.hintCounter }));
    });
    loadRewarded();
    return () => {
      dropLoaded();
      dropEarned();
    };
  }, [isHintActive, isLoaded, dispatch]);

  return null;
}
