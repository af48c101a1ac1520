/*
 * Shows a titled screen without content of its own, which hands the navigation's `goBack` to its
 * close action.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function MyPaymentMethods() {
  return (
    <OLScreen
      title="my_payment_methods_title"
      testID={testID('MyPaymentMethods')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
