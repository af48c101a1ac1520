import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import type { Subscription } from '@/core/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';

/**
 * Makes the subscription the active one and, when there is one, waits for the switch tasks (the old
 * subscription's offers and products cleared, consents and dashboard reloaded); their failure is the caller's.
 */
export async function switchSubscription(subscription: Subscription | undefined): Promise<void> {
  getAppStore().dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }),
  );
  if (subscription) await appLifecycle.executeOnSubscriptionSwitchTasks();
}
