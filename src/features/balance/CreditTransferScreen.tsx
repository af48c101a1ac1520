import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function CreditTransferScreen() {
  return (
    <OLScreen
      title="credit_transfer_title"
      testID={testID('CreditTransferScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
