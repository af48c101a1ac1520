/*
 * Renders the message center in the kit's screen frame, with its title key and test id; closing
 * navigates back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function MessageCenterScreen() {
  return (
    <OLScreen
      title="message_center_title"
      testID={testID('MessageCenterScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
