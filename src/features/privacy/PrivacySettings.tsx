/*
 * Draws the privacy settings screen, an `OLScreen` with header space, closed through
 * `NavigationFunctions.goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function PrivacySettings() {
  return (
    <OLScreen
      title="privacy_settings_title"
      testID={testID('PrivacySettings')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
