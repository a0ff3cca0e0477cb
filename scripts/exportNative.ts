import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport, hermesBundles } from './expoCli';

// Bundles the app as the Android and iOS builds would, so that an import only they take (the
// native side of a module with a .web.ts twin) is compiled on every change. Nothing is kept.
async function main() {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quelmo-native-'));
  try {
    await expoExport({ platforms: ['android', 'ios'], outDir, quiet: true });
    for (const platform of ['android', 'ios'] as const) hermesBundles(outDir, platform);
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
