import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './expoCli';

// Bundles the app as the Android and iOS builds would, so that an import only they take (the
// native side of a module with a .web.ts twin) is compiled on every change. Nothing is kept.
async function main() {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quelmo-native-'));
  try {
    await expoExport({ platforms: ['android', 'ios'], outDir, quiet: true });
    for (const platform of ['android', 'ios']) {
      const dir = path.join(outDir, '_expo', 'static', 'js', platform);
      const bundles = existsSync(dir) ? readdirSync(dir) : [];
      // The release builds run Hermes; a plain .js bundle would mean the engine setting changed.
      if (!bundles.some((name) => name.endsWith('.hbc'))) {
        throw new Error(
          `no Hermes bytecode bundle for ${platform} (found: ${bundles.join(', ') || 'nothing'})`,
        );
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Android and iOS bundles (Hermes bytecode) exported in ${seconds} s`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
