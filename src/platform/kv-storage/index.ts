import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * The browser's local storage, the store that React Native's async storage keeps on the web, without that
 * package: its IndexedDB stores, which the app never uses, would sit in the start-up script. Same keys, same
 * values, so what earlier builds stored reads back unchanged; a failing storage rejects.
 */
export const kvStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  clear: async () => window.localStorage.clear(),
};
