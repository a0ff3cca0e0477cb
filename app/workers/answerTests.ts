// How workers recognise a server answer. An answer is whatever IAxios hands back: a decoded JSON value
// (record, list, null, text, number, boolean), the bare text of a body that is not JSON, the failure value
// of a POST, PUT or DELETE that got no answer, or nothing for a GET that got none.

type AnswerRecord = Record<string, unknown>;

function kindOf(answer: unknown): string {
  if (answer === undefined) return 'nothing';
  if (answer === null) return 'null';
  return `a ${typeof answer}`;
}

/** A JSON object (the failure value included); a list is none. */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer has the key, whatever its value. Throws on nothing, null and bare values. */
export function carries<K extends string>(answer: unknown, key: K): answer is Record<K, unknown> {
  if (Array.isArray(answer)) return false;
  if (!isRecord(answer)) throw new TypeError(`cannot look for "${key}" in ${kindOf(answer)}`);
  return Object.prototype.hasOwnProperty.call(answer, key);
}

/** The test that the answer carries every one of the keys, for workers that name their test once. */
export const carrying =
  <K extends string>(...keys: K[]) =>
  (answer: unknown): answer is Record<K, unknown> =>
    keys.every((key) => carries(answer, key));

/** The answer has the key with a value other than null, false, 0 or "". Throws on nothing and null. */
export function isSet<K extends string>(answer: unknown, key: K): answer is Record<K, unknown> {
  if (answer === undefined || answer === null) {
    throw new TypeError(`cannot look for "${key}" in ${kindOf(answer)}`);
  }
  if (!isRecord(answer) || !Object.prototype.hasOwnProperty.call(answer, key)) return false;
  const value = answer[key];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The answer is a JSON list. Never throws. */
export function isList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer);
}

const WHOLE_NUMBER_TEXT = /^[0-9]{1,15}$/;

/**
 * An id for a request path, in decimal. Ids reach paths from push messages, notification entries and
 * route parameters, so anything but a whole number is refused rather than let it change the path.
 */
export function pathId(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && WHOLE_NUMBER_TEXT.test(id)) return String(Number(id));
  const shown =
    typeof id === 'string'
      ? JSON.stringify(id.slice(0, 40))
      : typeof id === 'number'
        ? String(id)
        : kindOf(id);
  throw new TypeError(`the id ${shown} is not a whole number`);
}
