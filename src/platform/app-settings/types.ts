export type AppSettingValue = number | string | boolean;

/** The per-app settings store behind the app's page in the system settings. */
export interface AppSettingsStore {
  get(key: string): Promise<AppSettingValue | undefined>;
  set(key: string, value: AppSettingValue): Promise<void>;
  /** Calls `listener` each time the entry changes while the app runs; the watcher stays for the app's run. */
  watch(key: string, listener: (value: AppSettingValue | undefined) => void): void;
}
