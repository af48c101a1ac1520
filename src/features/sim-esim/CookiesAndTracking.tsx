/*
 * Shows a screen with just a title and room for the header; its close action is the navigation's
 * `goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function CookiesAndTracking() {
  return (
    <OLScreen
      title="cookies_and_tracking_title"
      testID={testID('CookiesAndTracking')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
