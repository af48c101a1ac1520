/*
 * Draws the `OLScreen` titled by the BEW privacy settings key and leaves closing to
 * `NavigationFunctions.goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function BEWPrivacySettings() {
  return (
    <OLScreen
      title="bew_privacy_settings_title"
      testID={testID('BEWPrivacySettings')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
