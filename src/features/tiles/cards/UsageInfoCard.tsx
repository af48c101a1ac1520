/*
 * Draws one usage figure as a pressable card: a title row, a line with the remaining amount, and
 * optionally a percentage bar and a footer. The card keeps no state; its output depends on its
 * props and on the theme colours, which withTheme is there to supply. Props that the card does not
 * name itself are collected and handed to the bar, which is why its props build on the bar's. The
 * footer is prepared before the main markup, since its presence and its text depend on how the
 * footer text and the reset value combine. A press runs the caller's handler first and is then
 * tracked.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import PercentageIndicator from '@/ui-kit/components/PercentageIndicator';
import { type PercentageIndicatorProps } from '@/ui-kit/components/PercentageIndicator/types';
import type { IconSource, IconType } from '@/ui-kit/components/Icon/types';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { testID } from '@/core/test-ids';
import { NESTING_TOUCHABLE_ROLE } from './tileTryAgain';

/**
 * Text keys for the footer's three reset wordings. The reset value is passed along as a
 * placeholder, so a key can show the number.
 */
export const USAGE_CARD_RESET_TEXTS = Object.freeze({
  today: 'usage_card_resets_today',
  oneDay: 'usage_card_resets_in_one_day',
  days: 'usage_card_resets_in_days',
});
/**
 * Serves as the test id of the pressable and as the start of the tracked name, so a change here
 * alters both.
 */
const CARD_TEST_ID = 'UsageInfoCard';

/**
 * The bar's style and theme are left out because the card has its own props of these names, meant
 * for the card. The bar's other props stay accepted and reach it through the rest object.
 */
export interface UsageInfoCardProps extends Omit<PercentageIndicatorProps, 'style' | 'theme'> {
  icon: IconSource;
  iconType?: IconType;
  iconSize?: number;
  title: string;
  titleNumberOfLines?: number;
  remaining: string;
  remainingUnit?: string;
  remainingText?: string;
  /**
   * Goes to the bar only. The printed figure comes from `remaining`, so the caller has to keep the
   * two in step.
   */
  value?: number | string;
  withPercentageIndicator?: boolean;
  animate?: boolean;
  /**
   * Wins over the reset wording when it is not empty, and is enough on its own to make the footer
   * appear.
   */
  footerText?: string;
  /**
   * Days until the reset, as a number or numeric text. Undefined means there is no reset to show,
   * while 0 is a real value.
   */
  resetTextValue?: number | string;
  footerRightIcon?: IconSource;
  footerRightIconType?: IconType;
  footerRightIconSize?: number;
  /**
   * False suppresses the footer even when a text or reset value is given.
   */
  withFooter?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  titleStyle?: StyleProp<TextStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  remainingStyle?: StyleProp<TextStyle>;
  remainingUnitStyle?: StyleProp<TextStyle>;
  remainingTextStyle?: StyleProp<TextStyle>;
  resetTextStyle?: StyleProp<TextStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  titleAccessibilityLabel?: string;
  remainingAccessibilityLabel?: string;
  remainingUnitAccessibilityLabel?: string;
  remainingTextAccessibilityLabel?: string;
  resetTextAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /**
   * Besides being passed to the inner view, true also changes that view's role to 'none' and
   * blanks its label.
   */
  accessibilityElementsHidden?: boolean;
  theme?: ThemeDescriptor;
}

/**
 * Picks the footer's text key: the caller's own text first, otherwise a wording by day count. With
 * no own text, 0 gives the "today" key, '1' gives the "one day" key and 5 gives the plural key.
 */
function footerKey(footerText: string | undefined, resetTextValue: number | string | undefined) {
  if (footerText) return footerText;
  // The conversion lets '1' and 1 meet the same strict comparison below. Text that is not a number
  // becomes NaN, equals neither 0 nor 1, and so falls through to the plural key.
  const days = Number(resetTextValue);
  if (days === 0) return USAGE_CARD_RESET_TEXTS.today;
  if (days === 1) return USAGE_CARD_RESET_TEXTS.oneDay;
  return USAGE_CARD_RESET_TEXTS.days;
}

