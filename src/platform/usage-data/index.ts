import type { AppCategoriesModule, OpenDataUsageAccessModule, UsageDataAccess } from './types';

export * from './types';

// A browser keeps no statistics of the phone's data use and has no page to grant access to them: never granted.
export const usageDataAccess: UsageDataAccess = {
  canOpenDataUsageAccess: false,
  openDataUsageAccess(callback) {
    queueMicrotask(() => callback(false));
  },
};

// Nor does it know the installed apps: a missing module, so the category view shows no category.
export const appCategories: AppCategoriesModule | undefined = undefined;

// Nor can it ever give that access: asked, it says so.
export const OpenDataUsageAccess: OpenDataUsageAccessModule | undefined = {
  isUsageAccessGranted: () => Promise.resolve('unavailable'),
};
