import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function LumoPlaceholderScreen() {
  return (
    <OLScreen
      title="lumo_placeholder_title"
      testID={testID('LumoPlaceholderScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
