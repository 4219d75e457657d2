/**
 * Browser form of the secure storage: the browser has no keystore, so values live in
 * localStorage under a prefix of their own, apart from the key-value store's keys.
 */
export const SECURE_PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Secure storage is not available');
  }
  return window.localStorage;
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(SECURE_PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(SECURE_PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    storage().removeItem(SECURE_PREFIX + key);
  },
};
