import { store, appActions } from '@/core/store';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { measurement } from '@/platform/analytics-sdks';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { emptyStoredLoginTokens } from '@/api/tokens';
import { smallTilesActions } from '@/features/tiles/tilesSlices';
import { AGAnswersActions, AGCustomerQuestionnaireActions } from '@/features/questionnaire/questionnaireSlices';
import { devicesFinancingContractsActions } from '@/features/device-financing/devicesFinancingContractsSlice';
import { appUserInfoActions } from './appUserInfoSlice';
import { activeProductsStatusActions } from './activeProductsStatusSlice';
import { customerContactDataActions } from './customerContactDataSlice';
import { contactDataActions } from './contactDataSlice';
import { offersActions } from './offersSlice';
import { lumoActions } from './lumoSlice';
import { creditTransferRecepientsHistoryActions } from './creditTransferRecepientsHistorySlice';
import { webViewOpenedActions } from './webViewOpenedSlice';

/** Per-user entries of the encrypted storage; the device's own entries stay. */
const PER_USER_ENTRIES = [
  StorageKeys.loginType,
  StorageKeys.loginData,
  StorageKeys.loggedInVerraUserId,
  StorageKeys.lastCookiesRefreshDateTime,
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

/**
 * The customer's slices go back to their empty states; a failing step ends the clean-up quietly.
 * Slices of the customer's products are emptied too, so the next customer never sees them.
 */
export function clearUnNeededStoreData(): void {
  try {
    store.dispatch(appActions.setIsLoggedIn(false));
    store.dispatch(appUserInfoActions.setAppUserInfo({ appUserInfo: {} }));
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: undefined }));
    store.dispatch(onboardingActions.resetOnboarding());
    store.dispatch(creditTransferRecepientsHistoryActions.resetCreditTransferRecepientsHistory());
    store.dispatch(contactDataActions.resetContactData());
    store.dispatch(customerContactDataActions.setCustomerContactData({}));
    store.dispatch(offersActions.clearMarloOffers());
    store.dispatch(trackingActions.clearTrackingData());
    store.dispatch(lumoActions.setIsUserEligibleToOpenLumo(undefined));
    store.dispatch(AGLocationParameterActions.resetAGLocationParameters());
    store.dispatch(offersActions.clearOffers());
    store.dispatch(webViewOpenedActions.setIsWebViewOpened(false));
    store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ myPlan: {}, upcommingPlan: {}, addons: [] }));
    store.dispatch(smallTilesActions.resetSmallTiles());
    store.dispatch(AGCustomerQuestionnaireActions.setAGCustomerQuestionnaire(undefined));
    store.dispatch(AGAnswersActions.resetAGAnswers());
    store.dispatch(devicesFinancingContractsActions.setDevicesFinancingContracts([]));
  } catch {
    // The logout goes on; the next login replaces what is left.
  }
}

/** Each step's failure is dropped, so the logout steps after it still run. */
export function resetAllSDKsToDefaultState(): void {
  try {
    measurement.stopPersonalisedMeasurement();
  } catch {
    // The permissions below still go back to unset.
  }
  try {
    void store
      .dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }))
      .catch?.(() => undefined);
  } catch {
    // Nothing left to undo.
  }
}
