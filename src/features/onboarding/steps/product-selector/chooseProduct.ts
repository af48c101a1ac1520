import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { closeModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store/appStoreRef';
import {
  fetchOnboardingBEWStepData,
  fetchShouldShowCookiesAndTrackingStepInOnboarding,
} from '@/tracking/onboardingSlice';

/**
 * Makes the subscription the active one and loads, one after the other, what the consent steps ask for it.
 * A failed load is kept in the onboarding slice; the busy overlay goes in every case.
 */
export async function chooseProduct(subscription: Subscription): Promise<void> {
  closeModal();
  showBlurView();
  try {
    const { dispatch } = getAppStore();
    dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
    await dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
    await dispatch(fetchOnboardingBEWStepData());
  } finally {
    hideBlurView();
  }
}
