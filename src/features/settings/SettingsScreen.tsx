import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function SettingsScreen() {
  return (
    <OLScreen
      title="settings_title"
      testID={testID('SettingsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
