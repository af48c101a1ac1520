import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function AddonDetailsScreen() {
  return (
    <OLScreen
      title="addon_details_title"
      testID={testID('AddonDetailsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
