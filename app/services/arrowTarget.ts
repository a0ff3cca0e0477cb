/** Which arrows move: along a row (a tab list), or all four (a radio group). */
export type ArrowAxis = 'row' | 'any';

const FORWARD: Record<ArrowAxis, readonly string[]> = {
  row: ['ArrowRight'],
  any: ['ArrowRight', 'ArrowDown'],
};
const BACKWARD: Record<ArrowAxis, readonly string[]> = {
  row: ['ArrowLeft'],
  any: ['ArrowLeft', 'ArrowUp'],
};

/**
 * The entry a key moves to from entry `index` of `count`, or null when the key does not move: the arrows
 * step to the neighbour (round from the last to the first when `wraps`), Home and End go to either end.
 */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  { axis, wraps }: { axis: ArrowAxis; wraps: boolean },
): number | null {
  if (count < 1) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = FORWARD[axis].includes(key) ? 1 : BACKWARD[axis].includes(key) ? -1 : 0;
  if (step === 0) return null;
  const next = index + step;
  if (wraps) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}
