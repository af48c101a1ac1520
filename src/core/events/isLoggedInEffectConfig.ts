import type { PredicateEffectConfig } from '@/core/store/types';

/** A change of `isLoggedIn` to true loads the customer's user info. */
export const isLoggedInEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.app.isLoggedIn !== previousState.app.isLoggedIn && currentState.app.isLoggedIn,
  effect: async (_action, { dispatch }) => {
    // Loaded on use: the thunk's module reaches services that import the store.
    const { fetchAppUserInfo } = await import('@/core/customer-data/fetchAppUserInfo');
    void dispatch(fetchAppUserInfo());
  },
};
