// Test support: a REST server on 127.0.0.1 whose answers each test scripts, which records what the app
// sent, and a way to wait until every request the workers started has been answered and handled.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';

export interface SentRequest {
  method: string;
  /** Relative to the API base, query included, as the worker wrote it. */
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The body as it went over the wire ("" for none). */
  rawBody: string;
}

/** An answer: a status with a body text, or DROP to close the connection without one. */
export type Reply = { status: number; body: string } | typeof DROP;

export const DROP = 'drop' as const;
export const json = (status: number, value: unknown): Reply => ({
  status,
  body: JSON.stringify(value),
});
export const text = (status: number, body: string): Reply => ({ status, body });

/** May answer later, to hold a request in flight. */
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

const API_PREFIX = '/api/v1/';

export interface ScriptedApi {
  /** Ends in "/api/v1/", like the app's base URL. */
  url: string;
  sent: SentRequest[];
  respond(responder: Responder): void;
  /** Resolves once the server has received `count` requests. */
  received(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

const neutral: Responder = () => json(200, {});

export async function startScriptedApi(): Promise<ScriptedApi> {
  let responder = neutral;
  const sent: SentRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = req.url ?? '';
      const request: SentRequest = {
        method: req.method ?? '',
        path: url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url,
        headers: req.headers,
        rawBody: Buffer.concat(chunks).toString('utf8'),
      };
      sent.push(request);
      let reply: Reply;
      try {
        reply = await responder(request);
      } catch (error) {
        reply = text(502, String(error));
      }
      if (reply === DROP) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${API_PREFIX}`,
    sent,
    respond(next) {
      responder = next;
    },
    async received(count) {
      const deadline = Date.now() + 5000;
      while (sent.length < count) {
        if (Date.now() > deadline)
          throw new Error(`only ${sent.length} of ${count} requests arrived`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    reset() {
      responder = neutral;
      sent.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Passes every request on to another server (ending in "/api/v1/") and hands back its answer. */
export function relayTo(target: string): Responder {
  return (request) =>
    new Promise<Reply>((resolve, reject) => {
      const { host: _host, ...headers } = request.headers;
      const onward = http.request(
        target + request.path,
        { method: request.method, headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 502,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      onward.on('error', reject);
      onward.end(request.rawBody);
    });
}

/** The base URL is fixed when the constants load, so tests point it at their own server. */
export function pointApiAt(url: string): void {
  (LINKS as { BASE_URL: string }).BASE_URL = url;
}

type Verb = 'post' | 'get' | 'put' | 'deleteMethod';

/**
 * Watches every IAxios call (they still go out for real) and returns `settle`, which waits until all of
 * them, and the calls that their workers start in turn, have been answered and their workers have run on.
 */
export function trackRequests(): () => Promise<void> {
  const pending: Promise<unknown>[] = [];
  for (const verb of ['post', 'get', 'put', 'deleteMethod'] as Verb[]) {
    const send = IAxios[verb];
    jest.spyOn(IAxios, verb).mockImplementation((options) => {
      const answer = send(options);
      pending.push(answer);
      return answer;
    });
  }
  return async function settle() {
    let seen = -1;
    while (seen !== pending.length) {
      seen = pending.length;
      await Promise.allSettled(pending);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
}

/** The lines that console.error and console.warn received, each joined into one text. */
export function captureLogs() {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lines = (spy: jest.SpyInstance) =>
    spy.mock.calls.map((parts: unknown[]) => parts.map(String).join(' '));
  return {
    errorLines: () => lines(errors),
    warningLines: () => lines(warnings),
  };
}
