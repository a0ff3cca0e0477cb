const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * A day as YYYY-MM-DD, read in the device's time zone: the day the player saw in a picker, whatever its
 * offset from UTC. The server takes dates of birth in this form.
 */
export function calendarDateText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Midnight of a YYYY-MM-DD day in the device's time zone, as the native pickers hand a day over; null
 * for any other text or a day the month lacks. The year is taken as written: `new Date(y, m, d)` would
 * turn the years 0 to 99 into 1900 to 1999.
 */
export function calendarDay(text: string): Date | null {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, date] = parts.slice(1).map(Number);
  const day = new Date(0);
  day.setFullYear(year, month - 1, date);
  day.setHours(0, 0, 0, 0);
  return day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}
