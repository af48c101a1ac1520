import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function OrlenaLumoPrivacySettings() {
  return (
    <OLScreen
      title="orlena_lumo_privacy_settings_title"
      testID={testID('OrlenaLumoPrivacySettings')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
