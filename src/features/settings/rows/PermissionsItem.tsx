import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { Icon, OLText, Toggle } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { imageOf, themeImageMap, type ImageMap } from './imageMap';

export interface PermissionsItemProps {
  icon?: string;
  iconSize?: number;
  iconAccessibilityLabel?: string;
  rightIcon?: string;
  rightIconSize?: number;
  rightIconAccessibilityLabel?: string;
  onRightIconPress?: () => void;
  title?: string;
  titleAccessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionAccessibilityLabel?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  renderDescription?: ReactNode;
  renderControl?: ReactNode;
  initialValue?: boolean;
  toggleValue?: boolean;
  /** Called with the value the row shows now; the owner works out and hands back the new one. */
  onAcceptanceChange?: (shown: boolean) => void;
  toggleTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  images?: ImageMap;
  theme?: ThemeDescriptor;
}

const DEFAULT_ICON_SIZE = 25;
// A web page knows no "togglebutton": its on/off control is the switch.
const TOGGLE_ROLE = Platform.select({ android: 'togglebutton', default: 'switch' }) as 'switch';
// A web page may not nest one control in another, and it activates a control by a press: there the row itself is
// the switch, the kit toggle inside it only its picture, and a press stands for the accessibility action.
const ROW_IS_PRESSED = Platform.OS === 'web';
const ACTIVATE = [{ name: 'activate' }] as const;
// The kit toggle drawn as a picture: no role, no place in the focus order (a null tab index gives the element
// none) and no presses of its own.
const TOGGLE_AS_PICTURE = {
  'aria-hidden': true,
  accessibilityRole: 'none',
  tabIndex: null as unknown as undefined,
  pointerEvents: 'none',
} as const;

/** A permission row: icon, title, an optional right icon and the toggle (or a control of its own), and a text below. */
function PermissionsItem({
  icon,
  iconSize = DEFAULT_ICON_SIZE,
  iconAccessibilityLabel,
  rightIcon,
  rightIconSize = DEFAULT_ICON_SIZE,
  rightIconAccessibilityLabel,
  onRightIconPress,
  title,
  titleAccessibilityLabel,
  titleStyle,
  description,
  descriptionAccessibilityLabel,
  descriptionStyle,
  renderDescription,
  renderControl,
  initialValue = false,
  toggleValue,
  onAcceptanceChange,
  toggleTestID,
  containerStyle,
  images,
  theme = LightThemeColors,
}: PermissionsItemProps) {
  const map: ImageMap = { ...themeImageMap(theme.name), ...images };
  const shown = Boolean(toggleValue);
  const textColor = { color: theme.colors.textColorTwo };

  const activate = () => onAcceptanceChange?.(shown);
  // Screen readers hear what the switch shows: a change the owner refuses is announced as refused.
  const accessibility = onAcceptanceChange && {
    accessibilityRole: TOGGLE_ROLE,
    accessibilityState: { checked: shown },
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: activate,
  };
  const Row = ROW_IS_PRESSED && onAcceptanceChange ? Pressable : View;
  const pressed = ROW_IS_PRESSED &&
    onAcceptanceChange && {
      onPress: activate,
      accessibilityLabel: title === undefined ? undefined : translate(title),
    };

  return (
    <View>
      <Row
        accessible
        style={[styles.row, containerStyle]}
        testID={settingsScreenTestIDs.settingsPermissionItemContainer}
        {...accessibility}
        {...pressed}
      >
        <View style={styles.group} testID={settingsScreenTestIDs.settingsPermissionItemContainerView}>
          <Icon name={imageOf(map, icon)} size={iconSize} style={styles.icon} testID={iconAccessibilityLabel} />
          <OLText
            i18nKey={title}
            style={[styles.title, { color: theme.colors.headerColor }, titleStyle]}
            testID={titleAccessibilityLabel}
          />
          {rightIcon !== undefined && (
            <OLTouchableOpacity onPress={onRightIconPress} testID={settingsScreenTestIDs.settingsPermissionItemTO}>
              <Icon
                name={imageOf(map, rightIcon)}
                size={rightIconSize}
                style={styles.rightIcon}
                accessibilityLabel={rightIconAccessibilityLabel}
                testID={rightIconAccessibilityLabel}
              />
            </OLTouchableOpacity>
          )}
        </View>
        {renderControl ?? (
          <Toggle
            initialValue={initialValue}
            selected={shown}
            onChange={onAcceptanceChange}
            testID={toggleTestID}
            importantForAccessibility="no-hide-descendants"
            {...(ROW_IS_PRESSED && TOGGLE_AS_PICTURE)}
          />
        )}
      </Row>
      {renderDescription !== undefined ? (
        <View
          style={[styles.description, descriptionStyle as StyleProp<ViewStyle>]}
          testID={settingsScreenTestIDs.settingsPermissionItemDescription}
        >
          {renderDescription}
        </View>
      ) : (
        <OLText
          i18nKey={description}
          style={[styles.description, textColor, descriptionStyle]}
          testID={descriptionAccessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 16 },
  icon: { marginRight: 11 },
  rightIcon: { marginLeft: 7 },
  title: { fontSize: 18.7, lineHeight: 25, fontFamily: Fonts.type.base },
  description: { fontSize: 14.6, lineHeight: 18.7, fontFamily: Fonts.type.base, marginLeft: 45 },
});

export default withTheme(PermissionsItem);
