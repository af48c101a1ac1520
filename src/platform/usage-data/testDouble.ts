import type { AppCategoriesModule, OpenDataUsageAccessModule, UsageDataAccess } from './types';

export * from './types';

const pending: Array<(isGranted: boolean) => void> = [];

/** The settings page left open: `answer` plays the customer coming back, with or without granting access. */
export const usageDataAccessDouble = {
  opened: 0,
  /** Whether the platform played has the page. */
  canOpen: true,
  /** What the native check answers next. */
  usageAccess: 'denied' as unknown,
  answer(isGranted: boolean) {
    pending.splice(0).forEach((callback) => callback(isGranted));
  },
  reset() {
    this.opened = 0;
    this.canOpen = true;
    this.usageAccess = 'denied';
    pending.length = 0;
  },
};

export const usageDataAccess: UsageDataAccess = {
  get canOpenDataUsageAccess() {
    return usageDataAccessDouble.canOpen;
  },
  openDataUsageAccess(callback) {
    usageDataAccessDouble.opened += 1;
    pending.push(callback);
  },
};

/** The installed packages and icons a test plays; `resolved` maps a category's first package name to the answer. */
export const appCategoriesDouble = {
  resolved: {} as Record<string, string[]>,
  icons: {} as Record<string, string>,
  iconRequests: [] as string[],
  reset() {
    this.resolved = {};
    this.icons = {};
    this.iconRequests = [];
  },
};

export const appCategories: AppCategoriesModule | undefined = {
  resolveCategoryPackages: (packageNames) => Promise.resolve(appCategoriesDouble.resolved[packageNames[0] ?? ''] ?? []),
  getAppIcon(packageName) {
    appCategoriesDouble.iconRequests.push(packageName);
    const icon = appCategoriesDouble.icons[packageName];
    return icon ? Promise.resolve({ [packageName]: icon }) : Promise.reject(new Error('no icon'));
  },
};

export const OpenDataUsageAccess: OpenDataUsageAccessModule | undefined = {
  isUsageAccessGranted: () => Promise.resolve(usageDataAccessDouble.usageAccess),
};
