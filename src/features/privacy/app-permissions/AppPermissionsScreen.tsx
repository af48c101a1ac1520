/*
 * Lays out the permissions screen: a header with back and close, the list of rows, a footer text
 * and a link to the system settings. It holds no state; rows, row component and handlers come from
 * the props, while the statuses are checked and kept inside AppPermissionsList. Handlers and rows
 * left out have defaults, so PermissionRow is the only prop a caller must give.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { openAppSettings } from '@/components/settings-unavailable';
import { OLScreen, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import AppPermissionsList, { type PermissionRowComponent } from './AppPermissionsList';
import type { AppPermissionRow } from './permissionTables';
import { dataPrivacyTestIDs } from '@/core/test-ids/app/dataPrivacyTestIDs';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

export interface AppPermissionsScreenProps {
  /**
   * Left out, this becomes an empty array and the card is drawn without rows.
   */
  PermissionsData?: readonly AppPermissionRow[];
  PermissionRow: PermissionRowComponent;
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Replaces the default way to the settings. Anything but a function, undefined included, falls
   * back to openAppSettings.
   */
  onOpenSettings?: () => void;
  /**
   * Chooses the space below the scrolled content: 110 with the tray, 20 without, so that the
   * settings link at the end can be scrolled clear of it.
   */
  withTray?: boolean;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
  theme?: ThemeDescriptor;
}

const doNothing = () => {};

/** The phone permissions the app uses, each with its status, and the way to the system settings. */
function AppPermissionsScreen({
  PermissionsData = [],
  PermissionRow,
  onClose = doNothing,
  onBack,
  onOpenSettings,
  withTray = false,
  images,
  theme = LightThemeColors,
}: AppPermissionsScreenProps) {
  const { colors } = theme;
  // The screen's own scrolling is switched off because the content brings a ScrollView, which
  // needs its own padding and test ID. The theme is not handed to the list, which is wrapped in
  // withTheme itself.
  return (
    <OLScreen
      withScrollView={false}
      title="device_permissions_title"
      showBack
      onBack={onBack}
      onClose={onClose}
      withHeaderSpace
      testID={dataPrivacyTestIDs.DevicePermissionsScreen}
      closeButtonTestID={dataPrivacyTestIDs.DevicePermissionsScreenCloseBtn}
      backButtonTestID={dataPrivacyTestIDs.DevicePermissionsScreenBackBtn}
      titleTextAccessibilityLabel={permissionsTestIDs.PermissionTitle}
      closeButtonAccessibilityLabel={permissionsTestIDs.AppPermissionsViewCloseButton}
      backButtonAccessibilityLabel={permissionsTestIDs.AppPermissionsViewBackButton}
      containerStyle={{ backgroundColor: colors.backgroundColor }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: withTray ? 110 : 20 }]}
        testID={dataPrivacyTestIDs.DevicePermissionsScrollView}
      >
        <AppPermissionsList PermissionsData={PermissionsData} PermissionRow={PermissionRow} images={images} />
        <OLText i18nKey="permissions_footer_text" testKey={dataPrivacyTestIDs.DPFooterText} style={styles.footer} />
        <OLTouchableOpacity
          activeOpacity={1}
          onPress={typeof onOpenSettings === 'function' ? onOpenSettings : openAppSettings}
          testID={dataPrivacyTestIDs.DPTapSettingsLink}
        >
          <OLText
            i18nKey="permissions_open_settings"
            testKey={dataPrivacyTestIDs.DPTapSettings}
            style={[styles.link, { color: colors.textColor }]}
          />
        </OLTouchableOpacity>
      </ScrollView>
    </OLScreen>
  );
}

export default withTheme(AppPermissionsScreen);

/**
 * Declared after the component, which works because the styles are read only while rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { marginTop: 24, fontSize: 14, lineHeight: 20 },
  link: { marginTop: 16, fontSize: 16, textDecorationLine: 'underline' },
});
