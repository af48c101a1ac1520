import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import useTracking from '@/components/hooks/useTracking';
import { getThemeImages } from '@/core/themeResources';
import { isOperatorHttpsUrl } from '@/domain/webview';
import { useTheme } from '@/ui-kit/themeKit';
import { privacyPageViews } from '@/tracking/privacyPageViews';
import PrivacySettings, { type PrivacySettingsData } from './PrivacySettingsList';

/** What the hub draws and how it opens an entry: the settings' privacy menu, plugged in by the route table. */
export interface PrivacySettingsMenu {
  getPrivacySettingsConfigs: () => PrivacySettingsData;
  PRIVACY_SETTINGS_WEBVIEW_SCREENS: readonly string[];
  openPrivacySettingsEntry: (actionKey: never) => void;
}

/**
 * A web entry opens only when the content names an https page of the operator for it; anything else the content
 * might put there (another scheme, a foreign host) is not opened at all.
 */
export function mayOpenPrivacySettingsEntry(menu: PrivacySettingsMenu, actionKey: string): boolean {
  if (!menu.PRIVACY_SETTINGS_WEBVIEW_SCREENS.includes(actionKey)) return true;
  return isOperatorHttpsUrl(getWebviewScreenConfigsFromCMS(actionKey).url);
}

/** The privacy hub's route screen over the given menu. */
export function createPrivacySettingsScreen(menu: PrivacySettingsMenu): () => ReactElement {
  return function PrivacySettingsScreen() {
    const theme = useTheme();
    useTracking(() => void privacyPageViews.onPrivacySettingsView());
    const onActionItemPress = (actionKey: string) => {
      if (mayOpenPrivacySettingsEntry(menu, actionKey)) menu.openPrivacySettingsEntry(actionKey as never);
    };
    return (
      <PrivacySettings
        onClose={navigateToDashboardScreen}
        privacySettingsData={menu.getPrivacySettingsConfigs()}
        images={getThemeImages(theme.name) as Record<string, ImageSourcePropType | undefined>}
        onActionItemPress={onActionItemPress}
      />
    );
  };
}
