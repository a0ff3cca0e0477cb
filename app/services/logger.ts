// Log lines never carry request headers or stored values: an HTTP error object holds the request's
// Authorization header, so only an error's kind and message are ever written. Every line is also cut
// short here, whatever its caller hands in: a server's error page must not become a megabyte warning.

/** The most characters of one log line, its parts taken together. */
export const LOG_LINE_LIMIT = 300;

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const kind = typeof code === 'string' && code ? `${error.name} ${code}` : error.name;
    return `${kind}: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}

/** The first `limit` characters of a text, marked with "…" when something was cut. */
export function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Do not split a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, Math.max(end, 0))}…`;
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return errorText(part);
  if (part === undefined || ['bigint', 'function', 'symbol'].includes(typeof part)) {
    return String(part);
  }
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    // A cycle.
    return Object.prototype.toString.call(part);
  }
}

/** The parts as texts, cut so that together they hold at most LOG_LINE_LIMIT characters. */
export function lineParts(parts: unknown[]): string[] {
  const texts: string[] = [];
  let room = LOG_LINE_LIMIT;
  for (const part of parts) {
    if (room <= 0) break;
    const text = partText(part);
    texts.push(cut(text, room));
    room -= text.length;
  }
  return texts;
}

export function logWarn(...parts: unknown[]): void {
  console.warn(...lineParts(parts));
}

export function logError(...parts: unknown[]): void {
  console.error(...lineParts(parts));
}
