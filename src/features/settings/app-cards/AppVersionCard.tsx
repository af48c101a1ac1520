import { StyleSheet } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { deviceInfo } from '@/platform/device-info';
import { Card, OLText } from '@/ui-kit/components';
import { Fonts, useTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';

/** The installed version with its build, for example "5.12.0(4711)". */
export const appVersionText = () => `${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`;

/** The version of the installed app, as the customer quotes it to the hotline. */
export default function AppVersionCard() {
  const theme = useTheme();
  return (
    <Card style={containerStyle(theme)} cardAccessible={false} testID={settingsScreenTestIDs.AppVersionSettingCard}>
      {/* No text exists under such a key: it shows as it is. */}
      <OLText
        i18nKey={appVersionText()}
        style={styles.appVersionTextStyle}
        testID={settingsScreenTestIDs.AppVersionSettingText}
      />
    </Card>
  );
}

const containerStyle = (theme: ThemeDescriptor) => [styles.containerStyle, raisedCardOf(theme)];

const raisedCardOf = raisedCardStyle({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 6 });

const styles = StyleSheet.create({
  containerStyle: {
    padding: 16,
    borderRadius: 6,
    elevation: 2,
  },
  appVersionTextStyle: { fontSize: Fonts.size.regular, lineHeight: 28 },
});
