/*
 * Draws a titled screen frame with no content, whose close action navigates back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function OTP() {
  return <OLScreen title="otp_title" testID={testID('OTP')} withHeaderSpace onClose={NavigationFunctions.goBack} />;
}
