/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { ROUTES } from './server';
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;
let token: string;
let port: number;

beforeAll(async () => {
  s = await startTestServer();
  token = await s.login();
  port = Number(new URL(s.base).port);
});
afterAll(() => s.close());

/** Sends bytes as they are and gives back everything the server wrote until it closed the socket. */
function raw(...parts: (string | Buffer)[]): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, '127.0.0.1', () => {
      for (const part of parts) socket.write(part);
    });
    socket.on('data', (chunk) => chunks.push(chunk));
    // A reset after the answer still leaves the answer.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1] ?? 0);

const request = (line: string, headers: string[] = [], body = '') =>
  [line, 'Host: 127.0.0.1', 'Connection: close', ...headers, '', body].join('\r\n');

async function stillAnswers() {
  const { status } = await s.call('GET', 'countries?page=0&size=300');
  expect(status).toBe(200);
}

describe('requests that do not parse or name no valid address', () => {
  it.each([
    ['an absolute address with a port out of range', 400, request('GET http://x:99999/ HTTP/1.1')],
    ['an absolute address with no host', 400, request('GET http:// HTTP/1.1')],
    ['an address that is not one at all', 400, request('GET ::::: HTTP/1.1')],
    ['a method the parser does not know', 400, request('FROB /api/v1/levels HTTP/1.1')],
    ['a method of bad characters', 400, request('G@T /api/v1/levels HTTP/1.1')],
    ['a request line of bare text', 400, 'hello there\r\n\r\n'],
    ['a header without a colon', 400, request('GET /api/v1/countries HTTP/1.1', ['NoColonHere'])],
    [
      'a length that is no number',
      400,
      request('POST /api/v1/login HTTP/1.1', ['Content-Length: abc']),
    ],
    [
      'two lengths that disagree',
      400,
      request('POST /api/v1/login HTTP/1.1', ['Content-Length: 2', 'Content-Length: 3'], '{}'),
    ],
    [
      'a header block of 100 KB',
      431,
      request('GET /api/v1/countries HTTP/1.1', [`X-Big: ${'a'.repeat(100_000)}`]),
    ],
    ['a known path under a verb it does not take', 405, request('PATCH /api/v1/profile HTTP/1.1')],
  ])('%s: %i', async (_case, status, text) => {
    expect(statusOf(await raw(text))).toBe(status);
    await stillAnswers();
  });
});

describe('bodies', () => {
  const post = (body: string, headers: string[] = []) =>
    request('POST /api/v1/login HTTP/1.1', ['Content-Type: application/json', ...headers], body);
  const sized = (body: string) => post(body, [`Content-Length: ${Buffer.byteLength(body)}`]);

  it.each([
    ['that is not JSON', 400, sized('{"usernameOrEmail":')],
    ['that is a JSON list', 400, sized('[1,2]')],
    ['that is a JSON text', 400, sized('"text"')],
    ['that declares 2 MB and sends a little', 413, post('{}', ['Content-Length: 2000000'])],
    [
      'of 2 MB in chunks',
      413,
      post(`1e8481\r\n${'a'.repeat(2_000_001)}\r\n0\r\n\r\n`, ['Transfer-Encoding: chunked']),
    ],
    ['with a broken chunk', 400, post('zz\r\nabc\r\n0\r\n\r\n', ['Transfer-Encoding: chunked'])],
  ])('a body %s: %i', async (_case, status, text) => {
    const answer = await raw(text);
    expect(statusOf(answer)).toBe(status);
    await stillAnswers();
  });

  /** Posts `size` bytes in chunks, as a client still sending while the answer comes. */
  const postInChunks = (size: number, chunk: number, pause: number): Promise<number | string> =>
    new Promise((resolve) => {
      const req = httpRequest(
        `${s.base}login`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': String(size),
            Connection: 'close',
          },
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', (error) => resolve(error.message));
      let sent = 0;
      const next = () => {
        if (sent >= size) return void req.end();
        const length = Math.min(chunk, size - sent);
        sent += length;
        req.write(Buffer.alloc(length, 'a'));
        setTimeout(next, pause);
      };
      next();
    });

  it('a client still sending a body over the limit always reads the 413', async () => {
    const answers: (number | string)[] = [];
    for (let i = 0; i < 5; i++) {
      answers.push(await postInChunks(3_000_000, 1 << 20, 5));
      answers.push(await postInChunks(3_000_000, 1 << 16, 0));
    }
    expect(answers).toEqual(Array(10).fill(413));
    await stillAnswers();
  });

  it('a client that leaves in the middle of a body does not stop the server', async () => {
    await new Promise<void>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(request('PUT /api/v1/profile HTTP/1.1', ['Content-Length: 500'], '{"user'));
        setImmediate(() => socket.destroy());
      });
      socket.on('close', () => resolve());
    });
    await stillAnswers();
  });

  const bodyRoutes = ROUTES.filter((route) => route.method === 'POST' || route.method === 'PUT');
  const hostileValues: [string, unknown][] = [
    ['records', { a: { b: [] } }],
    ['lists', [[], {}]],
    ['null', null],
    ['true', true],
    ['huge numbers', 1e308],
    ['negative fractions', -1.5],
    ['long texts', 'x'.repeat(100_000)],
  ];
  const FIELDS = [
    'usernameOrEmail',
    'password',
    'email',
    'username',
    'token',
    'socialAuthProvider',
    'otp',
    'countryId',
    'dateOfBirth',
    'newPassword',
    'currentPassword',
    'giftId',
    'time',
    'digitAnswer',
    'textAnswer',
    'optionId',
    'deviceToken',
  ];

  it.each(bodyRoutes.map((route) => [route.method, route.path] as const))(
    '%s %s answers fields of every wrong type without a server error',
    async (method, path) => {
      const address = path.replace(/:\w+/g, '1');
      for (const [, value] of hostileValues) {
        const body = Object.fromEntries(FIELDS.map((field) => [field, value]));
        const { status } = await s.call(method, address, {
          token,
          body,
          headers: { 'challenge-id': '1' },
        });
        // A refusal or, where the field is optional and null means none, a good answer.
        expect(status).toBeLessThan(500);
      }
    },
  );
});
