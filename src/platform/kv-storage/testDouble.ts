/*
 * Keeps the values in a map exposed as items, so a test can prepare or inspect them directly;
 * everything that imports the module shares one instance.
 */
import type { KeyValueStorage } from './types';

export type KvStorageDouble = KeyValueStorage & { items: Map<string, string> };

function createKvStorageDouble(): KvStorageDouble {
  const items = new Map<string, string>();
  return {
    items,
    // A stored empty string stays as it is; only a missing key becomes null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => {
      items.clear();
    },
  };
}

/** Drop-in for the facility module; src/test/setup.ts gives it to every test. */
export const kvStorage: KvStorageDouble = createKvStorageDouble();
