// A stand-in for the one shared rewarded advertisement, driven by the tests through `rewardedAdFake`.
// Plain functions rather than jest.fn, so a test file's restoreAllMocks never strips their behaviour.

type Listener = () => void;

const loadedListeners = new Set<Listener>();
const earnedListeners = new Set<Listener>();
let loaded = false;
let showFailure: Error | null = null;
let loads = 0;
let shows = 0;

export function loadRewarded(): void {
  loads += 1;
}

export function isRewardedLoaded(): boolean {
  return loaded;
}

export async function showRewarded(): Promise<void> {
  shows += 1;
  if (showFailure) throw showFailure;
  loaded = false;
}

export function onRewardedLoaded(listener: Listener): () => void {
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

export function onRewardEarned(listener: Listener): () => void {
  earnedListeners.add(listener);
  return () => earnedListeners.delete(listener);
}

export const rewardedAdFake = {
  /** An advertisement arrives: the object reports it loaded and tells every subscriber. */
  load() {
    loaded = true;
    [...loadedListeners].forEach((listener) => listener());
  },
  /** The player has watched the shown advertisement to its end. */
  earn() {
    [...earnedListeners].forEach((listener) => listener());
  },
  failShowsWith(error: Error | null) {
    showFailure = error;
  },
  counts: () => ({
    loads,
    shows,
    loadedSubscribers: loadedListeners.size,
    earnedSubscribers: earnedListeners.size,
  }),
  reset() {
    loaded = false;
    showFailure = null;
    loads = 0;
    shows = 0;
    loadedListeners.clear();
    earnedListeners.clear();
  },
};
