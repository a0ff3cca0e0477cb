import type { Action } from '@reduxjs/toolkit';
import { call, getContext, put, select, type SelectEffect } from 'redux-saga/effects';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { type Answer, IAxios, type RequestOptions } from '@/services/httpClient';
import { errorText, logError } from '@/services/logger';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { SESSION_CLOCK, type SessionClock } from '@/store/session';
import { AppStateActions } from '@/store/slices/appSlice';
import type { RootState } from '@/store/types';

import { carries, isRecord } from './answerChecks';
import {
  isLost,
  isRefusal,
  reportLost,
  reportRefusedLoad,
  reportUnconfirmed,
} from './confirmation';

type Body<P> = (action: SagaAction<P>, sender: string) => Generator;

/** Ends a worker whose answer landed after the session its request went out in had ended. */
class PastSessionAnswer extends Error {}

export const isPastSessionAnswer = (error: unknown) => error instanceof PastSessionAnswer;

/** What a worker's body gives back when it has passed its caller's `onSettled` on to a request it started. */
export const HANDED_ON = Symbol('handed on');

/**
 * A worker's whole body runs under one guard, so that a failure inside it (an answer that cannot be
 * tested, a missing payload) ends this worker alone with one error line and leaves its watcher taking.
 * An answer from a past session ends it without a line: nothing went wrong, it is simply not wanted.
 * Whatever the end, the payload's `onSettled` (see `Settled`) is then told what the body gave back.
 */
export function guarded<P = undefined>(name: string, body: Body<P>, { silent = false } = {}) {
  return function* worker(action: SagaAction<P>): Generator {
    let outcome: unknown;
    try {
      outcome = yield* body(action, name);
    } catch (error) {
      if (!silent && !isPastSessionAnswer(error)) logError(`${name}: ${errorText(error)}`);
    }
    if (outcome !== HANDED_ON) tellSettled(name, action, outcome);
  };
}

function tellSettled(name: string, action: SagaAction<unknown>, outcome: unknown) {
  const onSettled = isRecord(action.payload) ? action.payload.onSettled : undefined;
  if (typeof onSettled !== 'function') return;
  // A caller's failure must not end the watcher that started this worker.
  try {
    onSettled(outcome);
  } catch (error) {
    logError(`${name}: ${errorText(error)}`);
  }
}

type Verb = (options: RequestOptions) => Promise<Answer>;

/**
 * Sends one request through the HTTP client and hands back its answer, but only while the session it
 * went out in still runs: after a sign-out, an account deletion or another sign-in the answer belongs to
 * a session that is over, and the worker ends there, so nothing of that session is written. What is the
 * same for every player (`anySession`: the country list, the legal texts) is taken whenever it lands.
 */
export function* ask(
  verb: Verb,
  options: RequestOptions,
  { anySession = false } = {},
): Generator<unknown, Answer> {
  const session = yield* sessionNow();
  const answer = (yield call(verb, options)) as Answer;
  if (!anySession) endIfPast(session, options.sender);
  return answer;
}

interface NotedSession {
  clock: SessionClock | undefined;
  at: number | undefined;
}

function* sessionNow(): Generator<unknown, NotedSession> {
  const clock = (yield getContext(SESSION_CLOCK)) as SessionClock | undefined;
  return { clock, at: clock?.current };
}

/** Ends the worker when the session noted has ended while it waited. */
function endIfPast({ clock, at }: NotedSession, sender: string): void {
  if (clock && clock.current !== at) throw new PastSessionAnswer(sender);
}

/**
 * `ask` for a GET whose screen waits for it: a request that got no answer tells the player with the
 * general message (the client has logged its warning) and hands back nothing; any answer is the
 * worker's to read, a refusal included.
 */
export function* askToLoad(
  options: RequestOptions,
  { anySession = false } = {},
): Generator<unknown, Answer | null> {
  const answer = yield* ask(IAxios.get, options, { anySession });
  if (!isLost(answer)) return answer;
  yield reportLost();
  return null;
}

/**
 * `ask` for a request whose outcome the player waits for. A refusal (a status outside 200 to 299) is
 * never a yes, whatever its body holds, and a request that got no answer is none either: the player is
 * told (`report`: the server's text, else the general message) and nothing is handed back. Otherwise the
 * answer is the worker's to read. A request the player does not wait for (`tellsLost` false) is not
 * told when no answer came.
 */
export function* askOrTell(
  verb: Verb,
  options: RequestOptions,
  { report = reportUnconfirmed, tellsLost = true } = {},
): Generator<unknown, Answer | null> {
  const answer = yield* ask(verb, options);
  if (isRefusal(answer)) {
    yield* report(answer.body);
    return null;
  }
  if (tellsLost && isLost(answer)) {
    yield reportLost();
    return null;
  }
  return answer;
}

/** The store's value that `selector` gives, typed as it gives it: `yield* readStore(selector)`. */
export function* readStore<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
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
 * Stores a new access token on the device and waits until it is there. The HTTP client reads the token
 * from the device alone, so a token that only the store held would look like a sign-in while every
 * request went out without it. When the device does not take it the player is told, and the worker keeps
 * nothing of the answer (false); when the session ended meanwhile, the worker ends as in `ask`.
 */
export function* storeToken(sender: string, token: string): Generator<unknown, boolean> {
  const session = yield* sessionNow();
  try {
    yield call([IAsyncStorage, IAsyncStorage.set], STORAGE_KEYS.token, token);
  } catch (error) {
    logError(`${sender}: ${errorText(error)}`);
    yield reportLost();
    return false;
  }
  endIfPast(session, sender);
  return true;
}

/**
 * The shape that most GET workers share: send the request, make the writes of a good answer in their
 * order, and otherwise tell the player: a request that got no answer and a refusal without a text of its
 * own with the general message, any other answer by the `error` it carries. `request` gives the path (and
 * any options) and is where a worker reads its payload, before anything is sent; `read` gives the good
 * answer decoded, or nothing (see `recordOf` and `listOf`). With `goodStatusOnly` a refusal is never
 * read as a good answer, whatever its body holds; `anySession` is that of `ask`.
 */
export function loadingWorker<T, P = undefined>(
  name: string,
  request: string | ((action: SagaAction<P>) => Omit<RequestOptions, 'sender'>),
  read: (answer: unknown) => T | undefined,
  writes: (good: T) => Action[],
  { goodStatusOnly = false, anySession = false } = {},
) {
  return guarded<P>(name, function* (action, sender) {
    const options = typeof request === 'string' ? { url: request } : request(action);
    const asked = { ...options, sender };
    const answer = goodStatusOnly
      ? yield* askOrTell(IAxios.get, asked, { report: reportRefusedLoad })
      : yield* askToLoad(asked, { anySession });
    if (!answer) return;
    const { body } = answer;
    // A refused GET whose body was bare text comes without one.
    const good = body === undefined ? undefined : read(body);
    if (good !== undefined) {
      for (const write of writes(good)) yield put(write);
    } else if (isRefusal(answer)) {
      yield* reportRefusedLoad(body);
    } else if (carries(body, 'error')) {
      yield showError(body.error);
    }
  });
}
