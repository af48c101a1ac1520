import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MyPlanCardBody, { type MyPlanCardBodyProps } from '@/components/plan-card/card-body/MyPlanCardBody';
import { getFormattedExpirationDate } from '@/components/plan-card/rows/getFormattedExpirationDate';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, ThemeIndex, withTheme } from '@/ui-kit/theme';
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
  renewalDate?: string | null;
  renewalDateStyle?: StyleProp<TextStyle>;
  /** A text key shown in place of the renewal date; only a text counts. */
  cardRightText?: unknown;
  cardRightTextStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RENEWAL_LINE = 'my_plan_card_renewal_date';

/** A plan card: status, renewal line, title and right-hand text over the card's body. */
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
  subtitle: _subtitle,
  style,
  children,
  theme = LightThemeColors,
  ...bodyProps
}: MyPlanCardProps) {
  const { colors } = theme;
  const rightText = typeof cardRightText === 'string' && cardRightText !== '' ? cardRightText : undefined;
  const hasRenewalDate = !rightText && Boolean(renewalDate && parseDate(renewalDate));
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackgroundColor, borderColor: colors.borderColorSix }, style]}
      testID={myPlanTestIDs.MyPlanCardContainer}
    >
      <View style={styles.header} testID={myPlanTestIDs.MyPlanCardHeaderTitleView}>
        <View style={styles.headerTexts}>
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
          {hasRenewalDate ? (
            <OLText
              i18nKey={RENEWAL_LINE}
              placeHolders={[getFormattedExpirationDate(renewalDate) ?? '']}
              style={[styles.renewal, { color: colors.textColorTwo }, renewalDateStyle]}
              testKey={myPlanTestIDs.MyPlanCardRenewalDateText}
            />
          ) : null}
          <OLText
            i18nKey={title}
            localize={false}
            style={[styles.title, { color: colors.textColor }, titleStyle]}
            testKey={titleAccessibilityLabel}
          />
        </View>
        {rightText ? (
          <OLText
            i18nKey={rightText}
            style={[styles.renewal, { color: colors.textColorTwo }, cardRightTextStyle]}
            testKey={myPlanTestIDs.MyPlanCardRightText}
          />
        ) : null}
      </View>
      <View style={[styles.divider, { borderBottomColor: colors.divider }]} testID={myPlanTestIDs.MyPlanCardDivider} />
      {children ?? <MyPlanCardBody {...bodyProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 20, paddingVertical: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
  headerTexts: { flex: 1 },
  status: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  renewal: { fontSize: 14, lineHeight: 20 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginTop: 4 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});

export default withTheme(MyPlanCard);
