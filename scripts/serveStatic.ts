import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { chooseEncoding, type ContentEncoding } from './contentEncoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures, fonts and zip files are compressed already; text shrinks to a fifth or less.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
]);

// The export names its scripts and assets after a hash of their contents, so a new build never reuses
// a name: those may be kept for good. Everything else (index.html, favicon.ico) is checked each time.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:[.@]|$)/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const ENCODERS: Record<ContentEncoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 11 takes seconds for the largest script; 9 is close in size at a twentieth of the time.
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
};

export type StaticServer = {
  /** Base address with a trailing slash, e.g. http://127.0.0.1:8080/ */
  url: string;
  port: number;
  close: () => Promise<void>;
};

type Found = { file: string; info: Stats };

async function fileAt(root: string, urlPath: string): Promise<Found | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = path.join(root, path.normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { file: candidate, info };
    if (info.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile()) return { file: index, info: indexInfo };
    }
  } catch {
    // Missing file: the caller decides between 404 and the app shell.
  }
  return null;
}

/** Each file is compressed once per encoding and kept while its size and time stay the same. */
function compressedFiles() {
  const cache = new Map<string, { version: string; body: Promise<Buffer> }>();
  return (file: string, version: string, encoding: ContentEncoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    const hit = cache.get(key);
    if (hit?.version === version) return hit.body;
    const body = readFile(file).then(ENCODERS[encoding]);
    body.catch(() => cache.delete(key));
    cache.set(key, { version, body });
    return body;
  };
}

/** The path of a request target, or null when it does not parse (such as `//[`). */
function pathOf(target: string | undefined): string | null {
  try {
    return new URL(target ?? '/', 'http://localhost').pathname;
  } catch {
    return null;
  }
}

export function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const compressed = compressedFiles();

  async function answer(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = pathOf(req.url);
    if (urlPath === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let found = await fileAt(root, urlPath);
    // Routes of the single-page app get the shell; a missing asset stays a 404
    // so that a broken reference shows up in the browser tests.
    if (!found && path.extname(urlPath) === '') found = await fileAt(root, '/index.html');
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const { file, info } = found;
    const extension = path.extname(file).toLowerCase();
    const headers: OutgoingHttpHeaders = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : 'no-cache',
    };
    const isCompressible = COMPRESSED_TYPES.has(extension);
    const encoding = isCompressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (isCompressible) headers.Vary = 'Accept-Encoding';

    if (encoding) {
      let body: Buffer;
      try {
        body = await compressed(file, `${info.size}:${info.mtimeMs}`, encoding);
      } catch {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not readable');
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // A file taken away between the look-up and the read ends this answer only.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  // A page on another loopback port can send anything here: no request may take the server down.
  const server: Server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error');
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

async function main() {
  const [dir = 'dist', ...rest] = process.argv.slice(2);
  const portFlag = rest.indexOf('--port');
  const port = Number(portFlag >= 0 ? rest[portFlag + 1] : (process.env.WEB_PORT ?? 8080));
  const server = await startStaticServer({ root: dir, port });
  console.log(`Serving ${path.resolve(dir)} at ${server.url}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
