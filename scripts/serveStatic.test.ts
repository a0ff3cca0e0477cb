/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './serveStatic';

// Raw requests, so that paths reach the server exactly as written.
function get(server: StaticServer, rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('startStaticServer', () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
    dir = path.join(base, 'site');
    mkdirSync(path.join(dir, '_expo'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html>shell</html>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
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

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server, '/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect((await get(server, '/', 'POST')).status).toBe(405);
  });
});
