import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { archiveRoutes } from './archive';
import { authRoutes, playerForToken } from './auth';
import { challengeRoutes } from './challenges';
import {
  ApiError,
  errorBody,
  matchRoute,
  notFound,
  Reply,
  type Ctx,
  type Method,
  type Route,
} from './http';
import { createAssets } from './images';
import { levelRoutes } from './levels';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { puzzleRoutes } from './puzzles';
import { COUNTRIES } from './sampleData';
import { createSampleWorld } from './seed';

export { SAMPLE_LOGIN } from './sampleData';

export const DEFAULT_PORT = 4010;

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  log?: (line: string) => void;
}

export interface DevServer {
  /** The API base, ending in "/api/v1/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const ROUTES: Route[] = [
  ...authRoutes,
  ...challengeRoutes,
  ...profileRoutes,
  ...levelRoutes,
  ...puzzleRoutes,
  ...notificationRoutes,
  ...archiveRoutes,
];

const API = '/api/v1/';
const STATIC = '/static/';
const MAX_BODY = 1 << 20;
// Fake sign-in and printed codes are fine on the developer's machine only.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, challenge-id',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new ApiError(413, 'The request body is too large.'));
      else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      if (raw.trim() === '') return resolve({});
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        return reject(new ApiError(400, 'The request body is not valid JSON.'));
      }
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        return reject(new ApiError(400, 'The request body must be a JSON object.'));
      }
      resolve(value as Record<string, unknown>);
    });
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) {
    throw new Error(`The dev server listens on loopback addresses only, not on ${host}.`);
  }
  const log = options.log ?? ((line: string) => console.log(line));
  const world = createSampleWorld(Date.now());
  const picture = createAssets(
    Object.fromEntries(COUNTRIES.map((c) => [c.codeName.toLowerCase(), c.flag])),
  );
  let origin = '';

  function send(res: ServerResponse, status: number, body: unknown) {
    if (body === undefined) {
      res.writeHead(status, { ...CORS, 'Content-Length': '0' }).end();
      return;
    }
    const data = Buffer.from(JSON.stringify(body));
    res
      .writeHead(status, {
        ...CORS,
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': String(data.length),
      })
      .end(data);
  }

  async function answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith(STATIC) && (method === 'GET' || method === 'HEAD')) {
      const png = picture(url.pathname.slice(STATIC.length));
      if (!png) {
        send(res, 404, { error: 'Not found' });
        return 404;
      }
      res.writeHead(200, {
        ...CORS,
        'Content-Type': 'image/png',
        'Content-Length': String(png.length),
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(method === 'HEAD' ? undefined : png);
      return 200;
    }
    const fail = (err: ApiError) => {
      send(res, err.status, errorBody(method, err));
      return err.status;
    };
    if (!url.pathname.startsWith(API)) return fail(notFound());
    const path = url.pathname.slice(API.length);
    const { match, allowed } = matchRoute(ROUTES, method, path);
    if (!match) {
      return fail(allowed.length ? new ApiError(405, 'Method not allowed') : notFound());
    }
    const ctx: Ctx = {
      world,
      method: method as Method,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body: {},
      now: Date.now(),
      player: playerForToken(world, req.headers.authorization),
      asset: (p) => `${origin}${STATIC}${p}`,
      log,
    };
    try {
      if (method === 'POST' || method === 'PUT') ctx.body = await readBody(req);
      const result = match.route.handle(ctx);
      if (result instanceof Reply) {
        send(res, result.status, result.body);
        return result.status;
      }
      send(res, 200, result);
      return 200;
    } catch (err) {
      if (err instanceof ApiError) return fail(err);
      log(`error in ${method} ${url.pathname}: ${(err as Error).stack ?? String(err)}`);
      return fail(new ApiError(500, 'Internal server error'));
    }
  }

  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    answer(req, res, url).then(
      (status) => log(`${req.method} ${url.pathname}${url.search} ${status}`),
      (err) => {
        log(`error in ${req.method} ${url.pathname}: ${String(err)}`);
        if (!res.headersSent) send(res, 500, { error: 'Internal server error' });
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: `${origin}${API}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
