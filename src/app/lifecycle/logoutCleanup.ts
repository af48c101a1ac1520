import { SecureStorage, StorageKeys } from '@/core/storage';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { sessionEnded } from '@/core/store/sessionEnded';
import { appActions } from '@/core/store/appSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { contactDataActions } from '@/domain/customer-data/contactDataSlice';
import { customerContactDataActions } from '@/domain/customer-data/customerContactDataSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { creditTransferRecepientsHistoryActions } from '@/features/payment/startup';
import { lumoActions } from '@/domain/customer-data/lumoSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { emptyStoredLoginTokens } from '@/api/tokens';
import { loadApart, runOnceLoaded } from '@/platform/code-loading';

const measurementControl = loadApart(() => import('@/tracking/linkmeter'), { quiet: true });

/**
 * For a logout's step held until its code loads: run while no one is logged in, dropped once the next session has
 * begun, which it would end.
 */
export const LOGGED_OUT_STILL = { stillDue: () => !getAppStore().getState().app.isLoggedIn };

/** Per-user entries of the encrypted storage; the device's own entries stay. */
const PER_USER_ENTRIES = [
  StorageKeys.loginType,
  StorageKeys.loginData,
  StorageKeys.loggedInVerraUserId,
  StorageKeys.umid,
  StorageKeys.umdid,
];

export async function clearUnNeededEncryptedStorage(): Promise<void> {
  await SecureStorage.multiRemove(PER_USER_ENTRIES);
}

export async function clearLoginCrendentialsAndTokens(): Promise<void> {
  await SecureStorage.multiRemove([StorageKeys.username, StorageKeys.password]);
  await emptyStoredLoginTokens();
}

/** The customer's store data that a logout resets, in this order. */
const CUSTOMER_RESETS = [
  () => appActions.setIsLoggedIn(false),
  () => appUserInfoActions.setAppUserInfo({ appUserInfo: {} }),
  () => appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: undefined }),
  () => onboardingActions.resetOnboarding(),
  () => creditTransferRecepientsHistoryActions.resetCreditTransferRecepientsHistory(),
  () => contactDataActions.resetContactData(),
  () => customerContactDataActions.setCustomerContactData({}),
  () => offersActions.clearMarloOffers(),
  () => trackingActions.resetTrackingData(),
  () => lumoActions.setOrlenaLumoPermissionConsent(undefined),
  () => AGLocationParameterActions.resetAGLocationParameters(),
  () => offersActions.clearOffers(),
  () => webViewOpenedActions.setIsWebViewOpened(false),
  // The slices whose screens draw what they hold while their next load runs: the balance, auto top-up, tiles,
  // dashboard, products, financing contracts, the consent answer and the login's captcha.
  () => sessionEnded(),
];

/** Resets the customer's store data; a failing step ends the clean-up quietly. */
export function clearUnNeededStoreData(target: StoreAccess = getAppStore()): void {
  try {
    for (const reset of CUSTOMER_RESETS) target.dispatch(reset());
  } catch {
    // The logout goes on; the next login replaces what is left.
  }
}

/** Each step's failure is dropped, so the logout steps after it still run. */
export async function resetAllSDKsToDefaultState(): Promise<void> {
  // The measurement of the next customer must not be tied to this one's subscription. Its control loads
  // with the logout, not with the start-up; a failed load stops it once a later load brings the code.
  try {
    await runOnceLoaded(
      measurementControl,
      ({ stopPersonalizedLinkmeter }) => stopPersonalizedLinkmeter(),
      LOGGED_OUT_STILL,
    );
  } catch {
    // The consent flags are still reset.
  }
  try {
    await getAppStore().dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }));
  } catch {
    // Nothing left to undo.
  }
}
