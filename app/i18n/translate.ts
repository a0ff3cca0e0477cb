import { translations } from './translations';

export type TranslationKey = keyof (typeof translations)['en'];
/** Values put in place of the `{name}` marks of a text. */
export type TextValues = Record<string, string | number>;

const sets: Record<string, Partial<Record<string, string>>> = translations;

// Own members only: "constructor" or "toString" must not find what every record inherits.
const own = (
  record: Partial<Record<string, string>> | undefined,
  key: string,
): string | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : mark,
  );
}

/** Looks a key up for a locale, falling back to English and then to the key itself. */
export function translate(key: TranslationKey, locale: string, values?: TextValues): string {
  const text =
    (Object.prototype.hasOwnProperty.call(sets, locale) ? own(sets[locale], key) : undefined) ??
    own(sets.en, key) ??
    key;
  return fill(text, values);
}
