import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { logWarn } from '@/services/logger';
import { isPlainRecord } from '@/types/decoders';

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored entry: a record of JSON texts, one per section. A refused read is passed on (the
 * entry may be fine and must not be written over); an entry that is no such record reads as none, and a
 * section whose text is no JSON is left out, so that each falls back to its initial value. The parser's
 * messages are not logged: they quote the stored text, which holds the access token.
 */
export async function restoreEntry<S>(config: PersistConfig<S>) {
  const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (text === null || text === undefined || text === '') return undefined;
  const entry = parsed(text);
  if (!isPlainRecord(entry)) {
    logWarn('persist: the stored state is not JSON; starting afresh');
    return undefined;
  }
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, sectionText] of Object.entries(entry)) {
    const section = parsed(sectionText);
    if (section === undefined) {
      logWarn(`persist: the stored section "${key.slice(0, 20)}" is not JSON; it starts afresh`);
      continue;
    }
    state[key] = transforms.reduceRight(
      (value, transform) => transform.out(value, key as never, entry as never),
      section,
    );
  }
  return state as Awaited<ReturnType<NonNullable<PersistConfig<S>['getStoredState']>>>;
}
