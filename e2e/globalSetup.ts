import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { type DevApi, freePort, startDevApi } from '../scripts/devApi';
import { startStaticServer } from '../scripts/serveStatic';
import { E2E_WEB_DIR, OUTPUT_DIR } from './harness';

const BUILD_INFO = path.join(OUTPUT_DIR, 'e2e-build.json');

type BuildInfo = { apiPort?: number };

// Builds and serves the web app once for the whole run; test files reach it
// through E2E_BASE_URL and E2E_API_URL, which the workers inherit.
export default async function globalSetup() {
  // E2E_SKIP_BUILD=1 reuses the last build while iterating on tests alone; the
  // local API then gets the port that build was made for.
  const reuse =
    process.env.E2E_SKIP_BUILD === '1' &&
    existsSync(path.join(E2E_WEB_DIR, 'index.html')) &&
    existsSync(BUILD_INFO);
  const previous: BuildInfo = reuse ? JSON.parse(readFileSync(BUILD_INFO, 'utf8')) : {};

  let api: DevApi | null = null;
  try {
    api = await startDevApi({
      port: previous.apiPort ?? (await freePort()),
      logFile: path.join(OUTPUT_DIR, 'devserver.log'),
    });
    if (api) process.env.E2E_API_URL = api.apiUrl;

    if (!reuse) {
      const started = Date.now();
      await buildWeb({
        outDir: E2E_WEB_DIR,
        env: api ? { EXPO_PUBLIC_API_URL: api.apiUrl } : {},
        quiet: true,
      });
      writeFileSync(BUILD_INFO, JSON.stringify({ apiPort: api?.port } satisfies BuildInfo));
      console.log(`\nweb build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }

    const server = await startStaticServer({ root: E2E_WEB_DIR });
    process.env.E2E_BASE_URL = server.url;
    const running = api;
    globalThis.__E2E_STOP__ = async () => {
      await server.close();
      await running?.stop();
    };
  } catch (error) {
    await api?.stop();
    throw error;
  }
}

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}
