/*
 * Shows a screen that has a title and no content of its own; closing it calls the navigation's
 * `goBack`.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function ContractCancellationScreen() {
  return (
    <OLScreen
      title="contract_cancellation_title"
      testID={testID('ContractCancellationScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
