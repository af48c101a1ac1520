import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function AmplaGuaranteeScreen() {
  return (
    <OLScreen
      title="ampla_guarantee_title"
      testID={testID('AmplaGuaranteeScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
