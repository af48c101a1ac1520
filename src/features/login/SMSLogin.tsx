/*
 * Draws a titled screen with header space, whose close action goes back one step in the
 * navigation.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function SMSLogin() {
  return (
    <OLScreen
      title="sms_login_title"
      testID={testID('SMSLogin')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
