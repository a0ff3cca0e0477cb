import type { PointsRow } from '@/types/records';

/** n in decimal followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function addOrdinalSuffix(n: number): string {
  const hundreds = n % 100;
  // A negative n leaves a negative remainder, which none of the cases below meets: "th".
  if (hundreds >= 10 && hundreds <= 20) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

// A bound that is missing, null or 0 is not given.
const isGiven = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

/** The places a row covers, as "1st", "4 - 10th", "11 -" or "" (the caller puts " place" after it). */
export function handlePlaceTitle({ minInterval, maxInterval }: PointsRow): string {
  const hasMin = isGiven(minInterval);
  const hasMax = isGiven(maxInterval);
  if (hasMin && hasMax) {
    return minInterval === maxInterval
      ? addOrdinalSuffix(minInterval)
      : `${minInterval} - ${addOrdinalSuffix(maxInterval)}`;
  }
  if (hasMin) return `${Math.trunc(minInterval)} -`;
  if (hasMax) return `${Math.trunc(maxInterval)} -`;
  return '';
}
