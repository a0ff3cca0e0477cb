import { put } from 'redux-saga/effects';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logError } from '@/services/logger';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';

import { isRecord } from './answerTests';

type Body<P> = (action: SagaAction<P>, sender: string) => Generator;

/**
 * A worker's whole body runs under one guard, so that a failure inside it (an answer that cannot be
 * tested, a missing payload) ends this worker alone with one error line and leaves its watcher taking.
 */
export function guarded<P = undefined>(name: string, body: Body<P>, { silent = false } = {}) {
  return function* worker(action: SagaAction<P>): Generator {
    try {
      yield* body(action, name);
    } catch (error) {
      if (!silent) logError(`${name}: ${errorText(error)}`);
    }
  };
}

export function payloadOf<P>(action: SagaAction<P>): P {
  if (!isRecord(action.payload)) throw new TypeError('the request action carries no payload');
  return action.payload;
}

/** The empty-field rule of profile bodies: a value that is absent or the empty text is left out; null and 0 are sent. */
export const isPresent = (value: unknown) => value !== undefined && value !== '';

/**
 * The server's message text, stored as it comes. A message that is no text (a record, a number) is stored
 * as no message, as the HTTP client does: errorMessage holds texts only, and the dialog shows nothing else.
 */
export const showError = (text: unknown) =>
  put(AppStateActions._setError(typeof text === 'string' ? text : undefined));

/**
 * Starts writing a new access token without waiting: device storage keeps the order of its operations,
 * so a request started right after still reads this token.
 */
export function startTokenWrite(sender: string, token: unknown): void {
  IAsyncStorage.set(STORAGE_KEYS.token, token).catch((error: unknown) => {
    logError(`${sender}: ${errorText(error)}`);
  });
}
