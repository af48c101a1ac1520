/*
 * Renders the message details in the kit's screen frame, with their own title key and test id;
 * closing navigates back.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function MessageDetailsScreen() {
  return (
    <OLScreen
      title="message_details_title"
      testID={testID('MessageDetailsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
