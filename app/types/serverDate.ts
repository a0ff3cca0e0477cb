// The server sends its times as ISO 8601 texts. Date.parse is defined for one exact form only and
// engines differ on the rest (longer fractions, offsets without a colon), so the text is read here, the
// same way on every engine. As in that standard form, a date alone stands for midnight UTC, and a
// date-time without an offset for the device's local time. One blank may stand for the "T", as SQL
// writes it: Hermes, JavaScriptCore and V8 all read that form, and alike.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MINUTE_MS = 60_000;

interface Clock {
  setYear(date: Date, year: number, month: number, day: number): void;
  dayOf(date: Date): number;
  setTime(date: Date, hour: number, minute: number, second: number, ms: number): void;
}

// setFullYear keeps years below 100 as they are, where Date.UTC and the Date constructor add 1900.
const UTC: Clock = {
  setYear: (date, year, month, day) => date.setUTCFullYear(year, month, day),
  dayOf: (date) => date.getUTCDate(),
  setTime: (date, hour, minute, second, ms) => date.setUTCHours(hour, minute, second, ms),
};
const LOCAL: Clock = {
  setYear: (date, year, month, day) => date.setFullYear(year, month, day),
  dayOf: (date) => date.getDate(),
  setTime: (date, hour, minute, second, ms) => date.setHours(hour, minute, second, ms),
};

/** Milliseconds since the epoch for a server date or date-time text; NaN for anything else. */
export function parseServerDate(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = ISO_DATE.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi = '0', s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] = match;
  const [year, month, day, minute, second] = [y, mo, d, mi, s].map(Number);
  const hour = h === undefined ? 0 : Number(h);
  const [offsetHours, offsetMinutes] = [Number(oh), Number(om)];
  if (month < 1 || month > 12 || day < 1) return NaN;
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  if (offsetHours > 23 || offsetMinutes > 59) return NaN;

  const isLocal = h !== undefined && !zulu && !sign;
  const clock = isLocal ? LOCAL : UTC;
  const date = new Date(0);
  // Noon first, so that moving to the day crosses no change of the local offset at midnight.
  clock.setTime(date, 12, 0, 0, 0);
  clock.setYear(date, year, month - 1, day);
  // A day past the month's end rolls over into the next month: "02-30" is no date.
  if (clock.dayOf(date) !== day) return NaN;
  clock.setTime(date, hour, minute, second, Number(fraction.slice(0, 3).padEnd(3, '0')));
  const offset = sign ? (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) : 0;
  return date.getTime() - offset * MINUTE_MS;
}
