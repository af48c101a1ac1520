import type { PredicateEffectConfig } from '@/core/store/types';
import { appUserInfoActions, subscriptionPersistanceId } from './appUserInfoSlice';

/**
 * On newly loaded user info: the active subscription becomes the one the customer chose, if the new
 * info still holds it, else the first one.
 */
export const appUserInfoEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.appUserInfo.appUserInfo !== previousState.appUserInfo.appUserInfo &&
    currentState.appUserInfo.appUserInfo !== undefined,
  effect: (_action, { dispatch, getState }) => {
    const { appUserInfo, selectedSubscriptionPersistanceId, currentlyActiveSubscription } = getState().appUserInfo;
    const subscriptions = Array.isArray(appUserInfo?.subscriptions) ? appUserInfo.subscriptions : [];
    const wantedId =
      selectedSubscriptionPersistanceId ??
      (currentlyActiveSubscription && subscriptionPersistanceId(currentlyActiveSubscription));
    const active =
      subscriptions.find((subscription) => subscriptionPersistanceId(subscription) === wantedId) ?? subscriptions[0];
    if (active) dispatch(appUserInfoActions.setCurrentlyActiveSubscription(active));
  },
};
