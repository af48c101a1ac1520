import { OLButton, OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openErrorScreenCheck } from './errorScreenCheck';

const logScreens = [
  { route: ScreenNames.NetworkRequestsLoggerScreen, title: 'dev_tools_network_requests_title' },
  { route: ScreenNames.CampaignsResponseLoggerScreen, title: 'dev_tools_campaigns_responses_title' },
  { route: ScreenNames.EncryptedStorageLogs, title: 'dev_tools_secure_storage_title' },
] as const;

export default function DeveloperSettingsScreen() {
  return (
    <OLScreen
      title="dev_tools_developer_settings_title"
      testID={testID('DeveloperSettingsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      {logScreens.map(({ route, title }) => (
        <OLButton key={route} title={title} testKey={route} onPress={() => NavigationFunctions.navigate(route)} />
      ))}
      <OLButton title="dev_tools_error_screen_entry" testKey="errorScreenCheck" onPress={openErrorScreenCheck} />
    </OLScreen>
  );
}
