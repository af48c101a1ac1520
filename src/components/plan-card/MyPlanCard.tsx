/*
 * Draws a raised card with a header, a title and a divider above either the caller's children or
 * the standard body. The props the card does not use itself are collected and passed to that body,
 * so a caller sets header and body in one place. Beside the status there is room for one text: a
 * right-hand text comes first, then a renewal date that can be parsed, otherwise nothing. The
 * theme wrapper at the end supplies the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MyPlanCardBody, { type MyPlanCardBodyProps } from '@/components/plan-card/card-body/MyPlanCardBody';
import { getFormattedExpirationDate } from '@/components/plan-card/rows/getFormattedExpirationDate';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, raisedCardStyle, ThemeIndex, withTheme } from '@/ui-kit/themeKit';
import { parseDate } from '@/ui-kit/utils/datePattern';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface MyPlanCardProps extends MyPlanCardBodyProps {
  /** Text key of the status line. */
  status?: string;
  statusStyle?: StyleProp<TextStyle>;
  statusAccessibilityLabel?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAccessibilityLabel?: string;
  /**
   * Shown only if it parses as a date and no right-hand text takes its place.
   */
  renewalDate?: string | null;
  renewalDateStyle?: StyleProp<TextStyle>;
  /** A text key shown in place of the renewal date; only a text counts. */
  cardRightText?: unknown;
  cardRightTextStyle?: StyleProp<TextStyle>;
  /**
   * Not picked out by the card; it travels to the body with the remaining props.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the standard body, which is drawn only when this is null or undefined.
   */
  children?: ReactNode;
}

/**
 * A text key with one placeholder, filled with the formatted date.
 */
const RENEWAL_LINE = 'my_plan_card_renewal_date';

/** A plan card: status with the right-hand text or renewal line beside it, then the title, over the card's body. */
function MyPlanCard({
  status,
  statusStyle,
  statusAccessibilityLabel = myPlanTestIDs.MyPlanCardStatus,
  title,
  titleStyle,
  titleAccessibilityLabel = myPlanTestIDs.MyPlanCardTitle,
  renewalDate,
  renewalDateStyle,
  cardRightText,
  cardRightTextStyle,
  style,
  children,
  theme = LightThemeColors,
  ...bodyProps
}: MyPlanCardProps) {
  const { colors } = theme;
  // Narrows the unknown value: a number such as 5 or an empty string becomes undefined and leaves
  // the place to the renewal date.
  const rightText = typeof cardRightText === 'string' && cardRightText !== '' ? cardRightText : undefined;
  // Checking the date here keeps a value such as 'bald' from drawing a renewal line with an empty
  // placeholder.
  const hasRenewalDate = !rightText && Boolean(renewalDate && parseDate(renewalDate));
  // Caller styles stand last in the style arrays, so they win over the card's own sizes and
  // colours.
  return (
    <View style={[styles.card, raisedCardOf(theme), style]} testID={myPlanTestIDs.MyPlanCardContainer}>
      <View accessible>
        <View style={styles.header} testID={myPlanTestIDs.MyPlanCardHeaderTitleView}>
          {status ? (
            <OLText
              i18nKey={status}
              style={[
                styles.status,
                { color: ThemeIndex.getThemeColors(theme.name).myPlanPrimaryCardStatus },
                statusStyle,
              ]}
              testKey={statusAccessibilityLabel}
            />
          ) : null}
          {rightText ? (
            <OLText
              i18nKey={rightText}
              style={[styles.renewal, { color: colors.textColorTwo }, cardRightTextStyle]}
              testKey={myPlanTestIDs.MyPlanCardRightText}
            />
          ) : hasRenewalDate ? (
            <OLText
              i18nKey={RENEWAL_LINE}
              placeHolders={[getFormattedExpirationDate(renewalDate) ?? '']}
              style={[styles.renewal, { color: colors.textColorTwo }, renewalDateStyle]}
              testKey={myPlanTestIDs.MyPlanCardRenewalDateText}
            />
          ) : null}
        </View>
        <OLText
          i18nKey={title}
          localize={false}
          style={[styles.title, { color: colors.headerTitleColor }, titleStyle]}
          testKey={titleAccessibilityLabel}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} testID={myPlanTestIDs.MyPlanCardDivider} />
      {children ?? <MyPlanCardBody {...bodyProps} />}
    </View>
  );
}

/**
 * Yields a function of the theme, called at each drawing. It may stand below the component because
 * it is first used when the card renders, after the module has loaded.
 */
const raisedCardOf = raisedCardStyle({
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginTop: 16, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  status: { ...Fonts.type.bold, fontSize: 16.6, lineHeight: 23, flexShrink: 1 },
  renewal: { fontSize: 14, lineHeight: 23, marginLeft: 8 },
  title: { fontFamily: Fonts.type.OrlenaLt, fontSize: 25, lineHeight: 31.3 },
  divider: { height: 1, marginVertical: 16 },
});

export default withTheme(MyPlanCard);
