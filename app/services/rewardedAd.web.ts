// The browser build has no advertising SDK: nothing ever loads, so nothing is ever shown or earned.

export function loadRewarded(): void {}

export function isRewardedLoaded(): boolean {
  return false;
}

export async function showRewarded(): Promise<void> {
  throw new Error('No rewarded advertisement on the web');
}

export function onRewardedLoaded(_listener: () => void): () => void {
  return () => {};
}

export function onRewardEarned(_listener: () => void): () => void {
  return () => {};
}
