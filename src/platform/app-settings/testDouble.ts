/*
 * Keeps the entries and their watchers in two module-level maps. `set` only stores, whereas
 * `change` stores and then calls the key's watchers in the order they were added.
 */
import type { AppSettingValue, AppSettingsStore } from './types';

export * from './types';

const values = new Map<string, AppSettingValue>();
const watchers = new Map<string, Array<(value: AppSettingValue | undefined) => void>>();

/** An in-memory settings page; `change` plays the user editing an entry in the system settings. */
export const appSettingsDouble = {
  values,
  failure: undefined as Error | undefined,
  change(key: string, value: AppSettingValue) {
    values.set(key, value);
    watchers.get(key)?.forEach((listener) => listener(value));
  },
  watcherCount(key: string) {
    return watchers.get(key)?.length ?? 0;
  },
  reset() {
    values.clear();
    watchers.clear();
    this.failure = undefined;
  },
};

export const appSettings: AppSettingsStore = {
  get(key) {
    // Only reads fail; `set` and `watch` go on working.
    if (appSettingsDouble.failure) return Promise.reject(appSettingsDouble.failure);
    return Promise.resolve(values.get(key));
  },
  async set(key, value) {
    values.set(key, value);
  },
  watch(key, listener) {
    // Builds a new array, so a watcher added while `change` is notifying is not called for that
    // same change.
    watchers.set(key, [...(watchers.get(key) ?? []), listener]);
  },
};
