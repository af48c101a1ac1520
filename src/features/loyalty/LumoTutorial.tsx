import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function LumoTutorial() {
  return (
    <OLScreen
      title="lumo_tutorial_title"
      testID={testID('LumoTutorial')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
