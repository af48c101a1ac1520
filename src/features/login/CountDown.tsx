/*
 * Wraps the shared countdown in a pair of brackets and styles it to read like running text. The
 * caller's two flags decide whether anything is drawn, and its overrides are laid over the default
 * styles. The end of the count is passed on through the caller's onFinish.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { OLCountDown, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

/**
 * Each style is placed last in its style array, so it wins over the default for the same property.
 */
export interface CountDownOverrides {
  separatorStyle?: StyleProp<TextStyle>;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  bracketStyle?: StyleProp<TextStyle>;
  onFinish?: () => void;
}

export interface CountDownProps {
  withCountdown: boolean;
  /** The resend link is waiting; only then is the count shown. */
  resendCodeDisabled: boolean;
  countdownProps?: CountDownOverrides;
  /** Length of the count in milliseconds. */
  resendCodeTimeout: number;
}

/**
 * With only these two units 65 seconds show as 01:05.
 */
const UNITS = ['M', 'S'] as const;
/**
 * Empty labels keep captions from appearing next to the digits.
 */
const NO_LABELS = { m: '', s: '' };

/** The bracketed minutes and seconds until a new code may be asked for. */
export function CountDown({ withCountdown, resendCodeDisabled, countdownProps, resendCodeTimeout }: CountDownProps) {
  // The theme hook runs before the early return, because hooks must be called in the same order on
  // every render.
  const { colors } = useTheme();
  if (withCountdown !== true || resendCodeDisabled !== true) return null;
  const digitColor = { color: colors.text.primary };
  // Brackets are decoration, so they are hidden from screen readers on each platform by its own
  // property.
  const bracket = (text: string) => (
    <OLText
      i18nKey={text}
      style={[styles.bracket, { color: colors.countDown.disabled }, countdownProps?.bracketStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
  // The row is one accessible element. The count expects seconds, so 30000 milliseconds become 30.
  return (
    <View style={[styles.row, countdownProps?.style]} accessible testID={loginTestIDs.countDownTimer}>
      {bracket('(')}
      <OLCountDown
        until={resendCodeTimeout / 1000}
        timeToShow={UNITS}
        timeLabels={NO_LABELS}
        showSeparator
        digitStyle={[styles.digitBox, countdownProps?.digitStyle]}
        digitTxtStyle={[styles.digitText, digitColor, countdownProps?.digitTxtStyle]}
        separatorStyle={[styles.digitText, digitColor, countdownProps?.separatorStyle]}
        onFinish={typeof countdownProps?.onFinish === 'function' ? countdownProps.onFinish : undefined}
      />
      {bracket(')')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bracket: { fontFamily: AppFonts.type.OLFont, fontSize: 16.6, lineHeight: 22.9 },
  // The digits run on in the text's line: no box of the countdown's own size around them.
  digitBox: { backgroundColor: 'transparent', width: 'auto', height: 'auto', marginHorizontal: 0 },
  digitText: { fontFamily: AppFonts.type.OLFont, fontSize: 16.6, lineHeight: 22.9, fontWeight: 'normal' },
});
