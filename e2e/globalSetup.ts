import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { freePort, startDevApi } from '../scripts/devApi';
import { startStaticServer } from '../scripts/serveStatic';
import { E2E_WEB_DIR, OUTPUT_DIR } from './harness';

// Builds and serves the web app once for the whole run; test files reach it
// through E2E_BASE_URL, which the workers inherit.
export default async function globalSetup() {
  const env: Record<string, string> = {};
  const api = await startDevApi({
    port: await freePort(),
    logFile: path.join(OUTPUT_DIR, 'devserver.log'),
  });
  if (api) {
    env.EXPO_PUBLIC_API_URL = api.apiUrl;
    process.env.E2E_API_URL = api.apiUrl;
  }

  // E2E_SKIP_BUILD=1 reuses the last build while iterating on tests alone.
  const reuse =
    process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(E2E_WEB_DIR, 'index.html'));
  if (!reuse) {
    const started = Date.now();
    await buildWeb({ outDir: E2E_WEB_DIR, env, quiet: true });
    console.log(`\nweb build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const server = await startStaticServer({ root: E2E_WEB_DIR });
  process.env.E2E_BASE_URL = server.url;
  globalThis.__E2E_STOP__ = async () => {
    await server.close();
    await api?.stop();
  };
}

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}
