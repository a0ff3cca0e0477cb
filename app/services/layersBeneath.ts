/**
 * Hides everything beneath the top layer that holds `node` from screen readers until the returned call
 * undoes it. A phone's modal windows keep screen readers to the top window by themselves.
 */
export function hideLayersBeneath(_node: unknown): () => void {
  return () => undefined;
}
