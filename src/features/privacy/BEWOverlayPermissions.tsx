/*
 * Draws the screen titled by the overlay permissions key; closing it calls
 * `NavigationFunctions.goBack`, with no handling of its own.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function BEWOverlayPermissions() {
  return (
    <OLScreen
      title="bew_overlay_permissions_title"
      testID={testID('BEWOverlayPermissions')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
