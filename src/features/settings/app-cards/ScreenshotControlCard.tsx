/*
 * Shows one toggle row through PermissionsList, with the store as the only place that holds its
 * value. The flag says that screenshots are prevented while the toggle says that they are allowed,
 * so the value is inverted for display. A press dispatches the opposite flag, and the selector
 * then renders the card again with the new value.
 */
import { StyleSheet } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { appActions, useAppDispatch, useAppSelector } from '@/core/store';
import { useTheme } from '@/ui-kit/themeKit';
import { PermissionsList, type PermissionItemConfig } from '../permissions-list';
import type { ImageMap } from '../rows';

/**
 * The config row and its entry in the status map must carry the same key.
 */
export const SCREENSHOT_CONTROL_CARD_KEY = 'screenshotControl';

// A narrow phone shrinks it, leaving the toggle its room at the end of the row.
const styles = StyleSheet.create({ titleStyle: { width: 240, flexShrink: 1 } });

export const SCREENSHOT_CONTROL_CARD_CONFIG: readonly PermissionItemConfig[] = Object.freeze([
  {
    key: SCREENSHOT_CONTROL_CARD_KEY,
    title: 'app_settings_security_screenshot_setting_title',
    description: 'app_settings_security_screenshot_setting_description',
    icon: 'screenshot',
    iconSize: 32,
    titleAccessibilityLabel: settingsScreenTestIDs.ScreenshotControlCardTitle,
    iconAccessibilityLabel: settingsScreenTestIDs.ScreenshotControlCardIcon,
    descriptionAccessibilityLabel: settingsScreenTestIDs.ScreenshotControlCardDescription,
    toggleTestID: settingsScreenTestIDs.ScreenshotControlCardToggle,
    titleStyle: styles.titleStyle,
  },
]);

/**
 * Screenshots allowed (toggle on) or prevented. It only flips the app's flag: the store's listener applies it to
 * the platform.
 */
export default function ScreenshotControlCard() {
  // The flag can be undefined. Only true counts as prevented, so an unset flag shows the toggle
  // on, just as false does.
  const isPrevented = useAppSelector((state) => state.app.isScreenshotPreventionEnabled) === true;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  return (
    <PermissionsList
      permissionsConfig={SCREENSHOT_CONTROL_CARD_CONFIG}
      checkTogglesStatus={() => ({ [SCREENSHOT_CONTROL_CARD_KEY]: { isVisible: true, toggleValue: !isPrevented } })}
      onAcceptanceChange={() => {
        // Works from the flag as rendered and ignores the arguments of the callback: undefined or
        // false becomes true, and true becomes false.
        dispatch(appActions.setIsScreenshotPreventionEnabled(!isPrevented));
        return true;
      }}
      images={getThemeImages(theme.name) as unknown as ImageMap}
    />
  );
}
