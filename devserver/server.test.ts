/** @jest-environment node */
import { startDevServer } from './server';
import { send, startTestServer, type TestServer } from './testServer';

let s: TestServer;
let token: string;

beforeAll(async () => {
  s = await startTestServer();
  token = await s.login();
});
afterAll(() => s.close());

describe('CORS', () => {
  it('answers a preflight with the headers and methods the app uses', async () => {
    const res = await send(`${s.base}challenges/1/solve`, 'OPTIONS', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type, challenge-id',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['authorization', 'content-type', 'accept', 'challenge-id']) {
      expect(allowed).toContain(h);
    }
    const methods = String(res.headers['access-control-allow-methods']);
    for (const m of ['GET', 'POST', 'PUT', 'DELETE']) expect(methods).toContain(m);
  });

  it.each([
    ['a good answer', 'GET', 'countries?page=0&size=300'],
    ['a refusal', 'GET', 'profile'],
    ['an unknown path', 'POST', 'no/such/path'],
  ])('allows any origin on %s', async (_, method, path) => {
    const { headers } = await s.call(method, path);
    expect(headers['access-control-allow-origin']).toBe('*');
  });
});

describe('failure shapes', () => {
  it.each([
    ['GET', 'no-such-path'],
    ['GET', 'puzzles/424242'],
    ['GET', 'puzzles/not-a-number'],
    ['GET', 'archive/puzzles/424242'],
    ['PUT', 'notifications/424242/read'],
    ['DELETE', 'puzzles/424242/reminder/delete'],
  ])('%s %s: 404 with error "Not found"', async (method, path) => {
    const { status, body } = await s.call(method, path, { token });
    expect(status).toBe(404);
    expect(body).toEqual({ error: 'Not found' });
  });

  it.each([
    ['an unknown path', 'no-such-path', {}],
    [
      'an unknown puzzle',
      'puzzles/424242/answer',
      { digitAnswer: 1, textAnswer: '1', optionId: 0 },
    ],
  ])('POST to %s: 404 with a list whose first item describes it', async (_, path, body) => {
    const res = await s.call('POST', path, { token, body });
    expect(res.status).toBe(404);
    expect(res.body).toEqual([expect.objectContaining({ description: 'Not found' })]);
  });

  it('refuses a POST body that is not JSON with a described list', async () => {
    const res = await send(
      `${s.base}login`,
      'POST',
      { 'Content-Type': 'application/json' },
      '{"usernameOrEmail":',
    );
    expect(res.status).toBe(400);
    expect(Array.isArray(res.body)).toBe(true);
    expect(typeof res.body[0].description).toBe('string');
  });

  it('answers a known path under another verb with 405, not 404', async () => {
    const { status, body } = await s.call('DELETE', 'profile', { token });
    expect(status).toBe(405);
    expect(body.error).toBeTruthy();
  });
});

describe('bearer token', () => {
  // Every row has a body entry: a shorter row would make jest pass `done` as the body.
  const needsToken: [string, string, unknown][] = [
    ['GET', 'profile', undefined],
    ['PUT', 'profile', { username: 'someone' }],
    ['GET', 'puzzles/next', undefined],
    ['GET', 'puzzles/upcoming?page=0&size=100', undefined],
    ['GET', 'timeless/puzzles', undefined],
    ['GET', 'levels', undefined],
    ['GET', 'levels/current', undefined],
    ['GET', 'overall-ranking', undefined],
    ['GET', 'notifications?page=0&size=100', undefined],
    ['DELETE', 'delete-account', undefined],
    ['POST', 'bind-device', { deviceToken: 'abc' }],
    ['POST', 'change-email-challenge', { email: 'x@example.com' }],
  ];

  it.each(needsToken)(
    '%s %s without a token: 401 "Unauthenticated."',
    async (method, path, body) => {
      const res = await s.call(method, path, { body });
      expect(res.status).toBe(401);
      const message = method === 'POST' ? res.body[0].description : res.body.error;
      expect(message).toBe('Unauthenticated.');
    },
  );

  it.each(needsToken)('%s %s with an unknown token: 401', async (method, path, body) => {
    const res = await s.call(method, path, { body, token: 'not-a-token' });
    expect(res.status).toBe(401);
  });

  it.each([
    ['countries?page=0&size=300'],
    ['privacy-policy'],
    ['terms-and-conditions'],
    ['check-username?username=fresh_name'],
    ['archive/puzzles?type=DAILY&page=0&size=20'],
    ['notifications/info?page=0&size=100'],
  ])('GET %s works without a token', async (path) => {
    const { status } = await s.call('GET', path);
    expect(status).toBe(200);
  });
});

describe('pictures', () => {
  it('points every picture at this server and serves it as PNG', async () => {
    const countries = (await s.call('GET', 'countries?page=0&size=300')).body;
    const profile = (await s.call('GET', 'profile', { token })).body;
    const urls: string[] = [
      ...countries.map((c: { logo: string }) => c.logo),
      profile.profilePhoto,
    ];
    expect(countries.length).toBeGreaterThan(5);
    for (const url of urls) expect(url.startsWith(`${s.origin}/static/`)).toBe(true);
    const res = await send(urls[0], 'GET');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('answers an unknown picture with 404', async () => {
    expect((await send(`${s.origin}/static/flags/zz.png`, 'GET')).status).toBe(404);
  });
});

describe('startDevServer', () => {
  it.each(['0.0.0.0', '192.168.1.10'])('refuses to listen on %s', async (host) => {
    await expect(startDevServer({ port: 0, host, log: () => {} })).rejects.toThrow(/loopback/);
  });

  it('gives a base URL ending in /api/v1/ on the port it reports', async () => {
    const server = await startDevServer({ port: 0, log: () => {} });
    try {
      expect(server.url).toBe(`http://127.0.0.1:${server.port}/api/v1/`);
      expect(server.port).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
