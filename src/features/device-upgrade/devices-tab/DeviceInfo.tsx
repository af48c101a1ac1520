/*
 * Lays out a picture on the left and a column of texts on the right: type, name, then one title
 * and value for each extra fact. It keeps no state and calls nothing back. Localizing is switched
 * off for the texts, so values passed as i18nKey are shown as they are and not looked up. Styles
 * given by the caller come last in their lists and so override the theme colours and sizes.
 */
import { isValidElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { safeImage } from '../imageSource';
import type { ImageRecord } from '../types';
import type { ExtraInfoItem } from './types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DeviceInfoProps {
  name?: string;
  type?: string;
  /**
   * This label and the next are handed to their texts as testKey.
   */
  deviceTypeAccessibilityLabel?: string;
  deviceNameAccessibilityLabel?: string;
  image?: ImageRecord;
  iconSize?: number;
  /**
   * Drawn in the given order; undefined draws no extra facts.
   */
  extraInfo?: readonly ExtraInfoItem[];
  extraInfoTitleStyle?: StyleProp<TextStyle>;
  extraInfoSubTitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/** The device's picture beside its type, name and further facts; every fact is the backend's, shown as sent. */
function DeviceInfo({
  name,
  type,
  deviceTypeAccessibilityLabel,
  deviceNameAccessibilityLabel,
  image,
  iconSize,
  extraInfo,
  extraInfoTitleStyle,
  extraInfoSubTitleStyle,
  theme = LightThemeColors,
}: DeviceInfoProps) {
  // Used for the type and for the titles of the extra facts, so both look alike unless
  // extraInfoTitleStyle overrides the latter.
  const label = [styles.label, { color: theme.colors.subtitle }];
  // Without a usable picture only the icon is left out. Its container stays, with its right margin
  // of 16 before the texts.
  const picture = safeImage(image);
  // A subtitle may be a ready React element, which is placed as it is, without the value style. A
  // string goes into a text, and another kind of value gives an empty text instead of an attempt
  // to draw it. The position serves as key, so the items must not carry state that should follow
  // them when the order changes.
  const renderExtraInfo = () =>
    (extraInfo ?? []).map((item, index) => (
      <View key={index}>
        <OLText
          i18nKey={item.title}
          localize={false}
          style={[label, extraInfoTitleStyle]}
          testKey={deviceUpgradeTestIDs.ExtraInfoTitle}
        />
        {isValidElement(item.subTitle) ? (
          item.subTitle
        ) : (
          <OLText
            i18nKey={typeof item.subTitle === 'string' ? item.subTitle : undefined}
            localize={false}
            style={[styles.value, { color: theme.colors.textColor }, extraInfoSubTitleStyle]}
            testKey={deviceUpgradeTestIDs.ExtraInfoSubTitle}
          />
        )}
      </View>
    ));
  return (
    <View style={styles.container} testID={deviceUpgradeTestIDs.DeviceInfoContainer}>
      <View style={styles.picture} testID={deviceUpgradeTestIDs.DeviceInfoUsageIconContainer}>
        {picture && (
          <Icon type="image" name={picture} size={iconSize} testID={deviceUpgradeTestIDs.DeviceInfoUsageIcon} />
        )}
      </View>
      <View style={styles.column}>
        <OLText i18nKey={type} localize={false} style={label} testKey={deviceTypeAccessibilityLabel} />
        <OLText
          i18nKey={name}
          localize={false}
          style={[styles.name, { color: theme.colors.textColor }]}
          testKey={deviceNameAccessibilityLabel}
        />
        {renderExtraInfo()}
      </View>
    </View>
  );
}

export default withTheme(DeviceInfo);

/**
 * The picture and the type label share the top margin of 16, which lines up their upper edges.
 * With flex 1 the column takes the width left by the picture, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', overflow: 'hidden' },
  picture: { justifyContent: 'flex-start', marginRight: 16, marginTop: 16 },
  column: { flex: 1 },
  label: { fontSize: 16, lineHeight: 20, marginTop: 16 },
  name: { fontSize: 28, lineHeight: 36, fontFamily: Fonts.type.OrlenaLt },
  value: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
});
