/**
 * The page in view for a horizontal offset: the nearest whole page, half way counting as the next one.
 * Runs on the UI thread inside the pager's scroll handler.
 */
export function pageIndexOf(offset: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0)) return 0;
  return Math.round(offset / pageWidth);
}
