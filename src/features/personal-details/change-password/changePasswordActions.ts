import { appTestIDs } from '@/core/test-ids';
import { SettingsTracking } from '@/features/settings';
import { changePassword } from '../requests';

/** The test ids of the screen container. */
export const changePasswordOlScreenTestIDs = Object.freeze({
  testID: appTestIDs.ChangePasswordScreen,
  closeButtonTestID: appTestIDs.ChangePasswordCloseIcon,
  titleTextHeaderAccessibilityLabel: appTestIDs.ChangePasswordScreenTitle,
  backButtonTestID: appTestIDs.ChangePasswordScreenBackBtn,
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
  SettingsTracking.onSavePasswordSuccessView();
}
