/*
 * Shows a titled overview screen with header space and no content of its own; closing it goes back
 * one step.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function DeviceFinancingOverview() {
  return (
    <OLScreen
      title="device_financing_overview_title"
      testID={testID('DeviceFinancingOverview')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
