/*
 * Chooses what stands under the tab's title: placeholder, error, message of no device, or device
 * card. The choice follows from isLoading, isError and the presence of a record, tested in that
 * order, and no state is kept here. The subtitle depends on the same values, so a new body state
 * has to be considered in both places. Retry, rename and upgrade presses are passed through to the
 * caller's handlers.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorScreen, OLText } from '@/ui-kit/components';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import CurrentDeviceCard from '../CurrentDeviceCard';
import CurrentDeviceCardLoading from '../CurrentDeviceCardLoading';
import NoDeviceCard from '../NoDeviceCard';
import type { CurrentDeviceData } from '../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DevicesProps {
  /**
   * Undefined and an empty object mean different things: undefined stands for a contract without a
   * device, while {} draws the card without facts.
   */
  CurrentDeviceData?: CurrentDeviceData;
  isLoading?: boolean;
  isError?: boolean;
  errorText?: string;
  errorIconName?: string;
  tryAgainIconName?: string;
  onTryAgainPress?: () => void;
  images?: ErrorScreenImageMap;
  mobileName?: string;
  onMobileNameChange?: (name: string) => unknown;
  /**
   * Leaves more room at the end of the scrolled content, 110 instead of 30.
   */
  withTray?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Accepted beside the record's own handler, which the upgrade button calls; without a record (a contract with no
   * device of the operator's), the choice of a new device.
   */
  onPressUpgradenow?: () => void;
  theme?: ThemeDescriptor;
}

/**
 * Lets the fields below be read without a check for a missing record. It is shared by all renders
 * and must not be changed.
 */
const NO_DEVICE: CurrentDeviceData = {};

/**
 * The devices tab: the customer's current device, its placeholder while it loads, the error with a retry, or, when
 * the owner gives no record, the word that the contract has no device.
 */
function Devices({
  CurrentDeviceData: record,
  isLoading = false,
  isError = false,
  errorText,
  onPressUpgradenow,
  errorIconName,
  tryAgainIconName,
  onTryAgainPress,
  images,
  mobileName,
  onMobileNameChange,
  withTray = false,
  containerStyle,
  theme = LightThemeColors,
}: DevicesProps) {
  const device = record ?? NO_DEVICE;
  // A missing record says nothing while loading or after a failure, so it counts as no device only
  // when both flags are off. This also hides the subtitle about the current device.
  const hasNoDevice = !record && !isLoading && !isError;
  // The order matters: during a retry with isError still set, the placeholder shows and not the
  // old error. A record that is present does not prevent the error screen either.
  const body = () => {
    if (isLoading) return <CurrentDeviceCardLoading />;
    if (isError) {
      return (
        <ErrorScreen
          text={errorText}
          images={images}
          iconName={errorIconName}
          iconButtonName={tryAgainIconName}
          onPress={onTryAgainPress}
          backgroundStyle={styles.error}
          iconStyle={styles.errorIcon}
        />
      );
    }
    // Here the tab's own handler is used; the card below gets the handler of the record instead.
    if (hasNoDevice) return <NoDeviceCard onPressUpgradenow={onPressUpgradenow} />;
    return (
      <CurrentDeviceCard
        mobileName={mobileName}
        onMobileNameChange={onMobileNameChange}
        deviceType={device.deviceType}
        deviceName={device.deviceName}
        image={device.image}
        isUpgradeAvailable={device.isUpgradeAvailable}
        onPressUpgradenow={device.onPressUpgradenow}
        deviceExtraInfo={device.deviceExtraInfo}
        deviceExtraInfoTitleStyle={device.deviceExtraInfoTitleStyle}
        deviceExtraInfoSubTitleStyle={device.deviceExtraInfoSubTitleStyle}
        withShowMore={device.withShowMore}
        showMoreContent={device.showMoreContent}
        showMoreContentDataLabelStyle={device.showMoreContentDataLabelStyle}
        showMoreContentDataValueStyle={device.showMoreContentDataValueStyle}
      />
    );
  };
  // Scrolling is held while the placeholder shows. The title stays in every state, so only what
  // follows it changes.
  return (
    <ScrollView
      scrollEnabled={!isLoading}
      style={[styles.scroll, containerStyle]}
      contentContainerStyle={[styles.content, { paddingBottom: withTray ? 110 : 30 }]}
      testID={deviceUpgradeTestIDs.DevicesScrollView}
    >
      <OLText
        i18nKey="my_device_screen_title"
        style={[styles.title, { color: theme.colors.textColor }]}
        accessibilityRole="header"
        testKey={deviceUpgradeTestIDs.DevicesHeaderTitle}
      />
      {!isError && !hasNoDevice && (
        <OLText
          i18nKey="my_device_screen_subtitle"
          style={[styles.subtitle, { color: theme.colors.subtitle }]}
          testKey={deviceUpgradeTestIDs.DevicesHeaderSubTitle}
        />
      )}
      {body()}
    </ScrollView>
  );
}

export default withTheme(Devices);

/**
 * Both paddings at the top add up, which puts the title 32 below the upper edge unless
 * containerStyle changes it. The bottom padding is set in the render, as it depends on withTray.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 16 },
  content: { paddingTop: 16 },
  title: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  subtitle: { fontSize: 16, lineHeight: 20, marginTop: 8, marginBottom: 16 },
  error: { marginTop: 40, height: 240 },
  errorIcon: { marginTop: 0 },
});
