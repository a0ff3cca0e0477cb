import type { PuzzleLeaderboardEntry } from '@/types/records';

const MEDALS: Record<number, string> = { 1: '#D1C130', 2: '#C0C0C0', 3: '#CD7F32' };

/**
 * The medal colour of a place: gold, silver and bronze for the first three, "" (no medal) otherwise. The
 * rank is compared as a number: a rank given as text gets no medal.
 */
export function getLeaders(entry: Pick<PuzzleLeaderboardEntry, 'rank'>): string {
  const { rank } = entry;
  return typeof rank === 'number' && Object.prototype.hasOwnProperty.call(MEDALS, rank)
    ? MEDALS[rank]
    : '';
}

/** A place as the row shows it: a number in digits, a text as it came, nothing for no place. */
export function rankText(rank: number | string | null | undefined): string {
  return typeof rank === 'number' || typeof rank === 'string' ? String(rank) : '';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * An answer time as the row shows it, before its unit: whole minutes (not capped at 59) and seconds
 * joined by ":", or a text the server formatted as it is; null for no time (0, null, nothing, "").
 */
export function answerTimeText(answerTime: number | string | null | undefined): string | null {
  if (!answerTime) return null;
  if (typeof answerTime === 'string') return answerTime;
  const minutes = Math.trunc(answerTime / 60);
  const seconds = Math.trunc(answerTime - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
