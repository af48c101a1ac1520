import type { InAppReview } from './types';

export * from './types';

/** Counts the review requests; `failure` makes the next ones reject, as a refusing store would. */
export const inAppReviewDouble = {
  requests: 0,
  failure: undefined as Error | undefined,
  reset() {
    this.requests = 0;
    this.failure = undefined;
  },
};

export const inAppReview: InAppReview = {
  requestReview: () => {
    inAppReviewDouble.requests += 1;
    return inAppReviewDouble.failure ? Promise.reject(inAppReviewDouble.failure) : Promise.resolve();
  },
};
