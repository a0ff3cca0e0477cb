import { put } from 'redux-saga/effects';

import { translate } from '@/i18n/translate';
import type { Answer } from '@/services/httpClient';
import { AppStateActions } from '@/store/slices/appSlice';

import { carries, isList, isRecord, isRequestFailure } from './answerChecks';

const somethingWrong = () => put(AppStateActions._setError(translate('smthWrong', 'en')));

/** The answer came with a status of 200 to 299. */
const isGoodStatus = ({ status }: Answer) => status !== undefined && status >= 200 && status < 300;

/** An answer came, but with a status that is no success: whatever its body holds, it is no yes. */
export const isRefusal = (answer: Answer) => answer.status !== undefined && !isGoodStatus(answer);

/** No answer came at all: a dropped connection, a time-out, or one that could not be read. */
export const isLost = (answer: Answer) => answer.status === undefined;

/**
 * Whether a POST, PUT or DELETE answer is the server's yes: a good status with a record that carries no
 * `error` (and is not the client's value for a request that got no answer), or with an empty body.
 */
export function isConfirmation(answer: Answer): boolean {
  if (!isGoodStatus(answer)) return false;
  const { body } = answer;
  if (body === '') return true;
  return isRecord(body) && !isRequestFailure(body) && !carries(body, 'error');
}

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const RECORD_TEXTS = ['error', 'description'] as const;

function serverText(body: unknown, textKeys: readonly string[], readsLists: boolean) {
  if (isRecord(body)) {
    for (const key of textKeys) {
      const text = textOf(body[key]);
      if (text) return text;
    }
    return undefined;
  }
  const first: unknown = readsLists && isList(body) ? body[0] : undefined;
  return isRecord(first) ? textOf(first.description) : undefined;
}

const showText = (text: string | undefined) =>
  text === undefined ? somethingWrong() : put(AppStateActions._setError(text));

/**
 * Tells the player that a request whose outcome matters was not confirmed: the server's own text where
 * the answer has one (of a record, its first text under `textKeys`; of a list, the `description` of its
 * first element), else a general message, so a lost or refused request never passes for a done one.
 */
export function* reportUnconfirmed(
  body: unknown,
  textKeys: readonly string[] = RECORD_TEXTS,
): Generator {
  yield showText(serverText(body, textKeys, true));
}

/**
 * Tells the player that a GET was refused, or that an answer did not bring the record its screen waits
 * for: the `error` of its record, as the client reads a GET failure, else the general message. A list
 * holds no message here: it may be records of the kind.
 */
export function* reportRefusedLoad(body: unknown): Generator {
  yield showText(serverText(body, ['error'], false));
}

/** What a request that got no answer tells the player; its worker ends without a log line. */
export const reportLost = somethingWrong;
