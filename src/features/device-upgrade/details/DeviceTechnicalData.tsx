/*
 * Draws a device's specification tiles, the list of what is in the box and, when there are full
 * specifications, a button that hands them to the caller. Data runs one way: the props become rows
 * of text in the order given, and a press goes back out through the callback. The component keeps
 * no state of its own. Texts from the props are drawn with localize off, while the fixed titles
 * are passed as translation keys.
 */
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import { picturesOf } from '../pictures';
import type { FullSpecification, SpecificationItem } from '../types';

/**
 * The defaults stand in for undefined only. A null list would reach map or length and throw, so a
 * caller without data leaves the prop out.
 */
export interface DeviceUpgradeSpecificationProps {
  specifications?: readonly SpecificationItem[];
  boxContent?: readonly string[];
  /**
   * An empty list hides the button, so the callback never receives one.
   */
  fullSpecifications?: readonly FullSpecification[];
  /**
   * Gets the same array that came in as the prop, not a copy. Without a callback the button is
   * still drawn and a press does nothing.
   */
  onDeviceFullSpecsPress?: (fullSpecifications: readonly FullSpecification[]) => void;
}

/**
 * One shared array keeps the defaults the same reference from render to render, and never as its
 * element type lets it serve lists of different types.
 */
const NONE: readonly never[] = [];

/** What the device offers and what comes in its box, with the way to its full technical data. */
export default function DeviceUpgradeSpecification({
  specifications = NONE,
  boxContent = NONE,
  fullSpecifications = NONE,
  onDeviceFullSpecsPress,
}: DeviceUpgradeSpecificationProps) {
  const theme = useTheme();
  // An item with two values and one extra feature gives four texts: name, both values, then the
  // feature in the subtitle colour. Missing values or features count as empty, which leaves the
  // name alone. The button's condition compares the length with 0 because a bare 0 would be
  // rendered, and React Native fails on a number outside a text element.
  return (
    <View style={styles.container} testID={appTestIDs.DeviceUpgradeSpecificationContainer}>
      <View testID={appTestIDs.DeviceUpgradeSpecificationFirstSection}>
        {specifications.map((item, index) => (
          <View key={index} style={styles.tile} testID={appTestIDs.DeviceUpgradeSpecificationSectionItemContainer}>
            <OLText
              i18nKey={item.name}
              localize={false}
              style={styles.name}
              testKey={appTestIDs.DeviceUpgradeSpecificationSectionName}
            />
            {(item.values ?? []).map((value, valueIndex) => (
              <OLText
                key={`value-${valueIndex}`}
                i18nKey={value}
                localize={false}
                type="primary"
                testKey={appTestIDs.DeviceUpgradeSpecificationSectionItemValues}
              />
            ))}
            {(item.extraFeatures ?? []).map((feature, featureIndex) => (
              <OLText
                key={`feature-${featureIndex}`}
                i18nKey={feature}
                localize={false}
                style={{ color: theme.colors.subtitle }}
                testKey={appTestIDs.DeviceUpgradeSpecificationOptionExtraFeature}
              />
            ))}
          </View>
        ))}
      </View>
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={appTestIDs.DeviceUpgradeSpecificationSeparator}
      />
      <View style={styles.inBox} testID={appTestIDs.DeviceUpgradeSpecificationSecondSection}>
        <OLText
          i18nKey="device_upgrade_device_step_in_the_box"
          style={styles.name}
          testKey={appTestIDs.DeviceUpgradeSpecificationInBoxTitle}
        />
        {boxContent.map((entry, index) => (
          <OLText
            key={index}
            i18nKey={entry}
            localize={false}
            type="primary"
            testKey={appTestIDs.DeviceUpgradeSpecificationOption}
          />
        ))}
      </View>
      {fullSpecifications.length > 0 && (
        <OLTouchableOpacity
          style={styles.fullSpecs}
          onPress={() => onDeviceFullSpecsPress?.(fullSpecifications)}
          testID={appTestIDs.DeviceUpgradeSpecificationTouchable}
        >
          <OLText
            i18nKey="device_upgrade_device_step_show_full_specifications"
            type="tertiary"
            testKey={appTestIDs.DeviceUpgradeSpecificationSpecificationsButtonTxt}
          />
          <Icon
            type="image"
            name={picturesOf(theme).chevronRight}
            size={25}
            testID={appTestIDs.DeviceUpgradeSpecificationSpecificationsButtonIcon}
          />
        </OLTouchableOpacity>
      )}
    </View>
  );
}

/**
 * The separator has a height but no colour here, since the divider colour depends on the theme and
 * is added at render time.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: { paddingVertical: 16 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '700', marginBottom: 4 },
  separator: { height: 1 },
  inBox: { marginTop: 18 },
  fullSpecs: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
