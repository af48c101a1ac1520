/*
 * Shows a titled screen with header space and no content of its own; closing it goes back one
 * step.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function DeviceFinancingDetails() {
  return (
    <OLScreen
      title="device_financing_details_title"
      testID={testID('DeviceFinancingDetails')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
