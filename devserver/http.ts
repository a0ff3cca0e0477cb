import type { IncomingHttpHeaders } from 'node:http';

import type { Player, World } from './world';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Ctx {
  world: World;
  method: Method;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  now: number;
  /** The signed-in player, when a known bearer token came with the request. */
  player: Player | null;
  /** Absolute URL of a picture served by this server. */
  asset(path: string): string;
  log(line: string): void;
}

/** A handler's answer when it is not a plain 200 with a JSON body. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** The empty 200 answer; the app reads it as "nothing scheduled". */
export const EMPTY = new Reply(200, undefined);

/**
 * A refused request. The server writes it in the shape the app reads for the
 * verb: a list of `{ code, description }` for POST, `{ error }` otherwise.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = codeFor(status),
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

function codeFor(status: number): string {
  switch (status) {
    case 401:
      return 'UNAUTHENTICATED';
    case 403:
      return 'FORBIDDEN';
    case 404:
      return 'NOT_FOUND';
    case 409:
      return 'CONFLICT';
    default:
      return status >= 500 ? 'SERVER_ERROR' : 'BAD_REQUEST';
  }
}

export const notFound = () => new ApiError(404, 'Not found');

export function errorBody(method: string, err: ApiError): unknown {
  if (method === 'POST') return [{ code: err.code, description: err.message, ...err.extra }];
  return { error: err.message, ...err.extra };
}

export type Handler = (ctx: Ctx) => unknown;

export interface Route {
  method: Method;
  path: string;
  /** Whether the path answers "Unauthenticated." without a known bearer token. */
  needsToken: boolean;
  handle: Handler;
}

/** A path that works without a token; a valid token still identifies the player. */
export function open(method: Method, path: string, handle: Handler): Route {
  return { method, path, needsToken: false, handle };
}

export function authed(
  method: Method,
  path: string,
  handle: (ctx: Ctx, me: Player) => unknown,
): Route {
  return {
    method,
    path,
    needsToken: true,
    handle: (ctx) => {
      if (!ctx.player) throw new ApiError(401, 'Unauthenticated.');
      return handle(ctx, ctx.player);
    },
  };
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/**
 * Finds the route for a path below the API prefix. Literal segments win over
 * placeholders, so "puzzles/next" is never read as puzzle id "next".
 * `allowed` lists the methods of a path that exists under another verb.
 */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { match: Match | null; allowed: Method[] } {
  const segments = path.split('/').filter((s) => s !== '');
  let best: { match: Match; literals: number } | null = null;
  const allowed: Method[] = [];
  for (const route of routes) {
    const parts = route.path.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    let ok = true;
    for (let i = 0; i < parts.length && ok; i++) {
      if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
      else if (parts[i] === segments[i]) literals++;
      else ok = false;
    }
    if (!ok) continue;
    if (route.method !== method) {
      allowed.push(route.method);
      continue;
    }
    if (!best || literals > best.literals) best = { match: { route, params }, literals };
  }
  return { match: best?.match ?? null, allowed };
}

// Request reading helpers -------------------------------------------------------

/** A path id such as the 42 of puzzles/42; anything else is an unknown id. */
export function idParam(ctx: Ctx, name = 'id'): number {
  const raw = ctx.params[name];
  if (!/^\d{1,9}$/.test(raw ?? '')) throw notFound();
  return Number(raw);
}

export function text(ctx: Ctx, key: string, label = key): string {
  const value = ctx.body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, `${label} is required.`, 'VALIDATION_ERROR');
  }
  return value;
}

export function optionalText(ctx: Ctx, key: string): string | undefined {
  const value = ctx.body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new ApiError(400, `${key} must be a text.`, 'VALIDATION_ERROR');
  }
  return value;
}

/** Whole numbers from the query, such as page and size; absent gives the fallback. */
export function queryInt(ctx: Ctx, key: string, fallback: number, max = Infinity): number {
  const raw = ctx.query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!/^\d{1,9}$/.test(raw)) {
    throw new ApiError(400, `${key} must be a whole number from 0.`, 'VALIDATION_ERROR');
  }
  return Math.min(Number(raw), max);
}

export function page<T>(ctx: Ctx, items: T[], defaultSize: number): T[] {
  const pageNo = queryInt(ctx, 'page', 0);
  const size = Math.max(1, queryInt(ctx, 'size', defaultSize, 500));
  return items.slice(pageNo * size, pageNo * size + size);
}

export const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());
