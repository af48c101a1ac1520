export interface DeviceInfoApi {
  /** Version name of the installed app, for example "15.4.1". */
  getVersion(): string;
  /** Build number of the installed app, for example "4711". */
  getBuildNumber(): string;
  /** Package (bundle) identifier of the app. */
  getBundleId(): string;
  /** Version of the operating system as text, for example "17.2". */
  getSystemVersion(): string;
  /** Android API level; 0 where the platform has none. */
  getApiLevel(): number;
  /** The device's locale with its country code, underscore-separated, for example "de_DE". */
  getDeviceLocale(): string;
  /** The display has a notch (a cut-out at its top edge). */
  hasNotch(): boolean;
  /** The display has an iPhone's dynamic island. */
  hasDynamicIsland(): boolean;
}
