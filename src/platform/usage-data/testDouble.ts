import type { OpenDataUsageAccessModule, UsageDataAccess } from './types';

export * from './types';

const pending: Array<(isGranted: boolean) => void> = [];

/** The settings page left open: `answer` plays the customer coming back, with or without granting access. */
export const usageDataAccessDouble = {
  opened: 0,
  /** What the native check answers next. */
  usageAccess: 'denied' as unknown,
  answer(isGranted: boolean) {
    pending.splice(0).forEach((callback) => callback(isGranted));
  },
  reset() {
    this.opened = 0;
    this.usageAccess = 'denied';
    pending.length = 0;
  },
};

export const usageDataAccess: UsageDataAccess = {
  openDataUsageAccess(callback) {
    usageDataAccessDouble.opened += 1;
    pending.push(callback);
  },
};

export const OpenDataUsageAccess: OpenDataUsageAccessModule | undefined = {
  isUsageAccessGranted: () => Promise.resolve(usageDataAccessDouble.usageAccess),
};
