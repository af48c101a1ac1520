/** The system page on which the customer lets the app read the phone's data-usage statistics. */
export interface UsageDataAccess {
  /** Whether the platform has that page at all. */
  readonly canOpenDataUsageAccess: boolean;
  /** Opens the page; `callback` hears, once the customer is back, whether access is granted. */
  openDataUsageAccess(callback: (isGranted: boolean) => void): void;
}

/** The app's native module that knows the phone's installed apps. */
export interface AppCategoriesModule {
  /** The installed packages among a category's package names. */
  resolveCategoryPackages(packageNames: string[]): Promise<string[]>;
  /** The app's icon as base64 data, under its package name. */
  getAppIcon(packageName: string): Promise<Record<string, string>>;
}

/** The phone's native module behind that page, where the platform has one. */
export interface OpenDataUsageAccessModule {
  /** Whether access is granted now; answers with a permission result ("granted", "denied", …). */
  isUsageAccessGranted(): Promise<unknown>;
}
