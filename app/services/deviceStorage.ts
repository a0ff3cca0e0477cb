import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants/storageKeys';

import { errorText, logWarn } from './logger';
import { protectedStorage } from './protectedStorage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const storeFor = (key: string): KeyValueStore =>
  key === STORAGE_KEYS.token ? protectedStorage : AsyncStorage;

// Operations run one after another in the order they were started, awaited or not: a request started right
// after an unawaited token write must read the new token, and a read started before a removal must still
// find the old one.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

export const IAsyncStorage = {
  /** The stored value, or null when nothing (or nothing readable) is stored. Never rejects. */
  get<T = unknown>(key: string): Promise<T | null> {
    return inOrder(async () => {
      let text: string | null;
      try {
        text = await storeFor(key).getItem(key);
      } catch (error) {
        logWarn('AsyncStorage > get', errorText(error));
        return null;
      }
      if (text === null || text === undefined) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        // The parser's message quotes the stored text, which may be the token.
        logWarn('AsyncStorage > get', `SyntaxError: the value under "${key}" is not JSON`);
        return null;
      }
    });
  },

  set(key: string, value: unknown): Promise<void> {
    return inOrder(() => storeFor(key).setItem(key, JSON.stringify(value)));
  },

  remove(key: string): Promise<void> {
    return inOrder(() => storeFor(key).removeItem(key));
  },

  /** Deletes every key this service writes. */
  clear(): Promise<void> {
    return inOrder(async () => {
      await AsyncStorage.clear();
      await protectedStorage.removeItem(STORAGE_KEYS.token);
    });
  },
};
