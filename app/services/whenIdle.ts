type IdleApi = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the event loop has nothing more pressing, and returns the call that calls it off.
 * Safari's engine has no idle callbacks: there the work waits for the next turn of the loop instead.
 */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleApi;
  if (
    typeof idle.requestIdleCallback === 'function' &&
    typeof idle.cancelIdleCallback === 'function'
  ) {
    const handle = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}
