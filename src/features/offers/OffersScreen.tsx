import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function OffersScreen() {
  return (
    <OLScreen
      title="offers_title"
      testID={testID('OffersScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
