/*
 * Shows the terms-of-use screen: a titled OLScreen given no children here, whose close handler is
 * NavigationFunctions.goBack.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function TermsOfUseScreen() {
  return (
    <OLScreen
      title="terms_of_use_title"
      testID={testID('TermsOfUseScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
