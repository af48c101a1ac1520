/*
 * Draws the device permissions screen, an `OLScreen` with header space that hands closing to
 * `NavigationFunctions.goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function DevicePermissionsScreen() {
  return (
    <OLScreen
      title="device_permissions_title"
      testID={testID('DevicePermissionsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
