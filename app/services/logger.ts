// Log lines never carry request headers or stored values: an HTTP error object holds the request's
// Authorization header, so only an error's kind and message are ever written.

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const kind = typeof code === 'string' && code ? `${error.name} ${code}` : error.name;
    return `${kind}: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}

export function logWarn(...parts: unknown[]): void {
  console.warn(...parts);
}

export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
