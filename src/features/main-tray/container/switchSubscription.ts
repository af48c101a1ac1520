import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';

/**
 * Makes the subscription the active one and, when there is one, waits for the switch tasks (the old
 * subscription's offers and products cleared, consents and dashboard reloaded); their failure is the caller's.
 * The old subscription's optional tabs go at once, so that a layout that fails to load leaves none of them.
 */
export async function switchSubscription(subscription: Subscription | undefined): Promise<void> {
  const { dispatch } = getAppStore();
  dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ optionalNavigation: undefined }));
  if (subscription) await appLifecycle.executeOnSubscriptionSwitchTasks();
}
