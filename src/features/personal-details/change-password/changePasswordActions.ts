import { SecureStorage, StorageKeys } from '@/core/storage';
import { SettingsTracking } from '@/features/settings';
import { changePassword } from '../requests';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';

/** The test ids of the screen container. */
export const changePasswordOlScreenTestIDs = Object.freeze({
  testID: changePasswordTestIDs.ChangePasswordScreen,
  closeButtonTestID: changePasswordTestIDs.ChangePasswordCloseIcon,
  titleTextHeaderAccessibilityLabel: changePasswordTestIDs.ChangePasswordScreenTitle,
  backButtonTestID: changePasswordTestIDs.ChangePasswordScreenBackBtn,
});

interface ChangePasswordFailure {
  status?: unknown;
  errorMessage?: string;
}

/** Runs the change with its tracking; a failure is tracked and passed on unchanged. */
export async function onChangePasswordPress(
  currentPassword: string,
  newPassword: string,
  confirmation?: string,
): Promise<void> {
  SettingsTracking.onSavePasswordInteractionView();
  try {
    await changePassword(currentPassword, newPassword, confirmation);
  } catch (error) {
    const failure = (error ?? {}) as ChangePasswordFailure;
    SettingsTracking.onSavePasswordFailureView({ status: failure.status, statusText: failure.errorMessage });
    throw error;
  }
  await replaceRememberedPassword(newPassword);
  SettingsTracking.onSavePasswordSuccessView();
}

/**
 * A password kept for the silent re-login (remember me) would no longer log in: it is replaced by the new one.
 * A failed write costs the kept login only, not the change that succeeded.
 */
async function replaceRememberedPassword(newPassword: string): Promise<void> {
  try {
    if (await SecureStorage.getItem(StorageKeys.password))
      await SecureStorage.setItem(StorageKeys.password, newPassword);
  } catch {
    // The next silent re-login fails and asks for the login, as after any refused password.
  }
}
