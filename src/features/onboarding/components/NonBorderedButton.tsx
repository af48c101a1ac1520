/*
 * Draws a translated text that can be pressed, coloured as a link by the current theme. The
 * touchable takes the press and the accessibility props, the text inside takes the styles, and
 * each has a test id of its own.
 */
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native';
import { AnimatedOLText } from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Fonts, useTheme } from '@/ui-kit/themeKit';

export interface NonBorderedButtonProps {
  /**
   * A translation key, not the text to show.
   */
  i18nKey: string;
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  underlined?: boolean;
  testID?: string;
  textTestId?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Styles the pressable area around the text; textStyle reaches only the text.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
}

const DEFAULT_ROLE: AccessibilityRole = 'button';

/** One line of text drawn as a link: no frame, no background, no dimming while pressed. */
export default function NonBorderedButton({
  i18nKey,
  onPress,
  textStyle,
  underlined = false,
  testID,
  textTestId,
  accessibilityRole,
  touchableStyle,
  accessibilityState,
}: NonBorderedButtonProps) {
  // The colour is read while drawing because it depends on the theme, so it can't be part of the
  // static styles below.
  const { colors } = useTheme();
  // In the text's style list later entries win, so a caller's textStyle can override the size, the
  // link colour and the underline.
  return (
    <OLTouchableOpacity
      onPress={onPress}
      testID={testID}
      style={touchableStyle}
      activeOpacity={1}
      accessible
      accessibilityRole={accessibilityRole === undefined ? DEFAULT_ROLE : accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <AnimatedOLText
        type="primary"
        i18nKey={i18nKey}
        testID={textTestId}
        style={[styles.text, { color: colors.hyperlink }, underlined && styles.underlinedText, textStyle]}
      />
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.size.regularSmall, lineHeight: 22, textAlign: 'center' },
  underlinedText: { textDecorationLine: 'underline' },
});
