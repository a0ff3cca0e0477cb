import type { OverallLeaderboardEntry } from '@/types/records';

const MEDALS: Record<number, string> = { 1: '#D1C130', 2: '#C0C0C0', 3: '#CD7F32' };

/** The medal colour of a rank from 1 to 3, compared as a number; "" for every other value. */
export function getOverallLeaders(entry: Pick<OverallLeaderboardEntry, 'rank'>): string {
  const { rank } = entry as { rank: unknown };
  return typeof rank === 'number' && Object.prototype.hasOwnProperty.call(MEDALS, rank)
    ? MEDALS[rank]
    : '';
}
