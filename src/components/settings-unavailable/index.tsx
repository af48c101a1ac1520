import { StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import { permissionsService } from '@/platform/permissions';
import { settingsUnavailableTestIDs as ids } from '@/core/test-ids/app/settingsUnavailableTestIDs';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';

/** The settings pages a button may lead to: the app's own page, the location switch, the network choice. */
export type SettingsPage = 'app' | 'location' | 'network';

const DESCRIPTIONS: Readonly<Record<SettingsPage, string>> = {
  app: 'settings_unavailable_app_description',
  location: 'settings_unavailable_location_description',
  network: 'settings_unavailable_network_description',
};

function SettingsUnavailable({ page }: { page: SettingsPage }) {
  const { colors } = useTheme();
  return (
    <View style={styles.body} testID={ids.SettingsUnavailableView}>
      <OLText
        i18nKey={DESCRIPTIONS[page]}
        style={[styles.text, { color: colors.textColor }]}
        testKey={ids.SettingsUnavailableText}
      />
      <OLButton type={Types.PRIMARY} title="ok" onPress={closeModal} testKey={ids.SettingsUnavailableButton} />
    </View>
  );
}

/**
 * Where the platform cannot open a settings page (the browser), a button that leads there says so and tells the
 * customer where the setting is instead of doing nothing.
 */
export function showSettingsUnavailable(page: SettingsPage): void {
  showModal({ title: 'settings_unavailable_title', modalBody: <SettingsUnavailable page={page} /> });
}

/** Opens the app's page of the system settings, or says where its permissions are set where no page opens. */
export function openAppSettings(): void {
  permissionsService.openSettings().then(
    (opened) => opened || showSettingsUnavailable('app'),
    () => undefined,
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { fontSize: 16, lineHeight: 24, marginBottom: 24 },
});
