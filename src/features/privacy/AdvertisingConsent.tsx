/*
 * Draws the advertising consent screen, an `OLScreen` with its title and header space, whose close
 * control calls `NavigationFunctions.goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function AdvertisingConsent() {
  return (
    <OLScreen
      title="advertising_consent_title"
      testID={testID('AdvertisingConsent')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
