/*
 * Shows a titled screen without content of its own; closing it goes back one step in the
 * navigation.
 */
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function BillLanding() {
  return (
    <OLScreen
      title="bill_landing_title"
      testID={testID('BillLanding')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
