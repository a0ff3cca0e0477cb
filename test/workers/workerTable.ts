// Test support: runs one row per worker against every kind of answer the client can hand back, on a real
// store with the watchers running, and checks the store, the log and the request that went out.
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import type { RootState } from '@/store/types';

import { makeStore } from '@test/render/renderWithProviders';

import {
  captureLogs,
  DROP,
  json,
  pointApiAt,
  type Reply,
  type ScriptedApi,
  startScriptedApi,
  text,
  trackRequests,
} from './scriptedApi';

export const KINDS = [
  'good',
  'errorRecord',
  'errorList',
  'noAnswer',
  'jsonNull',
  'bareText',
] as const;
export type Kind = (typeof KINDS)[number];

export const TOKEN = 'stored-token';
export const ERROR_TEXT = 'Try again later';
export const LIST_TEXT = 'Check the form';
export const ERROR_RECORD = { error: ERROR_TEXT };
export const ERROR_LIST = [{ code: 'BAD_REQUEST', description: LIST_TEXT }];

export type StateDiff = { [S in keyof RootState]?: Partial<RootState[S]> };

export const SOMETHING_WRONG = 'Something went wrong...';
/** What a worker writes when it tells the player that its request failed without a text of its own. */
export const somethingWrong = (): StateDiff => ({ app: { errorMessage: SOMETHING_WRONG } });
/** A refusal's text taken from its list, whatever the verb. */
export const listTextShown = (): StateDiff => ({ app: { errorMessage: LIST_TEXT } });

/**
 * What the worker itself does with an answer: `store` makes its good-answer writes with it, `show` puts
 * the answer's `error` into errorMessage, `none` writes nothing, `log` ends the worker with its error line;
 * a function gives the writes, and `{ log }` the writes made before the worker ends with its line.
 */
export type Reaction =
  'store' | 'show' | 'none' | 'log' | ((answer: unknown) => StateDiff) | { log: StateDiff };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface WorkerRow {
  worker: string;
  action: SagaAction<unknown>;
  sent: {
    method: Method;
    path: string;
    bearer: boolean;
    body?: unknown;
    headers?: Record<string, string>;
  };
  good: unknown;
  store?: (answer: unknown) => StateDiff;
  /** In the order of KINDS. */
  reactions: [Reaction, Reaction, Reaction, Reaction, Reaction, Reaction];
}

/**
 * How a GET loader meets the six kinds: a good answer is stored; a refusal shows its `error`, else (a
 * list, which holds no message for a GET) the general message; a request that got no answer shows the
 * general message without a log line; null or a bare text ends the worker with its line.
 */
export const LOADER_REACTIONS: WorkerRow['reactions'] = [
  'store',
  'show',
  somethingWrong,
  somethingWrong,
  'log',
  'log',
];

function answerOf(kind: Kind, good: unknown): { reply: Reply; value: unknown } {
  switch (kind) {
    case 'good':
      return { reply: json(200, good), value: good };
    case 'errorRecord':
      return { reply: json(422, ERROR_RECORD), value: ERROR_RECORD };
    case 'errorList':
      return { reply: json(400, ERROR_LIST), value: ERROR_LIST };
    case 'noAnswer':
      return { reply: DROP, value: undefined };
    case 'jsonNull':
      return { reply: text(200, 'null'), value: null };
    case 'bareText':
      return { reply: text(200, 'Service busy'), value: 'Service busy' };
  }
}

/** What the HTTP client writes before the worker sees an answer of status 300 or above. */
function clientWrites(method: Method, kind: Kind): StateDiff {
  if (kind === 'errorRecord')
    return { app: { errorMessage: method === 'POST' ? undefined : ERROR_TEXT } };
  if (kind === 'errorList')
    return { app: { errorMessage: method === 'POST' ? LIST_TEXT : undefined } };
  return {};
}

export function applyDiff(state: RootState, ...diffs: StateDiff[]): RootState {
  const next = { ...state } as Record<string, object>;
  for (const diff of diffs) {
    for (const [section, fields] of Object.entries(diff))
      next[section] = { ...next[section], ...fields };
  }
  return next as unknown as RootState;
}

