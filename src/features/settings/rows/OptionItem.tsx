/*
 * Draws one settings option as a single touchable, so a press on the icon, texts or chevron runs
 * the same handler. Icon names are resolved through an image map, and titles and descriptions are
 * passed on as translation keys.
 */
import { StyleSheet, View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { imageOf, themeImageMap, type ImageMap } from './imageMap';
import { rowStyles } from './rowStyles';

export interface OptionItemProps {
  icon: string;
  title: string;
  /**
   * Leaving this undefined drops the whole description block; an empty string would still render
   * it with its spacing.
   */
  description?: string;
  onPress: () => void;
  /**
   * Replaces the theme's map entirely instead of extending it, so a map given here must also cover
   * the trailing chevron.
   */
  images?: ImageMap;
  /**
   * The title and description labels serve only as test ids here, whereas the two icon labels are
   * set both as accessibility label and as test id.
   */
  titleAccessibilityLabel?: string;
  descriptionAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  rightIconAccessibilityLabel?: string;
}

// Every option leads on to a screen of its own.
const TRAILING_ICON = 'ic_chevron_right';
const ICON_SIZE = 32;

/** The pressable content of an option card: icon and title, the trailing chevron, and the description below. */
export default function OptionItem({
  icon,
  title,
  description,
  onPress,
  images,
  titleAccessibilityLabel,
  descriptionAccessibilityLabel,
  iconAccessibilityLabel,
  rightIconAccessibilityLabel,
}: OptionItemProps) {
  const theme = useTheme();
  // Without a map from the caller, the images follow the theme's name and change with it.
  const map = images ?? themeImageMap(theme.name);
  return (
    <OLTouchableOpacity onPress={onPress} testID={settingsScreenTestIDs.settingsOptionItemTO}>
      <View style={styles.titleRow} testID={settingsScreenTestIDs.settingsOptionItemTitleView}>
        <View style={rowStyles.titleGroup} testID={settingsScreenTestIDs.settingsOptionItemTitleTextView}>
          <Icon
            name={imageOf(map, icon)}
            size={ICON_SIZE}
            style={rowStyles.leadingIcon}
            accessibilityLabel={iconAccessibilityLabel}
            testID={iconAccessibilityLabel}
          />
          <OLText
            type="primary"
            i18nKey={title}
            style={[rowStyles.title, rowStyles.titleTopPadding]}
            testID={titleAccessibilityLabel}
          />
        </View>
        <Icon
          name={imageOf(map, TRAILING_ICON)}
          size={ICON_SIZE}
          accessibilityLabel={rightIconAccessibilityLabel}
          testID={rightIconAccessibilityLabel}
        />
      </View>
      {description !== undefined && (
        <View style={styles.descriptionView} testID={settingsScreenTestIDs.settingsOptionItemDescriptionView}>
          <OLText
            type="primary"
            i18nKey={description}
            style={[rowStyles.description, styles.description]}
            testID={descriptionAccessibilityLabel}
          />
        </View>
      )}
    </OLTouchableOpacity>
  );
}

/**
 * The description style is applied after the shared row style, so its margins win where both set
 * them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  descriptionView: { paddingRight: 16 },
  description: { marginLeft: 45, marginTop: 10 },
});
