/*
 * Draws the summary's card for the chosen device, with brand and name beside its picture and
 * capacity and colour on a second row. The device comes in as a prop and nothing is kept between
 * renders; without one, an empty record is used and the card still draws. One picture is settled
 * first and handed to a small helper for both rows, which is how their texts line up. The device's
 * own values are shown as data, while the heading, the capacity label and the dash come from text
 * keys.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { safeImage } from '../imageSource';
import { picturesOf } from '../pictures';
import type { DeviceOffer } from '../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * Called once for each row. The capacity row passes a style with opacity 0, so its icon is unseen
 * but still takes its size and right margin, and the text starts under the brand and name. Both
 * icons carry the same test id, so a query by it finds two.
 */
function renderDeviceIcon(name: ImageSourcePropType | undefined, style?: StyleProp<ImageStyle>) {
  return (
    <Icon
      type="image"
      name={name}
      size={33}
      style={[styles.deviceIcon, style]}
      testID={deviceUpgradeTestIDs.SelectedDeviceCardIcon}
    />
  );
}

/** The chosen device with its capacity and colour. */
export default function SelectedDeviceCard({ selectedDevice = {} }: { selectedDevice?: DeviceOffer }) {
  const theme = useTheme();
  // The theme's device picture steps in when safeImage gives null or undefined for the device's
  // own image.
  const icon = safeImage(selectedDevice.image) ?? picturesOf(theme).device;
  // Only undefined becomes an empty text: without this check String would print the word
  // "undefined", while a plain falsy check would also drop a capacity of 0.
  const capacity = selectedDevice.capacity === undefined ? '' : String(selectedDevice.capacity);
  return (
    <View testID={deviceUpgradeTestIDs.SelectedDeviceCard}>
      <OLText
        i18nKey="device_upgrade_summary_step_new_device"
        style={styles.heading}
        testKey={deviceUpgradeTestIDs.SelectedDeviceCardNewDevice}
      />
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.cardBackgroundColor, borderColor: theme.colors.borderColor },
        ]}
        testID={deviceUpgradeTestIDs.SelectedDeviceCardContainer}
      >
        <View style={styles.row} testID={deviceUpgradeTestIDs.SelectedDeviceCardDeviceInfo}>
          {renderDeviceIcon(icon)}
          <View testID={deviceUpgradeTestIDs.SelectedDeviceCardTitleContainer}>
            <OLText
              i18nKey={selectedDevice.brand}
              localize={false}
              style={{ color: theme.colors.subtitle }}
              testKey={deviceUpgradeTestIDs.SelectedDeviceCardTitle}
            />
            <OLText
              i18nKey={selectedDevice.name}
              localize={false}
              style={styles.name}
              testKey={deviceUpgradeTestIDs.SelectedDeviceCardSubTitle}
            />
          </View>
        </View>
        <View style={[styles.row, styles.capacityRow]} testID={deviceUpgradeTestIDs.SelectedDeviceCardDeviceCapacity}>
          {renderDeviceIcon(icon, styles.hiddenDeviceIcon)}
          <OLText>
            <OLText
              i18nKey={`${capacity} `}
              localize={false}
              style={styles.upperCase}
              testKey={deviceUpgradeTestIDs.SelectedDeviceCardDeviceCapacityValue}
            />
            <OLText
              i18nKey="device_upgrade_summary_step_capacity"
              testKey={deviceUpgradeTestIDs.SelectedDeviceCardDeviceCapacityTxt}
            />
            <OLText i18nKey="device_upgrade_summary_step_dash" testKey={deviceUpgradeTestIDs.SelectedDeviceCardDash} />
            <OLText
              i18nKey={selectedDevice.color}
              localize={false}
              testKey={deviceUpgradeTestIDs.SelectedDeviceCardColor}
            />
          </OLText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, lineHeight: 24, marginTop: 20, marginBottom: 10 },
  card: { height: 130, borderRadius: 6, borderWidth: 1, padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  capacityRow: { marginTop: 12 },
  name: { fontSize: 19, lineHeight: 24 },
  deviceIcon: { marginRight: 15 },
  upperCase: { textTransform: 'uppercase' },
  hiddenDeviceIcon: { opacity: 0 },
});
