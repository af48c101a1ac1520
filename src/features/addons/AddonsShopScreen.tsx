import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function AddonsShopScreen() {
  return (
    <OLScreen
      title="addons_shop_title"
      testID={testID('AddonsShopScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
