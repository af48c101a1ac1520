import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function TopUpMethodsScreen() {
  return (
    <OLScreen
      title="top_up_methods_title"
      testID={testID('TopUpMethodsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
