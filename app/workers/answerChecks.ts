// How workers recognise a server answer. An answer is whatever IAxios hands back: a decoded JSON value
// (record, list, null, text, number, boolean), the bare text of a body that is not JSON, the failure value
// of a POST, PUT or DELETE that got no answer, or nothing for a GET that got none. A key whose value is not
// of the type the test asks for counts as absent.

import { decode, type Decoder, INVALID, isPlainRecord, list, str } from '@/types/decoders';
import { isWholeNumberId } from '@/types/recordId';

type AnswerRecord = Record<string, unknown>;

function kindOf(answer: unknown): string {
  if (answer === undefined) return 'nothing';
  if (answer === null) return 'null';
  return `a ${typeof answer}`;
}

/** A JSON object (the failure value included); a list is none. */
export const isRecord: (value: unknown) => value is AnswerRecord = isPlainRecord;

const hasOwn = (answer: AnswerRecord, key: string) =>
  Object.prototype.hasOwnProperty.call(answer, key);

/** Whether `value` is of the type `type` decodes; any value when no type is asked for. */
const isOfType = (value: unknown, type?: Decoder<unknown>) => !type || type(value) !== INVALID;

/**
 * The answer has the key, whatever its value, or with a value of `type` when one is given (a bare
 * value's type: the answer is narrowed to the value as it came). Throws on nothing, null and bare values.
 */
export function carries<K extends string, T = unknown>(
  answer: unknown,
  key: K,
  type?: Decoder<T>,
): answer is Record<K, T> {
  if (Array.isArray(answer)) return false;
  if (!isRecord(answer)) throw new TypeError(`cannot look for "${key}" in ${kindOf(answer)}`);
  return hasOwn(answer, key) && isOfType(answer[key], type);
}

/**
 * The answer has the key with a value other than null, false, 0 or "", and of `type` when one is given.
 * Throws on nothing and null.
 */
export function isSet<K extends string, T = unknown>(
  answer: unknown,
  key: K,
  type?: Decoder<T>,
): answer is Record<K, T> {
  if (answer === undefined || answer === null) {
    throw new TypeError(`cannot look for "${key}" in ${kindOf(answer)}`);
  }
  if (!isRecord(answer) || !hasOwn(answer, key)) return false;
  const value = answer[key];
  const isSetValue =
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
  return isSetValue && isOfType(value, type);
}

/** The value the client hands back when a POST, PUT or DELETE got no answer at all. Never throws. */
export function isRequestFailure(answer: unknown): boolean {
  return isRecord(answer) && answer.requestFailed === true;
}

/** The answer is a JSON list. Never throws. */
export function isList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer);
}

/**
 * The answer read as a record of its kind; nothing for a list, the failure value and a record that is
 * not of the kind. Throws where `carries` throws: on nothing, null and bare values.
 */
export function recordOf<T>(answer: unknown, decoder: Decoder<T>): T | undefined {
  if (Array.isArray(answer)) return undefined;
  if (!isRecord(answer)) throw new TypeError(`cannot read a record from ${kindOf(answer)}`);
  return decode(decoder, answer);
}

/**
 * The answer read as a record of its kind, or nothing: also for the answers `recordOf` throws on, such as
 * a page of text, null or nothing, where a screen waits for the record whatever came.
 */
export const readRecord = <T>(answer: unknown, decoder: Decoder<T>): T | undefined =>
  isRecord(answer) ? recordOf(answer, decoder) : undefined;

/**
 * The answer read as a list of records of a kind, without the elements that are not. Nothing for any
 * other answer, and for a list that holds something but nothing of the kind (such as a list of errors),
 * so that it leaves the stored list as it was; an empty list is a list of every kind.
 */
export function listOf<T>(answer: unknown, element: Decoder<T>): T[] | undefined {
  const kept = decode(list(element), answer);
  return kept && (kept.length > 0 || (answer as unknown[]).length === 0) ? kept : undefined;
}

/** A member of a record answer read as its kind; nothing when the answer is no record or the member is not of the kind. */
export function memberOf<T>(answer: unknown, key: string, decoder: Decoder<T>): T | undefined {
  return isRecord(answer) && hasOwn(answer, key) ? decode(decoder, answer[key]) : undefined;
}

/** A sign-in answer counts only with a token that is a non-empty text. Throws on nothing and null. */
export const hasToken = (answer: unknown): answer is { accessToken: string } =>
  isSet(answer, 'accessToken', str);

/**
 * An id for a request path, in decimal. Ids reach paths from push messages, notification entries and
 * route parameters, so anything but a whole number is refused rather than let it change the path.
 */
export function pathId(id: unknown): string {
  if (isWholeNumberId(id)) return String(Number(id));
  const shown =
    typeof id === 'string'
      ? JSON.stringify(id.slice(0, 40))
      : typeof id === 'number'
        ? String(id)
        : kindOf(id);
  throw new TypeError(`the id ${shown} is not a whole number`);
}
