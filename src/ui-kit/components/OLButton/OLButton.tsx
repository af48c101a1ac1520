/*
 * Draws a themed button with a translated title and turns a press into the caller's handler
 * followed by a tracking event. The pressed flag kept here goes into getProperStyle with the theme
 * and the style properties, and the record that comes back styles both the touchable and the
 * title. One base key feeds the test ids of button, title and icons.
 */
import { useState } from 'react';
import {
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { useResultHeld } from '@/ui-kit/result-guard/ResultGuard';
import { getProperStyle } from './getProperStyle';
import styles, { isButtonKind } from './styles';
import type { ButtonIcon, OLButtonProps } from './types';

const DEFAULT_KIND = 'primary';
/**
 * One shared object, because getProperStyle compares by reference: a fresh {} as default would
 * miss its cache at each render.
 */
const NO_STYLE: StyleProp<ViewStyle & TextStyle> = {};

export function renderIcon(icon: ButtonIcon, testID: string | undefined) {
  return (
    <View style={icon.containerStyle} testID={testID}>
      <Icon name={icon.name} type={icon.type} color={icon.color} size={icon.size} style={icon.iconStyle} />
    </View>
  );
}

/**
 * Without a base key the id stays undefined instead of becoming text such as "undefinedBtn".
 */
function withSuffix(baseKey: string | undefined, suffix: string): string | undefined {
  return baseKey ? `${baseKey}${suffix}` : undefined;
}

/** The kit's push button: a translated title between optional icons, in one of the themed kinds. */
export default function OLButton({
  title,
  onPress,
  type = DEFAULT_KIND,
  disabled: disabledProp = false,
  style = NO_STYLE,
  textStyle = NO_STYLE,
  disabledStyle = NO_STYLE,
  disabledTextStyle = NO_STYLE,
  forceTheme,
  placeHolders,
  allowFontScaling,
  leftIcon,
  rightIcon,
  testKey,
  testID,
  textAccessibilityLabel,
  accessibilityElementsHidden: _accessibilityElementsHidden,
  ...rest
}: OLButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // A result just shown takes no press yet: it would be the tap that sent its request, landing twice.
  const held = useResultHeld();
  const disabled = Boolean(disabledProp) || held;
  // With || an empty key falls through to the next candidate, which ?? would not do.
  const baseKey = testKey || testID || textAccessibilityLabel || undefined;
  // Presses are tracked under the button's own test id.
  const buttonTestID = withSuffix(baseKey, 'Btn');
  // The kind becomes part of a style entry's name, so an unknown type has to be replaced by the
  // default before the lookup.
  const proper = getProperStyle(
    isButtonKind(type) ? type : DEFAULT_KIND,
    disabled,
    style,
    textStyle,
    disabledStyle,
    disabledTextStyle,
    theme,
    forceTheme,
    pressed,
  );

  // The handler runs before the tracking, so a press whose handler throws is not tracked.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.BUTTON, buttonTestID);
  };

  // Attributes after the spread win over the caller's, among them the test id, the style and the
  // two press callbacks that drive the pressed flag. The role stands before it and can be
  // replaced.
  return (
    <TouchableHighlight
      underlayColor={proper.underlayColor}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      {...rest}
      accessibilityState={rest.accessibilityState && { ...rest.accessibilityState, disabled }}
      testID={buttonTestID}
      style={proper.buttonStyle}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View style={styles.content}>
        {leftIcon ? renderIcon(leftIcon, withSuffix(baseKey, 'LI')) : null}
        <OLText
          i18nKey={title}
          style={proper.textStyle}
          testKey={baseKey}
          placeHolders={placeHolders}
          allowFontScaling={allowFontScaling}
          numberOfLines={2}
        />
        {rightIcon ? renderIcon(rightIcon, withSuffix(baseKey, 'RI')) : null}
      </View>
    </TouchableHighlight>
  );
}
