const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A day as YYYY-MM-DD, read in the device's time zone: the day the player saw in a picker, whatever its
 * offset from UTC. The server takes dates of birth in this form.
 */
export function calendarDateText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
