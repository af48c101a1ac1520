import type { InAppReview } from './types';

export * from './types';

// A browser has no app store to review the app in.
export const inAppReview: InAppReview = {
  requestReview: () => Promise.resolve(),
};
