import { kvStorage } from '@/platform/kv-storage';
import type { AppSettingValue, AppSettingsStore } from './types';

export * from './types';

// The browser has no system settings page for the app: its entries are plain keys of the key-value
// store (set by hand for a test), read at start. Nothing can change them while the app runs, so the
// watcher never fires.
export const appSettings: AppSettingsStore = {
  async get(key) {
    const text = await kvStorage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as AppSettingValue;
    } catch {
      return text;
    }
  },
  set: (key, value) => kvStorage.setItem(key, JSON.stringify(value)),
  watch() {},
};
