import { store, appActions } from '@/core/store';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { measurement } from '@/platform/analytics-sdks';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { emptyStoredLoginTokens } from '@/api/tokens';
import type { StoreAccess } from '@/core/store/appStoreRef';
import { largeTilesActions, mediumTilesActions, smallTilesActions } from '@/features/tiles/tilesSlices';
import { balanceActions } from '@/features/balance/balanceSlice';
import { autoTopupStatusActions } from '@/features/balance/autoTopupStatusSlice';
import { infoCallActions } from '@/tracking/infoCallSlice';
import { loginActions } from '@/api/loginSlice';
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
import { dashboardSkeletonActions } from './dashboardSkeletonSlice';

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
 * Every slice that holds the customer's data goes back to its empty state, so the next customer sees none of it;
 * the device's own settings stay. A failing step ends the clean-up quietly.
 */
export function clearUnNeededStoreData(target: StoreAccess = store): void {
  const { dispatch } = target;
  try {
    dispatch(appActions.setIsLoggedIn(false));
    dispatch(appUserInfoActions.resetAppUserInfo());
    dispatch(onboardingActions.resetOnboarding());
    dispatch(creditTransferRecepientsHistoryActions.resetCreditTransferRecepientsHistory());
    dispatch(contactDataActions.resetContactData());
    dispatch(customerContactDataActions.reset());
    dispatch(offersActions.reset());
    dispatch(trackingActions.clearTrackingData());
    dispatch(lumoActions.reset());
    dispatch(AGLocationParameterActions.resetAGLocationParameters());
    dispatch(webViewOpenedActions.reset());
    dispatch(activeProductsStatusActions.reset());
    dispatch(dashboardSkeletonActions.reset());
    dispatch(smallTilesActions.resetSmallTiles());
    dispatch(mediumTilesActions.reset());
    dispatch(largeTilesActions.reset());
    dispatch(balanceActions.reset());
    dispatch(autoTopupStatusActions.reset());
    dispatch(devicesFinancingContractsActions.reset());
    dispatch(AGCustomerQuestionnaireActions.reset());
    dispatch(AGAnswersActions.resetAGAnswers());
    dispatch(infoCallActions.reset());
    // The captcha step keeps the typed credentials.
    dispatch(loginActions.clearIinvalidCredentialsCaptcha());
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
