import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type ExpoCliOptions = {
  /** The project folder; this repository by default. */
  cwd?: string;
  /** The whole environment of the command. */
  env?: NodeJS.ProcessEnv;
  /** Collects Expo's output instead of printing it. */
  quiet?: boolean;
};

/** Runs the project's Expo CLI; resolves to what it printed (when quiet), rejects with its tail on failure. */
export async function runExpoCli(args: string[], options: ExpoCliOptions = {}): Promise<string> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: options.cwd ?? ROOT,
      env: options.env ?? process.env,
      stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
    });
    child.stdout?.on('data', (chunk) => output.push(String(chunk)));
    child.stderr?.on('data', (chunk) => output.push(String(chunk)));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    const tail = output.join('').split('\n').slice(-40).join('\n');
    throw new Error(`expo ${args[0]} failed with code ${code}${tail ? `:\n${tail}` : ''}`);
  }
  return output.join('');
}

export type ExportPlatform = 'web' | 'android' | 'ios';

export type ExportOptions = {
  platforms: ExportPlatform[];
  outDir: string;
  /** Added to the current environment; EXPO_PUBLIC_* values are inlined into the bundles. */
  env?: Record<string, string | undefined>;
  /** Keeps Expo's output unless the export fails. */
  quiet?: boolean;
  /** Another Expo project to export, resolving its packages from this one's. */
  projectRoot?: string;
  sourceMaps?: boolean;
};

/** Runs `expo export` for the given platforms into outDir (emptied first) and returns outDir. */
export async function expoExport(options: ExportOptions): Promise<string> {
  const outDir = path.resolve(options.outDir);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.dirname(outDir), { recursive: true });

  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env, CI: '1' };
  // Under Jest NODE_ENV is "test", which would make Expo bundle for tests.
  env.NODE_ENV = 'production';
  delete env.BABEL_ENV;
  for (const key of Object.keys(env)) if (key.startsWith('JEST_')) delete env[key];

  const platforms = options.platforms.flatMap((platform) => ['--platform', platform]);
  const args = ['export', ...platforms, '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  await runExpoCli(args, { cwd: options.projectRoot, env, quiet: options.quiet });
  return outDir;
}

/** The Hermes bytecode files an export into outDir holds for `platform`; throws when it holds none. */
export function hermesBundles(outDir: string, platform: 'android' | 'ios'): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  // The release builds run Hermes; a plain .js bundle would mean the engine setting changed.
  if (!bundles.length) {
    throw new Error(
      `no Hermes bytecode bundle for ${platform} (found: ${files.join(', ') || 'nothing'})`,
    );
  }
  return bundles.map((name) => path.join(dir, name));
}
