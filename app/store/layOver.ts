type Kind = 'record' | 'list' | 'value';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  return isPlainRecord(value) ? 'record' : 'value';
}

/** A stored plain value stands when its type is the current one's, or when it is null (`birthDay`). */
function sameValueType(current: unknown, stored: unknown): boolean {
  return stored === null || current === null || typeof stored === typeof current;
}

/**
 * A stored copy laid over the current value at every depth. A record takes the stored value of each
 * field it names, each laid over its own current value, keeps its current value for a field the copy
 * lacks, and keeps the fields that only the copy names (records that fill later). A stored value of
 * another kind (record, list, plain value) or type than the current one gives way to it, so an entry
 * from an older build or a damaged one cannot put a list where the app reads a record. Lists are taken
 * whole. `widened` names the paths ("user.currentGifts") whose declared type allows a record or a list
 * whatever the current value is; their stored record or list is taken as it is.
 */
export function layOver<T>(
  current: T,
  stored: unknown,
  path = '',
  widened?: ReadonlySet<string>,
): T {
  if (stored === undefined) return current;
  const storedKind = kindOf(stored);
  if (widened?.has(path) && storedKind !== 'value') return stored as T;
  const kind = kindOf(current);
  if (kind !== storedKind) return current;
  if (kind === 'value') return (sameValueType(current, stored) ? stored : current) as T;
  if (kind === 'list') return stored as T;

  const base = current as Record<string, unknown>;
  const copy = stored as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(copy)) {
    // An own "__proto__" from the parser would turn into the record's prototype when assigned.
    if (key !== '__proto__') merged[key] = value;
  }
  for (const key of Object.keys(base)) {
    const own = Object.prototype.hasOwnProperty.call(copy, key) ? copy[key] : undefined;
    merged[key] = layOver(base[key], own, path ? `${path}.${key}` : key, widened);
  }
  return merged as T;
}
