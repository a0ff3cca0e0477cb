import type { Action } from '@reduxjs/toolkit';
import { call, getContext, put, select, type SelectEffect } from 'redux-saga/effects';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { type Answer, IAxios, type RequestOptions } from '@/services/httpClient';
import { errorText, logError } from '@/services/logger';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { SESSION_CLOCK, type SessionClock, sessionStarted } from '@/store/session';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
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

interface GuardOptions {
  /** Ends on a failure without its error line. */
  silent?: boolean;
  /** The payload's callback that is told how the worker ended: `onSettled` unless named. */
  tells?: string;
  /** What that callback is told when the body ends on a failure. */
  failedOutcome?: unknown;
}

/**
 * A worker's whole body runs under one guard, so that a failure inside it (an answer that cannot be
 * tested, a missing payload) ends this worker alone with one error line and leaves its watcher taking.
 * An answer from a past session ends it without a line: nothing went wrong, it is simply not wanted.
 * Whatever the end, the payload's `onSettled` (see `Settled`), or the callback that `tells` names, is
 * then told what the body gave back, or `failedOutcome` when it failed.
 */
export function guarded<P = undefined>(
  name: string,
  body: Body<P>,
  { silent = false, tells = 'onSettled', failedOutcome }: GuardOptions = {},
) {
  return function* worker(action: SagaAction<P>): Generator {
    let outcome: unknown = failedOutcome;
    try {
      outcome = yield* body(action, name);
    } catch (error) {
      if (!silent && !isPastSessionAnswer(error)) logError(`${name}: ${errorText(error)}`);
    }
    if (outcome !== HANDED_ON) tellSettled(name, action, tells, outcome);
  };
}

function tellSettled(name: string, action: SagaAction<unknown>, tells: string, outcome: unknown) {
  const callback = isRecord(action.payload) ? action.payload[tells] : undefined;
  if (typeof callback !== 'function') return;
  // A caller's failure must not end the watcher that started this worker.
  try {
    callback(outcome);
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
 * Takes a new access token: on the device first, waiting until it is there, then in the store. The HTTP
 * client reads the token from the device alone, so a token that only the store held would look like a
 * sign-in while every request went out without it. A sign-in (`startsSession`) also opens a new session:
 * the answers to requests sent before it no longer count. When the device does not take the token the
 * player is told, and the worker keeps nothing of the answer (false); when the session ended meanwhile,
 * the worker ends as in `ask`.
 */
export function* takeToken(
  sender: string,
  token: string,
  { startsSession = false } = {},
): Generator<unknown, boolean> {
  const session = yield* sessionNow();
  try {
    yield call([IAsyncStorage, IAsyncStorage.set], STORAGE_KEYS.token, token);
  } catch (error) {
    logError(`${sender}: ${errorText(error)}`);
    yield reportLost();
    return false;
  }
  endIfPast(session, sender);
  if (startsSession) yield put(sessionStarted());
  yield put(AuthStateActions._setToken(token));
  return true;
}

type KeyTest = (answer: unknown, key: string) => boolean;

/**
 * How a GET that brought nothing good tells the player: a refusal by its record's `error` or the general
 * message, any other answer by the `error` it carries, or only by one that is set (`errorTest` isSet).
 * The test throws on an answer that cannot hold one (see `carries`), which ends the worker with its line.
 */
export const toldByError = (errorTest: KeyTest = carries) =>
  function* tell(answer: Answer): Generator {
    const { body } = answer;
    if (isRefusal(answer)) yield* reportRefusedLoad(body);
    else if (errorTest(body, 'error')) yield showError((body as Record<string, unknown>).error);
  };

type Made<T> = T | Generator<unknown, T>;

const isGenerator = <T>(made: Made<T>): made is Generator<unknown, T> =>
  typeof made === 'object' && made !== null && typeof (made as Generator).next === 'function';

function* whenMade<T>(made: Made<T>): Generator<unknown, T> {
  return isGenerator(made) ? yield* made : made;
}

/** A GET's path and options; null sends nothing. May read the store first (a generator). */
type LoadRequest<P> = (action: SagaAction<P>) => Made<Omit<RequestOptions, 'sender'> | null>;

interface LoadingOptions<T, P> {
  /** A refusal is never read as a good answer, whatever its body holds. */
  goodStatusOnly?: boolean;
  /** That of `ask`. */
  anySession?: boolean;
  /** That of `guarded`. */
  silent?: boolean;
  /** Tells the player that an answer came without a good one (by default `toldByError()`). */
  report?: (answer: Answer) => Generator;
  /**
   * The writes that stand for no good answer, made whenever the worker ends in its own session without
   * one: after the player has been told, or after a failure, which it is given (and which then stands).
   */
  unanswered?: (action: SagaAction<P>, failure?: unknown) => Generator;
  /** What the caller is told when the worker has ended: from the good answer it wrote, or from nothing. */
  settled?: (good: T | undefined) => unknown;
  /** That of `guarded`. */
  tells?: string;
}

/**
 * The shape of the GET workers: send the request, make the writes of a good answer in their order, and
 * otherwise tell the player: a request that got no answer with the general message, any other by
 * `report`. `request` gives the path (and any options) and is where a worker reads its payload, before
 * anything is sent; `read` gives the good answer decoded, or nothing (see `recordOf` and `listOf`);
 * `writes` gives the setters' actions, or makes its writes itself where it reads the store (a generator).
 */
export function loadingWorker<T, P = undefined>(
  name: string,
  request: string | LoadRequest<P>,
  read: (answer: unknown) => T | undefined,
  writes: (good: T, action: SagaAction<P>) => Action[] | Generator,
  {
    goodStatusOnly = false,
    anySession = false,
    silent = false,
    report = toldByError(),
    unanswered,
    settled,
    tells,
  }: LoadingOptions<T, P> = {},
) {
  function* load(action: SagaAction<P>, sender: string): Generator<unknown, T | undefined> {
    const options =
      typeof request === 'string' ? { url: request } : yield* whenMade(request(action));
    if (options === null) return undefined;
    const answer = yield* askToLoad({ ...options, sender }, { anySession });
    if (!answer) return undefined;
    const { body } = answer;
    // A refused GET whose body was bare text comes without one.
    const good =
      (goodStatusOnly && isRefusal(answer)) || body === undefined ? undefined : read(body);
    if (good === undefined) {
      yield* report(answer);
      return undefined;
    }
    const made = writes(good, action);
    if (Array.isArray(made)) {
      for (const write of made) yield put(write);
    } else {
      yield* made;
    }
    return good;
  }

  return guarded<P>(
    name,
    function* (action, sender) {
      let good: T | undefined;
      try {
        good = yield* load(action, sender);
      } catch (error) {
        if (unanswered && !isPastSessionAnswer(error)) yield* unanswered(action, error);
        throw error;
      }
      if (good === undefined && unanswered) yield* unanswered(action);
      return settled?.(good);
    },
    { silent, tells, failedOutcome: settled?.(undefined) },
  );
}