/** The request flag is the client's business, tested with the client. */
export const withoutLoading = (state: RootState) => ({
  ...state,
  app: { ...state.app, isLoading: undefined },
});

export type Preloaded = StateDiff;

/** Starts a scripted server for the file's tests and points the app at it. */
export function withScriptedApi(): () => ScriptedApi {
  let api: ScriptedApi | undefined;
  beforeAll(async () => {
    api = await startScriptedApi();
    pointApiAt(api.url);
  });
  afterAll(() => api?.close());
  beforeEach(() => api?.reset());
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!api) throw new Error('the scripted server is not running');
    return api;
  };
}

type Store = ReturnType<typeof makeStore>;
type Action = Parameters<Store['dispatch']>[0];

/**
 * `start` gives a fresh store with the watchers running and a token stored, with every request watched
 * and every log line caught; `run` dispatches one action on it, answers every request with `reply` (or
 * with what `reply` gives for "METHOD path") and waits until all that followed has settled.
 */
export function workerRunner(api: () => ScriptedApi, defaults: Preloaded) {
  async function start(preloaded: Preloaded = defaults) {
    const settle = trackRequests();
    const logs = captureLogs();
    const store = makeStore(preloaded);
    await IAsyncStorage.set(STORAGE_KEYS.token, TOKEN);
    return { settle, logs, store };
  }

  async function run(
    action: Action,
    reply: Reply | ((line: string) => Reply),
    preloaded?: Preloaded,
  ) {
    const { settle, logs, store } = await start(preloaded);
    api().respond((request) =>
      typeof reply === 'function' ? reply(`${request.method} ${request.path}`) : reply,
    );
    store.dispatch(action);
    await settle();
    return { store, logs, sent: api().sent };
  }

  return { start, run };
}

export function itAnswersAsTabled(
  rows: WorkerRow[],
  preloaded: Preloaded,
  api: () => ScriptedApi,
): void {
  const { start } = workerRunner(api, preloaded);
  const cases = rows.flatMap((row) =>
    KINDS.map((kind, index) => [row.worker, kind, row, row.reactions[index]] as const),
  );

  it.each(cases)('%s, %s', async (worker, kind, row, reaction) => {
    const { settle, logs, store } = await start();
    const { reply, value } = answerOf(kind, row.good);
    const line = `${row.sent.method} ${row.sent.path}`;
    // Only the worker's own request gets the scripted answer; follow-up requests get a neutral {}.
    api().respond((request) =>
      `${request.method} ${request.path}` === line ? reply : json(200, {}),
    );

    const before = store.getState();
    store.dispatch(row.action);
    await settle();

    let writes: StateDiff = {};
    if (reaction === 'store') writes = row.store?.(value) ?? {};
    else if (reaction === 'show')
      writes = { app: { errorMessage: (value as { error: string }).error } };
    else if (typeof reaction === 'function') writes = reaction(value);
    else if (typeof reaction === 'object') writes = reaction.log;
    const expected = applyDiff(before, clientWrites(row.sent.method, kind), writes);
    expect(withoutLoading(store.getState())).toEqual(withoutLoading(expected));

    // Follow-ups and a second watcher of the same type may send requests of their own beside it.
    const own = api().sent.filter((sent) => `${sent.method} ${sent.path}` === line);
    expect(own).toHaveLength(1);
    const [request] = own;
    expect(request.headers.authorization).toBe(row.sent.bearer ? `Bearer ${TOKEN}` : undefined);
    for (const [name, headerValue] of Object.entries(row.sent.headers ?? {})) {
      expect(request.headers[name]).toBe(headerValue);
    }
    // Compared as text, so the order of the keys counts.
    expect(request.rawBody).toBe(row.sent.body === undefined ? '' : JSON.stringify(row.sent.body));

    const ownLines = logs.errorLines().filter((entry) => entry.startsWith(`${worker}: `));
    const endsWithLine = reaction === 'log' || typeof reaction === 'object';
    expect(ownLines).toHaveLength(endsWithLine ? 1 : 0);
  });
}
