import { secureStore, type Keychain } from '@/platform/secure-store';

export interface KeychainStore {
  /** The value stored under `key`, or null when there is none (or it is falsy). */
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Each item is a one-entry record whose field is named like its key. Platform failures are passed on.
 */
export function createKeychainStore(keychain: Keychain): KeychainStore {
  return {
    async getItem<T>(key: string) {
      const item = (await keychain.getItem(key)) as Record<string, unknown> | null | undefined;
      const value = item && typeof item === 'object' ? item[key] : undefined;
      return value ? (value as T) : null;
    },
    setItem: (key, value) => keychain.setItem(key, { [key]: value }),
    removeItem: (key) => keychain.removeItem(key),
  };
}

export const keychainStore = createKeychainStore(secureStore.keychain);
