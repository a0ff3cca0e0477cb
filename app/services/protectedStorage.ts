import EncryptedStorage from 'react-native-encrypted-storage';

/** The platform's credential store (Keychain / EncryptedSharedPreferences); values of any size. */
export const protectedStorage = {
  async getItem(key: string): Promise<string | null> {
    return (await EncryptedStorage.getItem(key)) ?? null;
  },
  setItem(key: string, value: string): Promise<void> {
    return EncryptedStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return EncryptedStorage.removeItem(key);
  },
};
