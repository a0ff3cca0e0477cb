import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { SAMPLE_LOGIN, startDevServer } from './server';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /** The decoded JSON body, or the text itself; an empty body gives "". */
  body: any;
}

/**
 * A plain HTTP exchange. The jest-expo preset swaps the global fetch for the
 * native-module one, which does nothing under Node, so tests go through node:http.
 */
export function send(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  payload?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const raw = bytes.toString('utf8');
        let body: unknown = raw;
        try {
          if (raw !== '') body = JSON.parse(raw);
        } catch {
          // not JSON: keep the text, as the app's client does
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface TestServer {
  base: string;
  origin: string;
  /** Every log line of the server so far. */
  lines: string[];
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  login(usernameOrEmail?: string, password?: string): Promise<string>;
  /** The code that the server "mailed" last to the address. */
  codeFor(email: string): string;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const lines: string[] = [];
  const server = await startDevServer({ port: 0, log: (line) => lines.push(line) });
  const base = server.url;

  const call = async (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...options.headers,
    };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    return send(base + path, method, headers, payload);
  };

  return {
    base,
    origin: new URL(base).origin,
    lines,
    call,
    async login(usernameOrEmail = SAMPLE_LOGIN.username, password = SAMPLE_LOGIN.password) {
      const { status, body } = await call('POST', 'login', { body: { usernameOrEmail, password } });
      if (status !== 200) throw new Error(`login failed: ${JSON.stringify(body)}`);
      return body.accessToken;
    },
    codeFor(email) {
      const pattern = new RegExp(
        `^\\[mail\\] \\w+ code for ${email.replace(/[.+]/g, '\\$&')}: (\\d{5}) `,
      );
      const hits = lines.map((l) => pattern.exec(l)).filter((m) => m !== null);
      if (hits.length === 0) throw new Error(`no code was logged for ${email}`);
      return hits[hits.length - 1]![1];
    },
    close: () => server.close(),
  };
}
