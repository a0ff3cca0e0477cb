import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { archiveRoutes } from './archive';
import { authRoutes, playerForToken } from './auth';
import { challengeRoutes } from './challenges';
import {
  ApiError,
  type Ctx,
  errorBody,
  matchRoute,
  type Method,
  notFound,
  Reply,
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
// A body over the limit is still read to its end (and dropped) before the connection closes: closing
// while the client is still sending resets the connection, and the client may lose the answer with it.
// A client that stops sending, or sends far too much, is closed on all the same.
const DRAIN_IDLE_MS = 500;
const MAX_DRAIN = 64 << 20;
// Fake sign-in and printed codes are fine on the developer's machine only.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, challenge-id',
  'Access-Control-Max-Age': '600',
};

const jsonHeaders = (data: Buffer) => ({
  ...CORS,
  'Content-Type': 'application/json; charset=utf-8',
  'Content-Length': String(data.length),
});

const tooLarge = () => new ApiError(413, 'The request body is too large.');

/**
 * The JSON record of a POST or PUT body. Every way a body can be wrong ends in an ApiError: too large
 * (413, also when only the declared length is), unreadable, not JSON, not a record (400).
 */
function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (Number(req.headers['content-length']) > MAX_BODY) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The rest of an oversized body is read and dropped (see DRAIN_IDLE_MS).
      if (size > MAX_BODY) settle(() => reject(tooLarge()));
      else if (!settled) chunks.push(chunk);
    });
    const unreadable = () =>
      settle(() => reject(new ApiError(400, 'The request body could not be read.')));
    req.on('error', unreadable);
    req.on('close', unreadable);
    req.on('end', () =>
      settle(() => {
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
      }),
    );
  });
}

/** A request line or header that the HTTP parser refused, answered on the bare socket. */
function refuseUnparsable(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
}

const short = (text: string | undefined) => String(text).slice(0, 200);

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
    res.writeHead(status, jsonHeaders(data)).end(data);
  }

  /**
   * Sends the whole answer at once, but ends the exchange, and so the connection, only once the rest of
   * the request's body has been read and dropped.
   */
  function sendAfterBody(req: IncomingMessage, res: ServerResponse, status: number, body: unknown) {
    const data = Buffer.from(JSON.stringify(body));
    res.writeHead(status, { ...jsonHeaders(data), Connection: 'close' });
    res.write(data);
    let drained = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(idle);
      req.off('data', onData);
      if (!res.writableEnded) res.end();
    };
    const waitForMore = () => {
      clearTimeout(idle);
      idle = setTimeout(finish, DRAIN_IDLE_MS);
    };
    function onData(chunk: Buffer) {
      drained += chunk.length;
      if (drained > MAX_DRAIN) finish();
      else waitForMore();
    }
    if (req.complete) {
      finish();
      return;
    }
    req.on('data', onData);
    req.once('end', finish);
    req.once('close', finish);
    req.resume();
    waitForMore();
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
      if (err.status === 413) sendAfterBody(req, res, err.status, errorBody(method, err));
      else send(res, err.status, errorBody(method, err));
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
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      // An absolute address that does not parse, such as http://x:99999/.
      send(
        res,
        400,
        errorBody(req.method ?? 'GET', new ApiError(400, 'The request address is not valid.')),
      );
      log(`${short(req.method)} ${short(req.url)} 400`);
      return;
    }
    answer(req, res, url).then(
      (status) => log(`${req.method} ${short(url.pathname + url.search)} ${status}`),
      (err) => {
        log(`error in ${req.method} ${short(url.pathname)}: ${String(err)}`);
        if (!res.headersSent) send(res, 500, { error: 'Internal server error' });
      },
    );
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    log(`refused a request that does not parse: ${error.code ?? error.message}`);
    refuseUnparsable(error, socket);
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
