/** The app's native module for the phone's location service switch. */
export interface LocationServiceModule {
  isLocationServicesEnabled(): Promise<boolean>;
  /** Missing where the platform has no such page (the browser). */
  openLocationSettings?(): void;
}

/** The app's native utility module: opens pages of the system settings. */
export interface SettingsUtilsModule {
  openNetworkSettings(): void;
  /** The app's usage-access page; `callback` hears nothing the callers read. */
  openSettings(callback?: () => void): void;
}

/** Either module may be missing on a platform: callers then do nothing. */
export interface NativeSettings {
  locationService?: LocationServiceModule;
  utils?: SettingsUtilsModule;
}
