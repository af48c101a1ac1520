/*
 * Shows the titled frame of the password screen, without any fields in it; its close action
 * navigates back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function ChangePasswordScreen() {
  return (
    <OLScreen
      title="change_password_title"
      testID={testID('ChangePasswordScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
