/*
 * Draws one row as a touchable around an icon with text, an optional right icon and an optional
 * button. Row and button share the same `onPress` but are disabled separately. Icon names are
 * first looked up in the image table passed in, and props the row does not know go on to the
 * touchable. On the web a row with a button gives up its own control role.
 */
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, OLButton, OLText, type IconProps } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Colors, Fonts, Metrics, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const DEFAULT_ICON_TYPE = 'image';
const DEFAULT_ICON_SIZE = 30;
const isWeb = Platform.OS === 'web';

/** The row fields a dashboard list hands on to its rows. */
export interface ListRowFields {
  /**
   * Optional here but required in `ListItemProps`, so whoever hands these fields on has to supply
   * an action.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIconType?: IconProps['type'];
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: IconProps['style'];
  /**
   * Off by default; the other right icon fields have no effect until it is set.
   */
  showRightIcon?: boolean;
  rightIconType?: IconProps['type'];
  rightIconName?: string;
  rightIconSize?: number;
  rightIconColor?: string;
  rightIconStyle?: IconProps['style'];
  /**
   * Stops only presses on the row itself; the button still runs the action unless `buttonDisabled`
   * is set.
   */
  isClickable?: boolean;
  /**
   * Decides whether there is a button at all: with no text, or an empty one, none is drawn and the
   * other button fields do nothing.
   */
  buttonText?: string;
  buttonType?: string;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonDisabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Used as the row's test id and as the first part of its tracking id.
   */
  itemAccessibilityLabel?: string;
  itemIconAccessibilityLabel?: string;
  itemTitleAccessibilityLabel?: string;
  itemButtonAccessibilityLabel?: string;
  itemRightIconAccessibilityLabel?: string;
}

export interface ListItemProps extends ListRowFields {
  title: string;
  onPress: () => void;
  leftIconName?: string;
  images?: Readonly<Record<string, unknown>>;
  index?: number;
  theme?: ThemeDescriptor;
}

/** A name of the given image table, else an image address. */
function iconSource(images: ListItemProps['images'], name: string | undefined) {
  // The left icon is drawn even without a name, so `undefined` has to pass through here without a
  // lookup.
  if (name === undefined) return undefined;
  // Looks at own keys only, so a name such as `toString` is not found on the prototype. With a
  // table `{ star: 7 }`, `star` gives 7 and `moon` stays `moon`; an entry that is null or
  // undefined falls back to the name too.
  return ((images && Object.hasOwn(images, name) ? images[name] : undefined) ?? name) as ImageSourcePropType | string;
}

/** One tracked row: left icon, text, and optionally a right icon and a button that run the same action. */
function ListItem({
  title,
  onPress,
  containerStyle,
  textStyle,
  leftIconName,
  leftIconType = DEFAULT_ICON_TYPE,
  leftIconSize = DEFAULT_ICON_SIZE,
  leftIconColor,
  leftIconStyle,
  showRightIcon = false,
  rightIconType = DEFAULT_ICON_TYPE,
  rightIconName,
  rightIconSize = DEFAULT_ICON_SIZE,
  rightIconColor,
  rightIconStyle,
  isClickable = true,
  buttonText,
  buttonType,
  buttonDisabled = false,
  buttonStyle,
  buttonDisabledStyle,
  buttonTextStyle,
  buttonDisabledTextStyle,
  itemAccessibilityLabel,
  itemIconAccessibilityLabel,
  itemTitleAccessibilityLabel,
  itemButtonAccessibilityLabel,
  itemRightIconAccessibilityLabel,
  images,
  index: _index,
  theme = LightThemeColors,
  ...touchableProps
}: ListItemProps) {
  // Order matters in the props: `touchableProps` comes first so that the row's action, disabled
  // state, style and ids win over leftover fields, and the web override comes last because it has
  // to replace `accessible`. Without a button text that last spread adds nothing. The tracking id
  // joins label and title, so `bill` and `Open` give `bill_Open`; without a label the shared row
  // test id takes its place.
  return (
    <OLTouchableOpacity
      {...touchableProps}
      onPress={onPress}
      disabled={!isClickable}
      style={[styles.itemContainerStyle, containerStyle]}
      testID={itemAccessibilityLabel}
      trackingID={`${itemAccessibilityLabel ?? dashboardTestIDs.dashboardListItemView}_${title}`}
      accessible
      // A page may not hold a button inside a button: there the row's own button is the control.
      {...(buttonText && isWeb && { accessibilityRole: 'none' as const, accessible: false })}
    >
      <View style={styles.itemImageTextContainerStyle} testID={dashboardTestIDs.dashboardListItemView}>
        <Icon
          type={leftIconType}
          name={iconSource(images, leftIconName)}
          size={leftIconSize}
          color={leftIconColor}
          style={leftIconStyle}
          testID={itemIconAccessibilityLabel}
        />
        <OLText i18nKey={title} style={[itemTextStyle(theme), textStyle]} testKey={itemTitleAccessibilityLabel} />
      </View>
      {showRightIcon ? (
        <Icon
          type={rightIconType}
          name={iconSource(images, rightIconName)}
          color={rightIconColor}
          size={rightIconSize}
          style={rightIconStyle}
          testID={itemRightIconAccessibilityLabel}
        />
      ) : null}
      {buttonText ? (
        <OLButton
          type={buttonType}
          title={buttonText}
          onPress={onPress}
          disabled={buttonDisabled}
          style={buttonStyle}
          disabledStyle={buttonDisabledStyle}
          textStyle={buttonTextStyle}
          disabledTextStyle={buttonDisabledTextStyle}
          testKey={itemButtonAccessibilityLabel}
          // The row as a whole is the accessible element, except on a page.
          importantForAccessibility={isWeb ? 'auto' : 'no-hide-descendants'}
        />
      ) : null}
    </OLTouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long title give way to the icon beside it instead of running out of the row.
 * The caller's `textStyle` is applied after this and can override it.
 */
const itemTextStyle = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.headerTitleColor,
  marginLeft: 15,
  marginRight: 15,
  fontSize: Fonts.size.regular,
  marginTop: Platform.OS === 'ios' ? -1 : 5,
  flexShrink: 1,
});

/**
 * The inner container takes the free width through `flex: 1`, which pushes a right icon or button
 * to the far edge. Each row draws its own line on top, the first one included.
 */
const styles = StyleSheet.create({
  itemContainerStyle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.veryLightGreyTwo,
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  itemImageTextContainerStyle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default withTheme(ListItem);
