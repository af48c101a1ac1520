import type { PredicateEffectConfig } from '@/core/store/types';
import { fetchAppUserInfo } from '@/domain/customer-data/fetchAppUserInfo';

/** A change of `isLoggedIn` to true loads the customer's user info. */
export const isLoggedInEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.app.isLoggedIn !== previousState.app.isLoggedIn && currentState.app.isLoggedIn,
  effect: (_action, { dispatch }) => {
    void dispatch(fetchAppUserInfo());
  },
};
