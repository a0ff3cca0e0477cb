import { translations } from './translations';

type TextSet = Record<string, string>;
const sets = translations as unknown as Record<string, TextSet>;

// Own members only: "constructor" or "toString" must not find what every record inherits.
const own = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Looks a key up for a locale, falling back to English and then to the key itself. */
export function translate(key: string, locale: string): string {
  return own(own(sets, locale), key) ?? own(sets.en, key) ?? key;
}
