import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function SpeedCheckerScreen() {
  return (
    <OLScreen
      title="speed_checker_title"
      testID={testID('SpeedCheckerScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
