import { SecureStorage, StorageKeys } from '@/core/storage';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { sessionEnded } from '@/core/store/sessionEnded';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { emptyStoredLoginTokens } from '@/api/tokens';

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
 * the device's own settings stay. A failure ends the clean-up quietly.
 */
export function clearUnNeededStoreData(target: StoreAccess = getAppStore()): void {
  try {
    target.dispatch(sessionEnded());
  } catch {
    // The logout goes on; the next login replaces what is left.
  }
}

/** Each step's failure is dropped, so the logout steps after it still run. */
export function resetAllSDKsToDefaultState(): void {
  // The measurement of the next customer must not be tied to this one's subscription. Its control loads
  // with the logout, not with the start-up.
  void import('@/tracking/linkmeter')
    .then(({ stopPersonalizedLinkmeter }) => stopPersonalizedLinkmeter())
    .catch(() => undefined);
  try {
    void getAppStore()
      .dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }))
      .catch?.(() => undefined);
  } catch {
    // Nothing left to undo.
  }
}
