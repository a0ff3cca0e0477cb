/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './serveStatic';

type Answer = {
  status: number;
  type: string;
  body: string;
  headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  raw: Buffer;
};

// Raw requests, so that paths reach the server exactly as written.
function get(
  server: StaticServer,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: raw.toString('utf8'),
            headers: res.headers,
            raw,
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
// Long and repetitive, as a real bundle is, so that compression pays.
const SCRIPT_TEXT = 'function draw(){return "QUELMO"}\n'.repeat(400);

describe('startStaticServer', () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
    dir = path.join(base, 'site');
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dir, 'assets'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html>shell</html>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, SCRIPT), SCRIPT_TEXT);
    writeFileSync(path.join(dir, 'assets', `logo.${HASH}@2x.png`), Buffer.from([137, 80, 78, 71]));
    writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    writeFileSync(path.join(base, 'secret.txt'), 'outside');
    server = await startStaticServer({ root: dir });
  });

  afterAll(async () => {
    await server.close();
    rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  it('listens on 127.0.0.1 and reports its address', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  it.each([
    ['/', 200, 'text/html', 'shell'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/app.js?v=3', 200, 'text/javascript', 'console.log(1)'],
  ])('serves %s', async (urlPath, status, type, body) => {
    const res = await get(server, urlPath);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.body).toContain(body);
  });

  it.each(['/game', '/archive/2024/05', '/profile/'])(
    'answers the app route %s with the shell',
    async (urlPath) => {
      const res = await get(server, urlPath);
      expect(res.status).toBe(200);
      expect(res.body).toBe('<html>shell</html>');
    },
  );

  it.each(['/_expo/missing.js', '/logo.png'])(
    'gives 404 for the missing file %s',
    async (urlPath) => {
      expect((await get(server, urlPath)).status).toBe(404);
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
  ])('keeps %s inside the served folder', async (rawPath) => {
    const res = await get(server, rawPath);
    expect(res.body).not.toContain('outside');
  });

  it.each(['//[', '//[::1', 'http://x:99999/'])(
    'answers the malformed target %s with 400 and serves on',
    async (rawPath) => {
      const res = await get(server, rawPath);
      expect(res.status).toBe(400);
      expect((await get(server, '/')).body).toBe('<html>shell</html>');
    },
  );

  it('keeps serving as `npm run serve` after a malformed target', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'serveStatic.ts'), dir, '--port', '0'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      let printed = '';
      while (!/ at (http:\S+)/.test(printed)) {
        const [chunk] = (await once(child.stdout, 'data')) as [Buffer];
        printed += chunk.toString('utf8');
      }
      const port = Number(new URL(/ at (http:\S+)/.exec(printed)![1]).port);
      const running = { port } as StaticServer;
      expect((await get(running, '//[')).status).toBe(400);
      expect((await get(running, '/')).body).toBe('<html>shell</html>');
      expect(child.exitCode).toBeNull();
    } finally {
      child.kill();
    }
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server, '/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect((await get(server, '/', 'POST')).status).toBe(405);
  });

  describe('compression', () => {
    it.each([
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0.5, gzip', 'gzip', gunzipSync],
      ['*', 'br', brotliDecompressSync],
    ])('answers Accept-Encoding "%s" with %s', async (accept, encoding, decode) => {
      const res = await get(server, SCRIPT, 'GET', { 'Accept-Encoding': accept });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.raw.length);
      expect(res.raw.length).toBeLessThan(SCRIPT_TEXT.length / 10);
      expect(decode(res.raw).toString('utf8')).toBe(SCRIPT_TEXT);
    });

    it.each([undefined, 'identity', 'gzip;q=0, br;q=0', 'deflate'])(
      'sends the file as it is for Accept-Encoding %s',
      async (accept) => {
        const res = await get(server, SCRIPT, 'GET', accept ? { 'Accept-Encoding': accept } : {});
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.body).toBe(SCRIPT_TEXT);
      },
    );

    it('compresses the shell of an app route too, but never a picture', async () => {
      const shell = await get(server, '/game', 'GET', { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(shell.raw).toString('utf8')).toBe('<html>shell</html>');
      const picture = await get(server, `/assets/logo.${HASH}@2x.png`, 'GET', {
        'Accept-Encoding': 'gzip, br',
      });
      expect(picture.headers['content-encoding']).toBeUndefined();
      expect(picture.raw).toEqual(Buffer.from([137, 80, 78, 71]));
    });

    it('answers HEAD with the headers of the compressed file and no body', async () => {
      const head = await get(server, SCRIPT, 'HEAD', { 'Accept-Encoding': 'gzip' });
      const full = await get(server, SCRIPT, 'GET', { 'Accept-Encoding': 'gzip' });
      expect(head.headers['content-encoding']).toBe('gzip');
      expect(head.headers['content-length']).toBe(full.headers['content-length']);
      expect(head.raw.length).toBe(0);
    });

    it('compresses a file again once it has changed on disk', async () => {
      const file = path.join(dir, '_expo', 'changing.js');
      writeFileSync(file, 'first();'.repeat(100));
      const before = await get(server, '/_expo/changing.js', 'GET', { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(before.raw).toString('utf8')).toBe('first();'.repeat(100));
      writeFileSync(file, 'second();'.repeat(100));
      utimesSync(file, new Date(), new Date(Date.now() + 5000));
      const after = await get(server, '/_expo/changing.js', 'GET', { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(after.raw).toString('utf8')).toBe('second();'.repeat(100));
    });
  });

  describe('caching', () => {
    it.each([SCRIPT, `/assets/logo.${HASH}@2x.png`])(
      'lets the browser keep the hashed file %s for good',
      async (urlPath) => {
        const res = await get(server, urlPath);
        expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      },
    );

    it.each(['/', '/index.html', '/game', '/favicon.ico', '/_expo/app.js'])(
      'has the browser check %s again each time',
      async (urlPath) => {
        const res = await get(server, urlPath);
        expect(res.status).toBe(200);
        expect(res.headers['cache-control']).toBe('no-cache');
      },
    );
  });
});
