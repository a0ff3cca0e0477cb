import { RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { CONFIG } from '@/constants/config';

let rewarded: RewardedAd | null = null;

// One advertisement object serves every hint dialog of the app; it is made on first use.
function ad(): RewardedAd {
  if (!rewarded) {
    rewarded = RewardedAd.createForAdRequest(CONFIG.adUnits.rewarded, {
      requestNonPersonalizedAdsOnly: true,
    });
  }
  return rewarded;
}

/** Starts loading an advertisement; a load already under way or a loaded one is kept. */
export function loadRewarded(): void {
  ad().load();
}

export function isRewardedLoaded(): boolean {
  return ad().loaded;
}

/** Shows the loaded advertisement; rejects when there is none or the SDK refuses. */
export async function showRewarded(): Promise<void> {
  await ad().show();
}

/** Calls `listener` each time an advertisement has loaded; returns the unsubscribe function. */
export function onRewardedLoaded(listener: () => void): () => void {
  return ad().addAdEventListener(RewardedAdEventType.LOADED, () => listener());
}

/** Calls `listener` each time the player has earned the reward of a shown advertisement. */
export function onRewardEarned(listener: () => void): () => void {
  return ad().addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener());
}
