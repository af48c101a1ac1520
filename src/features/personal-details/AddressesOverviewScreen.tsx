/*
 * Shows a titled screen frame with no content inside it; closing it navigates back to the screen
 * before.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function AddressesOverviewScreen() {
  return (
    <OLScreen
      title="addresses_overview_title"
      testID={testID('AddressesOverviewScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
