const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as "MM : SS", or "HH : MM : SS" while an hour or more is left (hours are not capped).
 * A time already past shows "00 : 00": the last tick never draws a negative figure.
 */
export function stopwatchText(remainingMs: number): string {
  const left = Math.max(0, remainingMs);
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  const clock = `${pad(minutes)} : ${pad(seconds)}`;
  return hours > 0 ? `${pad(hours)} : ${clock}` : clock;
}

/** Whether the text carries hours, so the box can size its figures and labels for three numbers. */
export const showsHours = (remainingMs: number) => remainingMs >= HOUR;
