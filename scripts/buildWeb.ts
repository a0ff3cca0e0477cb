import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_WEB_DIR = path.join(ROOT, 'dist');

/**
 * Exports the web build with Metro into outDir. EXPO_PUBLIC_* values in env
 * (or the current environment) are inlined into the bundle at this point.
 * projectRoot builds another Expo project that resolves its packages from this one's.
 */
export async function buildWeb(
  options: {
    outDir?: string;
    env?: Record<string, string | undefined>;
    quiet?: boolean;
    projectRoot?: string;
    sourceMaps?: boolean;
  } = {},
): Promise<string> {
  const outDir = path.resolve(options.outDir ?? DEFAULT_WEB_DIR);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.dirname(outDir), { recursive: true });

  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env, CI: '1' };
  // Under Jest NODE_ENV is "test", which would make Expo bundle for tests.
  env.NODE_ENV = 'production';
  delete env.BABEL_ENV;
  for (const key of Object.keys(env)) if (key.startsWith('JEST_')) delete env[key];

  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: options.projectRoot ?? ROOT,
      env,
      stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
    });
    child.stdout?.on('data', (chunk) => output.push(String(chunk)));
    child.stderr?.on('data', (chunk) => output.push(String(chunk)));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    const tail = output.join('').split('\n').slice(-40).join('\n');
    throw new Error(`expo export failed with code ${code}${tail ? `:\n${tail}` : ''}`);
  }
  return outDir;
}
