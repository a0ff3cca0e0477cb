/** "new": the store holds a newer version than the installed one. */
export type StoreVersionResult = 'new' | 'old' | 'equal';

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));
}

/** Compares dotted versions part by part; missing parts count as 0, so "1.2" equals "1.2.0". */
export function compareVersions(installed: string, store: string): StoreVersionResult {
  const a = parts(installed);
  const b = parts(store);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y > x) return 'new';
    if (y < x) return 'old';
  }
  return 'equal';
}
