/*
 * Fills the shared settings layout with the app's sections, the images of the current theme and a
 * close action that leads to the dashboard. It also registers the page view sent on focus.
 */
import { getThemeImages } from '@/core/themeResources';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import useTracking from '@/components/hooks/useTracking';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { useTheme } from '@/ui-kit/themeKit';
import AppSettings from './app-settings';
import { APP_SETTINGS_SECTIONS } from './app-settings/appSettingsSections';
import type { ImageMap } from './rows';
import { SettingsTracking } from './SettingsTracking';

/** The app settings: device permissions, language, display mode, security, privacy and the app version. */
export default function SettingsScreen() {
  const theme = useTheme();
  // Passed as a reference, not called here. `onAppSettingsView`, close in name, sends nothing, so
  // swapping the two would lose the page view.
  useTracking(SettingsTracking.onAppSettingsFocusView);
  return (
    <AppSettings
      title="settings_title"
      settings={APP_SETTINGS_SECTIONS}
      onClose={navigateToDashboardScreen}
      images={getThemeImages(theme.name) as unknown as ImageMap}
      testID={settingsScreenTestIDs.SettingsScreen}
      withTray
    />
  );
}
