import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import MyPlanCardBody, { type MyPlanCardBodyProps } from '@/components/plan-card/card-body/MyPlanCardBody';
import { getFormattedExpirationDate } from '@/components/plan-card/rows/getFormattedExpirationDate';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme } from '@/ui-kit/theme';
import { parseDate } from '@/ui-kit/utils/datePattern';

export interface MyPlanCardProps extends MyPlanCardBodyProps {
  /** Text key of the status line. */
  status?: string;
  statusStyle?: StyleProp<TextStyle>;
  statusAccessibilityLabel?: string;
  title?: string;
  titleAccessibilityLabel?: string;
  /** A text key of its own for the renewal line; else the renewal date with its label. */
  renewalText?: string;
  renewalDate?: string | null;
  rightText?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RENEWAL_LINE = 'my_plan_card_renewal_date';

/** A plan card: status, renewal line, title and right-hand text over the card's body. */
function MyPlanCard({
  status,
  statusStyle,
  statusAccessibilityLabel = appTestIDs.MyPlanCardStatus,
  title,
  titleAccessibilityLabel = appTestIDs.MyPlanCardTitle,
  renewalText,
  renewalDate,
  rightText,
  subtitle: _subtitle,
  containerStyle,
  children,
  theme = LightThemeColors,
  ...bodyProps
}: MyPlanCardProps) {
  const { colors } = theme;
  const hasRenewalDate = Boolean(renewalDate && parseDate(renewalDate));
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardBackgroundColor, borderColor: colors.borderColorSix },
        containerStyle,
      ]}
      testID={appTestIDs.MyPlanCardContainer}
    >
      <View style={styles.header} testID={appTestIDs.MyPlanCardHeaderTitleView}>
        <View style={styles.headerTexts}>
          {status ? (
            <OLText
              i18nKey={status}
              style={[styles.status, { color: colors.usageItem.cardStatus }, statusStyle]}
              testKey={statusAccessibilityLabel}
            />
          ) : null}
          {renewalText || hasRenewalDate ? (
            <OLText
              i18nKey={renewalText || RENEWAL_LINE}
              placeHolders={renewalText ? undefined : [getFormattedExpirationDate(renewalDate) ?? '']}
              style={[styles.renewal, { color: colors.subtitle }]}
              testKey={appTestIDs.MyPlanCardRenewalDateText}
            />
          ) : null}
          <OLText
            i18nKey={title}
            localize={false}
            style={[styles.title, { color: colors.textColor }]}
            testKey={titleAccessibilityLabel}
          />
        </View>
        {rightText ? (
          <OLText i18nKey={rightText} style={styles.rightText} testKey={appTestIDs.MyPlanCardRightText} />
        ) : null}
      </View>
      <View style={[styles.divider, { borderBottomColor: colors.divider }]} testID={appTestIDs.MyPlanCardDivider} />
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
  rightText: { fontSize: 14, lineHeight: 20 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});

export default withTheme(MyPlanCard);
