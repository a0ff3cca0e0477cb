import { type ChildProcess, spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { type AddressInfo, connect, createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const DEV_API_ENTRY = path.join(ROOT, 'devserver', 'index.ts');

export type DevApi = {
  port: number;
  /** The value the app's EXPO_PUBLIC_API_URL takes, ending in /api/v1/ */
  apiUrl: string;
  stop: () => Promise<void>;
};

function portAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export async function waitForPort(port: number, child: ChildProcess, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`devserver exited with code ${child.exitCode} before listening`);
    }
    if (await portAnswers(port)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`devserver did not listen on 127.0.0.1:${port} within ${timeoutMs} ms`);
}

/**
 * Starts the local stand-in API from devserver/index.ts when that file exists,
 * passing the port as DEV_API_PORT (also PORT, with HOST=127.0.0.1); returns null otherwise.
 */
export async function startDevApi(options: {
  port: number;
  /** A file for the server's output; without it the output goes to this terminal. */
  logFile?: string;
}): Promise<DevApi | null> {
  if (!existsSync(DEV_API_ENTRY)) return null;
  const { port } = options;
  if (await portAnswers(port)) {
    throw new Error(`port ${port} is already taken; set another one for the devserver`);
  }
  // `node --import tsx` keeps it one process, so stopping it leaves nothing behind
  // (the tsx binary forks a second node that outlives a kill of the first).
  let out: number | 'inherit' = 'inherit';
  if (options.logFile) {
    mkdirSync(path.dirname(options.logFile), { recursive: true });
    out = openSync(options.logFile, 'w');
  }
  const child = spawn(
    process.execPath,
    ['--require', path.join(__dirname, 'exitWithParent.cjs'), '--import', 'tsx', DEV_API_ENTRY],
    {
      cwd: ROOT,
      env: { ...process.env, DEV_API_PORT: String(port), PORT: String(port), HOST: '127.0.0.1' },
      stdio: ['ignore', out, out, 'ipc'],
    },
  );
  if (typeof out === 'number') closeSync(out);
  // The channel is only there so the child notices this process ending.
  child.channel?.unref();
  try {
    await waitForPort(port, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    port,
    apiUrl: `http://127.0.0.1:${port}/api/v1/`,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
