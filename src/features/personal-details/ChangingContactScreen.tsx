/*
 * Shows the titled frame of the contact change, without a form in it; its close action navigates
 * back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function ChangingContactScreen() {
  return (
    <OLScreen
      title="changing_contact_title"
      testID={testID('ChangingContactScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
