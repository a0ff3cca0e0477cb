// What server HTML may do in the app: open web links in the platform's browser and show web pictures.

const WEB_ADDRESS = /^(https?:\/\/[^\s/?#\\]+)([/?#][^\0-\x1f\x7f]*)?$/i;
// What may stand in an address as it is (RFC 3986), "%" included: an escape already made stays one.
const UNESCAPED = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * A server-given address as it can be loaded: an absolute http: or https: one, its blanks and other
 * characters that an address may not hold as they are escaped (servers send "My Picture.png"; the
 * native loaders refuse it); undefined for any other scheme, an address without a host, or one that
 * holds a control character such as a line break.
 */
export function webAddressOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, origin, rest = ''] = match;
  try {
    return origin + rest.replace(UNESCAPED, encodeURIComponent);
  } catch {
    // A lone surrogate cannot be escaped.
    return undefined;
  }
}

// A break tag in any of its spellings, and blanks (line breaks included) between two of them.
const BREAK_RUN = /<br\s*\/?>(\s*<br\s*\/?>)+/gi;
const NEWLINE_RUN = /(\r\n|\r|\n){2,}/g;

/** Collapses runs of line breaks, tags or characters, into one, so a solution keeps no empty stretches. */
export function collapseLineBreaks(html: string): string {
  return html.replace(BREAK_RUN, '<br>').replace(NEWLINE_RUN, '\n');
}

/** Elements that never draw: scripts and styles, embedded documents, and the head's links and base. */
export const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'base',
  'link',
  'meta',
];