/** A usage figure: icon and title, the big remaining value with its detail, a bar and a footer. */
function UsageInfoCard({
  icon,
  iconType = 'image',
  iconSize = 25,
  title,
  titleNumberOfLines = 1,
  remaining,
  remainingUnit,
  remainingText,
  value,
  withPercentageIndicator = true,
  animate,
  footerText = '',
  resetTextValue,
  footerRightIcon,
  footerRightIconType = 'image',
  footerRightIconSize = 25,
  withFooter = true,
  onPress,
  style,
  titleContainerStyle,
  titleStyle,
  infoContainerStyle,
  remainingStyle,
  remainingUnitStyle,
  remainingTextStyle,
  resetTextStyle,
  footerContainerStyle,
  titleAccessibilityLabel,
  remainingAccessibilityLabel,
  remainingUnitAccessibilityLabel,
  remainingTextAccessibilityLabel,
  resetTextAccessibilityLabel,
  iconAccessibilityLabel,
  importantForAccessibility,
  accessibilityElementsHidden,
  theme = LightThemeColors,
  ...indicatorProps
}: UsageInfoCardProps) {
  const { colors } = theme;
  // The pressable stays mounted with its button role even without a handler; such a press then
  // does nothing and is not tracked.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    // Tracking comes after the handler, so a handler that throws leaves no event. The name uses
    // `title` exactly as passed, the same string that OLText receives as its key.
    if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.BUTTON, `${testID(CARD_TEST_ID)}_${title}`);
  };
  // The comparison with undefined is deliberate in effect: a plain truth test would hide the
  // footer for a reset value of 0, which is the day of the reset itself.
  const showsFooter = withFooter && (resetTextValue !== undefined || footerText !== '');
  let footer: ReactNode = null;
  if (showsFooter) {
    // The reset value is offered as a placeholder for the caller's own footer text too, not just
    // for the built-in wordings. The right icon is drawn only when a source is given.
    footer = (
      <View style={[styles.footer, footerContainerStyle]} testID={testID('UsageInfoCardFooter')}>
        <OLText
          i18nKey={footerKey(footerText, resetTextValue)}
          placeHolders={[resetTextValue ?? '']}
          style={[styles.resetText, { color: colors.textColorTwo }, resetTextStyle]}
          testKey={resetTextAccessibilityLabel ?? testID('UsageInfoCardResetText')}
        />
        {footerRightIcon ? (
          <Icon
            type={footerRightIconType}
            name={footerRightIcon}
            size={footerRightIconSize}
            accessibilityLabel={iconAccessibilityLabel}
          />
        ) : null}
      </View>
    );
  }
  // The outer element takes the press, while the inner view carries the accessibility settings and
  // the caller's style. With a bar, the value line is held to one line; without it, the text may
  // wrap. The explicit space keeps the detail text apart from the figure or unit before it. The
  // remaining props are spread last on the bar, so a colour passed among them replaces the
  // theme's.
  return (
    <Pressable onPress={handlePress} style={styles.fill} accessibilityRole="button" testID={testID(CARD_TEST_ID)}>
      <View
        style={[styles.card, { backgroundColor: colors.cardBackgroundColorFour }, style]}
        importantForAccessibility={importantForAccessibility}
        accessibilityElementsHidden={accessibilityElementsHidden}
        accessibilityRole={accessibilityElementsHidden ? 'none' : NESTING_TOUCHABLE_ROLE}
        accessibilityLabel={accessibilityElementsHidden ? '' : undefined}
      >
        <Animated.View style={[styles.titleRow, titleContainerStyle]}>
          <Icon type={iconType} name={icon} size={iconSize} />
          <OLText
            i18nKey={title}
            numberOfLines={titleNumberOfLines}
            style={[styles.title, { color: colors.cardHeaderTitleColor }, titleStyle]}
            testKey={titleAccessibilityLabel ?? testID('UsageInfoCardTitle')}
          />
        </Animated.View>
        <View style={infoContainerStyle}>
          <Text numberOfLines={withPercentageIndicator ? 1 : undefined} style={styles.valueLine}>
            <OLText
              i18nKey={remaining}
              style={[styles.remaining, { color: colors.cardHeaderTitleColor }, remainingStyle]}
              testKey={remainingAccessibilityLabel ?? testID('UsageInfoCardRemaining')}
            />
            {remainingUnit ? (
              <OLText
                i18nKey={remainingUnit}
                style={[styles.remainingUnit, { color: colors.cardHeaderTitleColor }, remainingUnitStyle]}
                testKey={remainingUnitAccessibilityLabel ?? testID('UsageInfoCardremainingUnit')}
              />
            ) : null}
            {remainingText ? (
              <>
                {' '}
                <OLText
                  i18nKey={remainingText}
                  numberOfLines={3}
                  style={[styles.remainingText, { color: colors.cardHeaderTitleColor }, remainingTextStyle]}
                  testKey={remainingTextAccessibilityLabel ?? testID('UsageInfoCardremainingText')}
                />
              </>
            ) : null}
          </Text>
          {withPercentageIndicator ? (
            <PercentageIndicator
              value={value}
              animate={animate}
              color={colors.percentageIndicator}
              fillColor={colors.indicatorBackground}
              {...indicatorProps}
            />
          ) : null}
        </View>
        {footer}
      </View>
    </Pressable>
  );
}

/**
 * These are defaults: in the style arrays above, theme colours and then the caller's styles come
 * later and win. The card sets `elevation` for Android's shadow and the `shadow*` values for iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    borderRadius: 6,
    padding: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, lineHeight: 28 },
  valueLine: { marginVertical: 8 },
  remaining: { fontSize: 32, lineHeight: 40 },
  remainingUnit: { fontSize: 24, lineHeight: 32 },
  remainingText: { fontSize: 16.6, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  resetText: { fontSize: 14.6, letterSpacing: -0.24 },
});

/**
 * The themed wrapper is the only export of the component. The light theme default inside applies
 * when `theme` arrives as undefined.
 */
export default withTheme(UsageInfoCard);
