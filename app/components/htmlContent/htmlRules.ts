// What server HTML may do in the app: open web links in the platform's browser and show web pictures.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** Whether a server-given address is an absolute http: or https: one; any other scheme is refused. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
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
