// The browser build has no advertising SDK: nothing ever loads, so nothing is ever shown.

export function loadInterstitial(): void {}

export function isInterstitialLoaded(): boolean {
  return false;
}

export async function showInterstitial(): Promise<void> {
  throw new Error('No interstitial advertisement on the web');
}

export function onInterstitialClosed(_listener: () => void): () => void {
  return () => {};
}
