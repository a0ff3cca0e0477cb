import type { Action } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { IAxios, type RequestOptions } from '@/services/httpClient';
import { errorText, logError } from '@/services/logger';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';

import { carries, isRecord } from './answerTests';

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
export function startTokenWrite(sender: string, token: string): void {
  IAsyncStorage.set(STORAGE_KEYS.token, token).catch((error: unknown) => {
    logError(`${sender}: ${errorText(error)}`);
  });
}

/**
 * The shape that most GET workers share: send the request, make the writes of a good answer in their
 * order, and otherwise put the `error` of an answer that carries one into errorMessage. `request` gives
 * the path (and any options) and is where a worker reads its payload, before anything is sent; `read`
 * gives the good answer decoded, or nothing (see `recordOf` and `listOf`).
 */
export function loadingWorker<T, P = undefined>(
  name: string,
  request: string | ((action: SagaAction<P>) => Omit<RequestOptions, 'sender'>),
  read: (answer: unknown) => T | undefined,
  writes: (good: T) => Action[],
) {
  return guarded<P>(name, function* (action, sender) {
    const options = typeof request === 'string' ? { url: request } : request(action);
    const answer: unknown = yield call(IAxios.get, { ...options, sender });
    const good = read(answer);
    if (good !== undefined) {
      for (const write of writes(good)) yield put(write);
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  });
}
