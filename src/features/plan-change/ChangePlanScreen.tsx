import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function ChangePlanScreen() {
  return (
    <OLScreen
      title="change_plan_title"
      testID={testID('ChangePlanScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
