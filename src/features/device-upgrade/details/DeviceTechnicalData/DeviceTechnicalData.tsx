/*
 * Turns specification items, box contents and full specifications into one block of a details
 * page. The first two are listed as text, tile by tile and entry by entry; the third is not drawn
 * but offered behind a button that returns it to the caller. Nothing is stored between renders, so
 * what is shown follows from the props and the current theme. Each part carries a test id from
 * deviceUpgradeTestIDs.
 */
import { View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { getThemeImages, useTheme } from '@/ui-kit/themeKit';
import type { FullSpecification, SpecificationItem } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { styles } from './styles';

/**
 * Leaving a prop out is the way to say there is no data: default values replace undefined, whereas
 * null would pass through and break the calls on the list.
 */
export interface DeviceUpgradeSpecificationProps {
  specifications?: readonly SpecificationItem[];
  boxContent?: readonly string[];
  /**
   * Its length alone decides whether the button appears; the entries themselves are not read here.
   */
  fullSpecifications?: readonly FullSpecification[];
  /**
   * Called on a press with the list from the latest render. It is optional, and the press is then
   * without effect.
   */
  onDeviceFullSpecsPress?: (fullSpecifications: readonly FullSpecification[]) => void;
}

/**
 * Created once for the module, so an omitted prop does not get a new array on each render.
 */
const NONE: readonly never[] = [];

/** What the device offers and what comes in its box, with the way to its full technical data. */
export default function DeviceUpgradeSpecification({
  specifications = NONE,
  boxContent = NONE,
  fullSpecifications = NONE,
  onDeviceFullSpecsPress,
}: DeviceUpgradeSpecificationProps) {
  // Supplies the subtitle and divider colours directly, and its name selects the image set from
  // which the chevron is taken.
  const theme = useTheme();
  // Rows are keyed by position, which suits lists that are shown as they come; state added to a
  // tile would stay with the position, not the item, if the order changed. The separator and the
  // box title are drawn even when boxContent is empty. The test for length above 0 yields false
  // for an empty list, where the length itself would put a stray 0 outside a text element.
  return (
    <View style={styles.container} testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationContainer}>
      <View testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationFirstSection}>
        {specifications.map((item, index) => (
          <View
            key={index}
            style={styles.tile}
            testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSectionItemContainer}
          >
            <OLText
              i18nKey={item.name}
              localize={false}
              style={styles.name}
              testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSectionName}
            />
            {(item.values ?? []).map((value, valueIndex) => (
              <OLText
                key={`value-${valueIndex}`}
                i18nKey={value}
                localize={false}
                type="primary"
                testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSectionItemValues}
              />
            ))}
            {(item.extraFeatures ?? []).map((feature, featureIndex) => (
              <OLText
                key={`feature-${featureIndex}`}
                i18nKey={feature}
                localize={false}
                style={{ color: theme.colors.subtitle }}
                testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationOptionExtraFeature}
              />
            ))}
          </View>
        ))}
      </View>
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSeparator}
      />
      <View style={styles.inBox} testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSecondSection}>
        <OLText
          i18nKey="device_upgrade_device_step_in_the_box"
          style={styles.name}
          testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationInBoxTitle}
        />
        {boxContent.map((entry, index) => (
          <OLText
            key={index}
            i18nKey={entry}
            localize={false}
            type="primary"
            testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationOption}
          />
        ))}
      </View>
      {fullSpecifications.length > 0 && (
        <OLTouchableOpacity
          style={styles.fullSpecs}
          onPress={() => onDeviceFullSpecsPress?.(fullSpecifications)}
          testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationTouchable}
        >
          <OLText
            i18nKey="device_upgrade_device_step_show_full_specifications"
            type="tertiary"
            testKey={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSpecificationsButtonTxt}
          />
          <Icon
            type="image"
            name={getThemeImages(theme.name).ic_chevron_right_red}
            size={25}
            testID={deviceUpgradeTestIDs.DeviceUpgradeSpecificationSpecificationsButtonIcon}
          />
        </OLTouchableOpacity>
      )}
    </View>
  );
}
