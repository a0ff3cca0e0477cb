import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { CONFIG } from '@/constants/config';

let interstitial: InterstitialAd | null = null;

// One advertisement object serves the whole app; it is made on first use.
function ad(): InterstitialAd {
  if (!interstitial) {
    interstitial = InterstitialAd.createForAdRequest(CONFIG.adUnits.interstitial, {
      requestNonPersonalizedAdsOnly: true,
    });
  }
  return interstitial;
}

/** Starts loading an advertisement; a load already under way or a loaded one is kept. */
export function loadInterstitial(): void {
  ad().load();
}

export function isInterstitialLoaded(): boolean {
  return ad().loaded;
}

/** Shows the loaded advertisement; rejects when there is none or the SDK refuses. */
export async function showInterstitial(): Promise<void> {
  await ad().show();
}

/** Calls `listener` each time a shown advertisement has closed; returns the unsubscribe function. */
export function onInterstitialClosed(listener: () => void): () => void {
  return ad().addAdEventListener(AdEventType.CLOSED, () => listener());
}
