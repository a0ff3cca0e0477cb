import { buildWeb } from './buildWeb';
import { startDevApi } from './devApi';
import { startStaticServer } from './serveStatic';

// Builds the web app, serves it on 127.0.0.1 and, when devserver/ is there,
// runs the local stand-in API first so the build can point at it.
async function main() {
  const webPort = Number(process.env.WEB_PORT || 8080);
  const apiPort = Number(process.env.DEV_API_PORT || 4010);

  const api = await startDevApi({ port: apiPort });
  const env: Record<string, string> = {};
  if (api) {
    env.EXPO_PUBLIC_API_URL = api.apiUrl;
    console.log(`Local API at ${api.apiUrl}`);
  }

  const stop = async () => {
    await api?.stop();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    const dir = await buildWeb({ env });
    const server = await startStaticServer({ root: dir, port: webPort });
    console.log(`\nQuelmo is running at ${server.url}  (Ctrl+C stops it)`);
  } catch (error) {
    await api?.stop();
    throw error;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
