import { store, appActions } from '@/core/store';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { measurement } from '@/platform/analytics-sdks';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { appUserInfoActions } from './appUserInfoSlice';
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
  await SecureStorage.removeItem(StorageKeys.loginTokens);
}

/** The user's slices go back to their empty states. */
export function clearUnNeededStoreData(): void {
  store.dispatch(appActions.setIsLoggedIn(false));
  store.dispatch(appUserInfoActions.resetAppUserInfo());
  store.dispatch(onboardingActions.resetOnboarding());
  store.dispatch(contactDataActions.resetContactData());
  store.dispatch(offersActions.resetOffers());
  store.dispatch(trackingActions.clearTrackingData());
  store.dispatch(lumoActions.setIsUserEligibleToOpenLumo(undefined));
  store.dispatch(creditTransferRecepientsHistoryActions.resetCreditTransferRecepientsHistory());
  store.dispatch(AGLocationParameterActions.resetAGLocationParameters());
  store.dispatch(webViewOpenedActions.setIsWebViewOpened(false));
}

export function resetAllSDKsToDefaultState(): void {
  measurement.stopPersonalisedMeasurement();
  void store.dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }));
}
