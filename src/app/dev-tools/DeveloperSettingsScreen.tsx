import { ScrollView, StyleSheet } from 'react-native';
import { OLButton, OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { Metrics } from '@/ui-kit/themeKit';
import { AllowedDomainsSetting } from './AllowedDomainsSetting';
import { ContentRootSetting } from './ContentRootSetting';
import { CustomEnvSetting } from './CustomEnvSetting';
import { DevSection } from './DevControls';
import { DeveloperFlags } from './DeveloperFlags';
import { devText } from './devTexts';
import { openErrorScreenCheck } from './errorScreenCheck';
import { MockSettings } from './MockSettings';

const logScreens = [
  { route: ScreenNames.NetworkRequestsLoggerScreen, title: 'dev_tools_network_requests_title' },
  { route: ScreenNames.CampaignsResponseLoggerScreen, title: 'dev_tools_campaigns_responses_title' },
  { route: ScreenNames.EncryptedStorageLogs, title: 'dev_tools_secure_storage_title' },
] as const;

export default function DeveloperSettingsScreen() {
  return (
    <OLScreen
      withScrollView={false}
      title="dev_tools_developer_settings_title"
      testID={testID('DeveloperSettingsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DevSection title={devText('logsSection')}>
          {logScreens.map(({ route, title }) => (
            <OLButton
              key={route}
              title={title}
              testKey={route}
              onPress={() => NavigationFunctions.navigate(route)}
              style={styles.button}
            />
          ))}
          <OLButton
            title="dev_tools_error_screen_entry"
            testKey="errorScreenCheck"
            onPress={openErrorScreenCheck}
            style={styles.button}
          />
        </DevSection>
        <MockSettings />
        <ContentRootSetting />
        <AllowedDomainsSetting />
        <CustomEnvSetting />
        <DeveloperFlags />
      </ScrollView>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.mainContentPadding, paddingBottom: Metrics.section },
  button: { marginBottom: Metrics.baseMargin },
});
