import type { PredicateEffectConfig } from '@/core/store/types';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { appUserInfoActions, subscriptionPersistanceId } from './appUserInfoSlice';
import { fetchDashboardSkeleton } from './dashboardSkeletonSlice';
import { handleNoSubscriptionsErrorIfNeeded } from './activeSubscription';
import { partnerPortalScreen } from './userInfoFailureScreens';

/** Picks the customer's last choice if still there, else the backend's selected subscription, else the first. */
export function setupCurrentlyActiveSubscription(target: StoreAccess = getAppStore()): void {
  const { appUserInfo, selectedSubscriptionPersistanceId } = target.getState().appUserInfo;
  const subscriptions = Array.isArray(appUserInfo.subscriptions) ? appUserInfo.subscriptions : [];
  const pick =
    (selectedSubscriptionPersistanceId !== undefined &&
      subscriptions.find((entry) => subscriptionPersistanceId(entry) === selectedSubscriptionPersistanceId)) ||
    subscriptions.find((entry) => entry.isSelected === true) ||
    subscriptions[0];
  target.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: pick }));
}

/**
 * On every newly stored user info: a partner customer goes to the partner portal, a customer without
 * subscriptions gets the blocking error, and after onboarding the active subscription and dashboard follow.
 */
export const appUserInfoEffectConfig: PredicateEffectConfig = {
  // Only a mapped record (it always has its subscription list) is user info to act on; the empty
  // record that a reset or the logout stores is not.
  predicate: (_action, currentState, previousState) =>
    currentState.appUserInfo.appUserInfo !== previousState.appUserInfo.appUserInfo &&
    Array.isArray(currentState.appUserInfo.appUserInfo.subscriptions),
  effect: async (_action, listenerApi) => {
    try {
      const subscriptions = listenerApi.getState().appUserInfo.appUserInfo.subscriptions;
      const briskoUserURL = Array.isArray(subscriptions) ? subscriptions[0]?.briskoUserURL : undefined;
      if (briskoUserURL) {
        await (await partnerPortalScreen())?.openBriskoUserWebView(briskoUserURL);
        return;
      }
      await handleNoSubscriptionsErrorIfNeeded();
      if (!listenerApi.getState().onboarding.isOnboardingFinished) return;
      setupCurrentlyActiveSubscription(listenerApi);
      void listenerApi.dispatch(fetchDashboardSkeleton());
    } catch {
      // Failures of the effect (among them the no-subscriptions stop) are dropped by design.
    }
  },
};
