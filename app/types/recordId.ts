const DIGITS = /^[0-9]+$/;

/**
 * Whether a value names a record by a whole number, as a number or as decimal digits. Ids end up in
 * request paths and route parameters, so nothing else passes; nor does anything beyond a safe integer,
 * which could not name the same record once read as a number.
 */
export function isWholeNumberId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value === 'string') return DIGITS.test(value) && Number.isSafeInteger(Number(value));
  return false;
}

/** Whether two ids, each delivered as text or number, name the same record. */
export function isSameId(a: unknown, b: unknown): boolean {
  return isWholeNumberId(a) && isWholeNumberId(b) && Number(a) === Number(b);
}
