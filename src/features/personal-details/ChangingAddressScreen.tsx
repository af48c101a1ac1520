/*
 * Shows the titled frame of the address change, without a form in it; its close action navigates
 * back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function ChangingAddressScreen() {
  return (
    <OLScreen
      title="changing_address_title"
      testID={testID('ChangingAddressScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
