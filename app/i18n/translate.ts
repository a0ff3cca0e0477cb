import { translations } from './translations';

type TextSet = Record<string, string>;
const sets = translations as unknown as Record<string, TextSet>;

/** Looks a key up for a locale, falling back to English and then to the key itself. */
export function translate(key: string, locale: string): string {
  return sets[locale]?.[key] ?? sets.en[key] ?? key;
}
