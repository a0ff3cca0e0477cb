import EncryptedStorage from 'react-native-encrypted-storage';

// The iOS keychain refuses to delete an item that is not there (errSecItemNotFound).
const ITEM_NOT_FOUND = '-25300';

const codeOf = (error: unknown) => String((error as { code?: unknown } | null)?.code);

async function isAbsent(key: string): Promise<boolean> {
  try {
    return (await EncryptedStorage.getItem(key)) === null;
  } catch {
    return false;
  }
}

/** The platform's credential store (Keychain / EncryptedSharedPreferences); values of any size. */
export const protectedStorage = {
  async getItem(key: string): Promise<string | null> {
    return (await EncryptedStorage.getItem(key)) ?? null;
  },
  setItem(key: string, value: string): Promise<void> {
    return EncryptedStorage.setItem(key, value);
  },
  /** Removing a key that is not stored succeeds. */
  async removeItem(key: string): Promise<void> {
    try {
      await EncryptedStorage.removeItem(key);
    } catch (error) {
      if (codeOf(error) === ITEM_NOT_FOUND || (await isAbsent(key))) return;
      throw error;
    }
  },
};
