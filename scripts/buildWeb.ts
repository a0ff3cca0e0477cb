import path from 'node:path';

import { expoExport } from './expoCli';

const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_WEB_DIR = path.join(ROOT, 'dist');

/**
 * Exports the web build with Metro into outDir. EXPO_PUBLIC_* values in env
 * (or the current environment) are inlined into the bundle at this point.
 * projectRoot builds another Expo project that resolves its packages from this one's.
 */
export function buildWeb(
  options: {
    outDir?: string;
    env?: Record<string, string | undefined>;
    quiet?: boolean;
    projectRoot?: string;
    sourceMaps?: boolean;
  } = {},
): Promise<string> {
  return expoExport({
    platforms: ['web'],
    outDir: options.outDir ?? DEFAULT_WEB_DIR,
    env: options.env,
    quiet: options.quiet,
    projectRoot: options.projectRoot,
    sourceMaps: options.sourceMaps,
  });
}
