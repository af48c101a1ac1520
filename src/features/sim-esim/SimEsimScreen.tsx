import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function SimEsimScreen() {
  return (
    <OLScreen
      title="sim_esim_title"
      testID={testID('SimEsimScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
