import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function LumoPermissionsOverlayScreen() {
  return (
    <OLScreen
      title="lumo_permissions_overlay_title"
      testID={testID('LumoPermissionsOverlayScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
