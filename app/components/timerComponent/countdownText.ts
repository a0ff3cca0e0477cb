const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Hours, minutes and seconds left, each at least two digits, joined by " : "; hours run on past 99 and
 * days are not shown apart. A time already past shows zeros; null when there is no time to show.
 */
export function formatCountdown(remainingMs: number): string | null {
  if (!Number.isFinite(remainingMs)) return null;
  const left = Math.max(remainingMs, 0);
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / SECOND_MS);
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}
