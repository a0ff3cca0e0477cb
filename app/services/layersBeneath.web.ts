/**
 * Hides everything beneath the top layer that holds `node` from screen readers until the returned call
 * undoes it. react-native-web leaves every modal layer of the page open to them, and gives the lower
 * ones `aria-modal` without their dialog role, so the page beside the top layer is marked hidden.
 */
export function hideLayersBeneath(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return () => undefined;
  let layer: Element | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  if (!layer) return () => undefined;
  const hidden = [...document.body.children].filter(
    (other) => other !== layer && other.getAttribute('aria-hidden') !== 'true',
  );
  for (const other of hidden) other.setAttribute('aria-hidden', 'true');
  return () => {
    for (const other of hidden) other.removeAttribute('aria-hidden');
  };
}
