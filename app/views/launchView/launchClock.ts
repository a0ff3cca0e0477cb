// At start-up the launch screen is first drawn by the app's root while the rest of the app is fetched,
// and the launch view takes over once it has arrived. The launch's 1000 ms count from that first paint,
// so the time the fetch takes is spent inside them, not added to them.

let startupPaintAt: number | null = null;

/** Notes the start-up launch screen's first paint; a later call keeps the first time. */
export function noteLaunchPainted(): void {
  startupPaintAt ??= Date.now();
}

/**
 * When the launch that a launch view now shows began: the start-up paint for the first view after it,
 * taken once; the view's own mount for every later launch (after a reset of the store).
 */
export function claimLaunchStart(): number {
  const startedAt = startupPaintAt ?? Date.now();
  startupPaintAt = null;
  return startedAt;
}
