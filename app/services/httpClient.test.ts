import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { LINKS } from '@/constants/links';
import { createAppStore } from '@/store/createAppStore';
import { getNextPuzzle } from '@/store/sagaActions/levelsActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';

import { IAsyncStorage } from './deviceStorage';
import { IAxios } from './httpClient';

interface Answer {
  status: number;
  body?: string;
  /** Never answer: for time-outs. */
  hang?: boolean;
  delayMs?: number;
}

interface Received {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let answer: Answer;
let received: Received[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (answer.hang) return;
      setTimeout(() => {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body ?? '');
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  (LINKS as { BASE_URL: string }).BASE_URL = `http://127.0.0.1:${port}/api/v1/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let store: ReturnType<typeof createAppStore>['store'];
let warn: jest.SpyInstance;

beforeEach(() => {
  store = createAppStore({ persist: false, runSagas: false }).store;
  answer = { status: 200, body: '{}' };
  received = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const json = (value: unknown) => JSON.stringify(value);

describe('answers', () => {
  it.each([
    {
      name: 'GET 404 with an error record',
      call: () => IAxios.get({ url: 'puzzles/5', sender: 'workerGetPuzzle' }),
      answer: { status: 404, body: json({ error: 'Not found' }) },
      handedBack: { error: 'Not found' },
      message: 'Not found',
      warning: ['Error: ', 'workerGetPuzzle', '404 Not found'],
    },
    {
      name: 'POST 400 with an error list',
      call: () => IAxios.post({ url: 'login', sender: 'workerLoginUser', data: {} }),
      answer: { status: 400, body: json([{ description: 'Bad e-mail' }]) },
      handedBack: [{ description: 'Bad e-mail' }],
      message: 'Bad e-mail',
      warning: null,
    },
    {
      name: 'POST 400 with a record',
      call: () => IAxios.post({ url: 'login', sender: 'workerLoginUser' }),
      answer: { status: 400, body: json({ error: 'x' }) },
      handedBack: { error: 'x' },
      message: undefined,
      warning: null,
    },
    {
      name: 'PUT 422 with an error record',
      call: () => IAxios.put({ url: 'profile', sender: 'workerFillProfile', data: {} }),
      answer: { status: 422, body: json({ error: 'Invalid name' }) },
      handedBack: { error: 'Invalid name' },
      message: 'Invalid name',
      warning: ['Error: ', '422 Invalid name'],
    },
    {
      name: 'DELETE 500 with an error record',
      call: () => IAxios.deleteMethod({ url: 'delete-account', sender: 'workerDeleteAccount' }),
      answer: { status: 500, body: json({ error: 'Boom' }) },
      handedBack: { error: 'Boom' },
      message: 'Boom',
      warning: ['Error: ', '500 Boom'],
    },
    {
      name: 'GET 200 empty',
      call: () => IAxios.get({ url: 'levels', sender: 's' }),
      answer: { status: 200, body: '' },
      handedBack: '',
      message: 'untouched',
      warning: null,
    },
    {
      name: 'GET 200 bare text',
      call: () => IAxios.get({ url: 'levels', sender: 's' }),
      answer: { status: 200, body: 'just text' },
      handedBack: 'just text',
      message: 'untouched',
      warning: null,
    },
    {
      name: "GET 502 with a proxy's error page: no answer, like a GET that got none",
      call: () => IAxios.get({ url: 'puzzles/next', sender: 'workerGetNextPuzzle' }),
      answer: { status: 502, body: '<html>Bad Gateway</html>' },
      handedBack: undefined,
      message: undefined,
      warning: ['Error: ', 'workerGetNextPuzzle', '502, no message in a text of 24 characters'],
    },
    {
      name: 'GET 404 with an empty body: no answer',
      call: () => IAxios.get({ url: 'levels', sender: 's' }),
      answer: { status: 404, body: '' },
      handedBack: undefined,
      message: undefined,
      warning: ['Error: ', 's', '404, no message in a text of 0 characters'],
    },
    {
      name: 'PUT 502 with an error page hands the text back',
      call: () => IAxios.put({ url: 'profile', sender: 's', data: {} }),
      answer: { status: 502, body: 'Bad Gateway' },
      handedBack: 'Bad Gateway',
      message: undefined,
      warning: ['Error: ', '502, no message in a text of 11 characters'],
    },
    {
      name: 'GET 200 JSON null',
      call: () => IAxios.get({ url: 'levels', sender: 's' }),
      answer: { status: 200, body: 'null' },
      handedBack: null,
      message: 'untouched',
      warning: null,
    },
  ])('$name', async ({ call, answer: given, handedBack, message, warning }) => {
    answer = given;
    store.dispatch(AppStateActions._setError('untouched'));
    await expect(call()).resolves.toEqual({ status: given.status, body: handedBack });
    expect(store.getState().app.errorMessage).toBe(message);
    if (warning) expect(warn).toHaveBeenCalledWith(...warning);
    else expect(warn).not.toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
  });

  it('a POST error answer of JSON null is a failure: the failure value, no message', async () => {
    answer = { status: 400, body: 'null' };
    const result = await IAxios.post({ url: 'login', sender: 'workerLoginUser' });
    expect(result).toEqual({ body: expect.objectContaining({ requestFailed: true }) });
    expect(store.getState().app.errorMessage).toBe('');
    expect(warn.mock.calls[0][0]).toMatch(/^workerLoginUser: /);
  });

  it('joins the base URL and the path by plain concatenation', async () => {
    await IAxios.get({ url: 'notifications?page=0&size=100', sender: 's' });
    expect(received[0].url).toBe('/api/v1/notifications?page=0&size=100');
  });

  it('sends the data as JSON text with the default headers', async () => {
    await IAxios.post({ url: 'login', sender: 's', data: { email: 'e', password: 'p' } });
    expect(received[0].body).toBe('{"email":"e","password":"p"}');
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('the token', () => {
  it.each([
    [
      'get with a token',
      'tok',
      () => IAxios.get({ url: 'p', sender: 's' }),
      'Bearer tok',
      undefined,
    ],
    [
      'get without a token call',
      'tok',
      () => IAxios.get({ url: 'p', sender: 's', isNoToken: true }),
      undefined,
      undefined,
    ],
    [
      'a no-token post with challenge-id',
      'tok',
      () =>
        IAxios.post({
          url: 'signup',
          sender: 's',
          isNoToken: true,
          headers: { 'challenge-id': '12' },
        }),
      undefined,
      '12',
    ],
    [
      'the same post with the token',
      'tok',
      () => IAxios.post({ url: 'signup', sender: 's', headers: { 'challenge-id': '12' } }),
      'Bearer tok',
      '12',
    ],
    [
      'delete ignores isNoToken',
      'tok',
      () => IAxios.deleteMethod({ url: 'd', sender: 's', isNoToken: true } as never),
      'Bearer tok',
      undefined,
    ],
    [
      'put after a sign-out (empty token)',
      '',
      () => IAxios.put({ url: 'p', sender: 's' }),
      undefined,
      undefined,
    ],
    [
      'get with nothing stored',
      null,
      () => IAxios.get({ url: 'p', sender: 's' }),
      undefined,
      undefined,
    ],
  ])('%s', async (_name, token, call, authorization, challengeId) => {
    if (token !== null) await IAsyncStorage.set('token', token);
    await call();
    expect(received[0].headers.authorization).toBe(authorization);
    expect(received[0].headers['challenge-id']).toBe(challengeId);
  });

  it('no log line of a failed request shows the token or the headers', async () => {
    await IAsyncStorage.set('token', 'very-secret');
    answer = { status: 200, hang: true };
    const { status, body } = await IAxios.post({
      url: 'p',
      sender: 'workerX',
      timeoutMS: 50,
      headers: { 'challenge-id': '9' },
    });
    expect(status).toBeUndefined();
    expect(body).toEqual({ requestFailed: true, reason: expect.any(String) });
    expect(Object.keys(body as object).sort()).toEqual(['reason', 'requestFailed']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toHaveLength(1);
    expect(warn.mock.calls[0][0]).toMatch(/^workerX: AxiosError ECONNABORTED: timeout/);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/very-secret|Bearer|challenge-id/);
  });
});

describe('failures and the request flag', () => {
  it.each([
    ['get', () => IAxios.get({ url: 'p', sender: 's', timeoutMS: 50 }), undefined],
    ['put', () => IAxios.put({ url: 'p', sender: 's', timeoutMS: 50 }), { requestFailed: true }],
    [
      'deleteMethod',
      () => IAxios.deleteMethod({ url: 'p', sender: 's', timeoutMS: 50 }),
      { requestFailed: true },
    ],
  ])(
    '%s with no answer in time hands back its failure value and clears isLoading',
    async (_verb, call, expected) => {
      answer = { status: 200, hang: true };
      store.dispatch(AppStateActions._setError('kept'));
      const { status, body } = await call();
      expect(status).toBeUndefined();
      if (expected) expect(body).toMatchObject(expected);
      else expect(body).toBeUndefined();
      expect(store.getState().app.isLoading).toBe(false);
      expect(store.getState().app.errorMessage).toBe('kept');
    },
  );

  it('with two overlapping requests isLoading turns false when the first ends', async () => {
    answer = { status: 200, body: '{}', delayMs: 10 };
    const first = IAxios.get({ url: 'fast', sender: 's' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    answer = { status: 200, body: '{}', delayMs: 300 };
    const second = IAxios.get({ url: 'slow', sender: 's' });
    await first;
    expect(store.getState().app.isLoading).toBe(false);
    await second;
  });
});

describe('a request that fails before it goes out', () => {
  const looped: Record<string, unknown> = {};
  looped.self = looped;

  it.each([
    [
      'a post whose body holds a BigInt',
      () => IAxios.post({ url: 'p', sender: 'workerX', data: { n: 1n } }),
    ],
    [
      'a put whose body has a cycle',
      () => IAxios.put({ url: 'p', sender: 'workerX', data: looped }),
    ],
  ])('%s: the failure value, one line, isLoading down, nothing sent', async (_case, call) => {
    await expect(call()).resolves.toEqual({
      body: expect.objectContaining({ requestFailed: true }),
    });
    expect(store.getState().app.isLoading).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^workerX: \w*Error/);
    expect(received).toHaveLength(0);
  });
});

describe('log lines of error answers', () => {
  const page = `<!DOCTYPE html><html><body>${'x'.repeat(1 << 20)}</body></html>`;

  it.each([
    ['a GET answered with a 1 MB error page', () => IAxios.get({ url: 'p', sender: 's' }), page],
    [
      'a DELETE whose error text is 1 MB long',
      () => IAxios.deleteMethod({ url: 'p', sender: 's' }),
      JSON.stringify({ error: page }),
    ],
    [
      'a PUT error answer that carries a token',
      () => IAxios.put({ url: 'profile', sender: 's', data: {} }),
      JSON.stringify({ error: 'Invalid', accessToken: 'answer-secret', user: {} }),
    ],
  ])('%s: one short line with the status, never the body', async (_case, call, body) => {
    answer = { status: 500, body };
    await call();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0].join(' ');
    expect(line).toMatch(/^Error: {2}(s )?500/);
    expect(line.length).toBeLessThan(400);
    expect(line).not.toContain('answer-secret');
  });
});

describe('the next-puzzle answer', () => {
  it.each([
    [
      "a proxy's 502 error page is a failure: the puzzle stays",
      7,
      { status: 502, body: '<html>Bad Gateway</html>' },
    ],
    ['an empty 200 answer means nothing is scheduled', 0, { status: 200, body: '' }],
  ])('%s', async (_case, id, given) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const withWorkers = createAppStore({ persist: false }).store;
    withWorkers.dispatch(PuzzleStateActions._setPuzzleId(7));
    withWorkers.dispatch(PuzzleStateActions._setPuzzleTitle('Daily'));
    answer = given;
    withWorkers.dispatch(getNextPuzzle());
    // The worker ends with its writes, with its message or with its error line.
    await waitFor(() =>
      expect(
        withWorkers.getState().puzzle.nextPuzzle.id === 0 ||
          Boolean(withWorkers.getState().app.errorMessage) ||
          errors.mock.calls.length > 0,
      ).toBe(true),
    );
    expect(withWorkers.getState().puzzle.nextPuzzle.id).toBe(id);
    expect(withWorkers.getState().puzzle.nextPuzzle.title).toBe(id ? 'Daily' : '');
    errors.mockRestore();
  });
});

describe('the request hook', () => {
  it.each([
    ['puzzle lists loaded, no guest, token gone', true, false, false],
    ['puzzle lists loaded, guest not decided yet', true, null, false],
    ['a guest', true, true, true],
    ['before any puzzle list loaded', false, false, true],
  ])('%s: signed in afterwards = %s', async (_case, active, guest, stillSignedIn) => {
    store.dispatch(AuthStateActions._setIsAuthorized(true));
    if (active) store.dispatch(AppStateActions._setIsInterceptorsActive(true));
    if (guest !== null) store.dispatch(AppStateActions._setIsGuest(guest));
    await IAxios.get({ url: 'puzzles/next', sender: 's' });
    expect(store.getState().auth.isAuthorized).toBe(stillSignedIn);
    expect(received).toHaveLength(1);
  });

  it('keeps a player with a stored token signed in', async () => {
    await IAsyncStorage.set('token', 'tok');
    store.dispatch(AuthStateActions._setIsAuthorized(true));
    store.dispatch(AppStateActions._setIsInterceptorsActive(true));
    store.dispatch(AppStateActions._setIsGuest(false));
    await IAxios.get({ url: 'puzzles/next', sender: 's' });
    expect(store.getState().auth.isAuthorized).toBe(true);
  });
});
