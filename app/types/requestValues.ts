import type { HintType } from '@/types/records';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * A number for a request body: a number stays as it is, a text is read as a decimal number (the empty
 * text gives 0), anything else gives NaN, which JSON writes as null.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  if (value === '') return 0;
  return DECIMAL.test(value) ? Number(value) : NaN;
}

/** With no hints left the hint is paid for by an advertisement. */
export const hintTypeFor = (hintCount: unknown): HintType =>
  hintCount === 0 ? 'ADVERTISEMENT' : 'AVAILABLE_HINTS';
