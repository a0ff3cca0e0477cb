import type { KeyValueStore } from '@/services/deviceStorage';
import { errorText, logWarn } from '@/services/logger';

/** Waits before the second, third and fourth read of the entry. */
const READ_RETRY_DELAYS_MS = [100, 200, 400];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface EntryStorage extends KeyValueStore {
  /** Lets writes through again, starting with the last one held back. */
  allowWrites(): void;
}

/**
 * The storage of the persisted entry. Protected storage can refuse a read, for instance while the phone
 * is locked and a push message wakes the app; the store then starts from its initial sections, and
 * writing those would sign the player out for good. So a read is tried a few times, and until one
 * succeeds (or `allowWrites` is called) writes are held back instead of written: only the latest one is
 * kept, to be written when writes are allowed.
 */
export function createEntryStorage(base: KeyValueStore): EntryStorage {
  let writable = false;
  let held: { key: string; value: string } | undefined;

  return {
    async getItem(key) {
      for (let attempt = 0; ; attempt++) {
        try {
          const text = await base.getItem(key);
          writable = true;
          return text;
        } catch (error) {
          if (attempt >= READ_RETRY_DELAYS_MS.length) {
            logWarn(
              'persist: the stored state could not be read, and is kept as it is:',
              errorText(error),
            );
            throw error;
          }
          await pause(READ_RETRY_DELAYS_MS[attempt]);
        }
      }
    },

    async setItem(key, value) {
      if (writable) return base.setItem(key, value);
      held = { key, value };
    },

    removeItem: (key) => base.removeItem(key),

    allowWrites() {
      if (writable) return;
      writable = true;
      if (!held) return;
      const { key, value } = held;
      held = undefined;
      base.setItem(key, value).catch(() => undefined);
    },
  };
}
