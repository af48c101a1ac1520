/*
 * Hands `ChangePassword` what it works with as props: the check for the new password, the press
 * handler that runs and tracks the change, and the test ids. The view event is tracked through
 * `useTracking`.
 */
import useTracking from '@/components/hooks/useTracking';
import { SettingsTracking } from '@/features/settings';
import { validateNewPassword } from '../validation/personalDataValidators';
import { ChangePassword } from './ChangePassword';
import { changePasswordOlScreenTestIDs, onChangePasswordPress } from './changePasswordActions';

/** The route of the password change. */
export default function ChangePasswordScreen() {
  useTracking(SettingsTracking.onChangePasswordPressView);
  return (
    <ChangePassword
      onChangePasswordPress={onChangePasswordPress}
      changePasswordOlScreenTestIDs={changePasswordOlScreenTestIDs}
      validateNewPassword={validateNewPassword}
    />
  );
}
