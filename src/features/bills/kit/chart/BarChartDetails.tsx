/*
 * Draws the small box that opens with a bar: an optional period, the amount, and a button leading
 * to the bill. The presence of a value decides the layout, since without one a "no amount" text
 * takes the amount's place and the button is left out. The amount text comes from a separate
 * exported function that picks one of several formats. Pressing the button hands the whole bar
 * record back to the caller.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { translate } from '@/ui-kit/framework/translate';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import type { BarRecord } from './barChartData';
import { chartStyles as styles } from './chartStyles';

export interface BarChartDetailsProps {
  billDetails?: BarRecord;
  onBarDetailsPress?: (bill: BarRecord) => void;
  animatedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over hasNegativeValues: a negative bill gets detailsRaised, and detailsLifted
   * applies just to a non-negative bill in a chart that has negative values.
   */
  isNegativeBill?: boolean;
  hasNegativeValues?: boolean;
  isYearVisible?: boolean;
  showTimePeriod?: boolean;
  useCurrencyLocale?: boolean;
  /**
   * Has an effect only together with useCurrencyLocale; the other amount formats ignore it.
   */
  minimumFractionDigits?: number;
  theme?: ThemeDescriptor;
}

const NO_AMOUNT_KEY = 'billing_chart_no_amount';
const SEE_BILL_KEY = 'billing_chart_see_bill';
const AMOUNT_LABEL_KEY = 'accessibility_label_billing_chart_amount';

/** The amount as the box writes it: a ready text, the locale's currency format, or amount and currency joined. */
export function getDetailsAmountText(bill: BarRecord, useCurrencyLocale = false, minimumFractionDigits = 0): string {
  // A ready text wins over every formatting option. An empty string counts as none and falls
  // through to the formats below.
  if (bill.formattedValue) return bill.formattedValue;
  const currency = bill.currency ?? '';
  if (useCurrencyLocale) return currencyTransformer(bill.value, minimumFractionDigits, true, currency);
  // An empty currency is passed as undefined, so formatPrice sees a missing argument and not an
  // empty string.
  if (!bill.isCurrencyFirst) return formatPrice(bill.value, currency || undefined);
  // The currency goes in front with a space, and the fraction argument is fixed at 2 whatever
  // minimumFractionDigits says.
  return `${currency} ${currencyTransformer(bill.value, 2)}`;
}

/** The box beside the active bar: period, amount and the see-bill button. */
function BarChartDetails({
  billDetails = {},
  onBarDetailsPress = () => {},
  animatedStyle,
  containerStyle,
  isNegativeBill = false,
  hasNegativeValues,
  isYearVisible,
  showTimePeriod = true,
  useCurrencyLocale = false,
  minimumFractionDigits = 0,
  theme = LightThemeColors,
}: BarChartDetailsProps) {
  const { colors } = theme;
  // Compared with undefined and null instead of tested for truth, so a bill of 0 still shows its
  // amount and its button. The default empty record has no value and shows the "no amount" text.
  const hasAmount = billDetails.value !== undefined && billDetails.value !== null;
  // String() lets a monthNumber of 1 and of '1' both match January. The margin is added just when
  // the year is visible as well. The caller's containerStyle and animatedStyle come after this
  // list, so they can override it.
  const placement = [
    styles.details,
    isYearVisible && String(billDetails.monthNumber) === '1' ? styles.yearMargin : null,
    isNegativeBill ? styles.detailsRaised : hasNegativeValues ? styles.detailsLifted : null,
  ];
  return (
    <Animated.View
      style={[placement, containerStyle, animatedStyle]}
      testID={billingTestIDs.BarChartDetailsAnimatedView}
    >
      {showTimePeriod ? (
        <OLText
          i18nKey={billDetails.timePeriod ?? ''}
          numberOfLines={1}
          style={[styles.detailsText, { color: colors.textColor }, billDetails.periodTextStyle as object]}
          testKey={billingTestIDs.barChartDetailsTimePeriodText}
        />
      ) : null}
      <OLText
        i18nKey={
          hasAmount ? getDetailsAmountText(billDetails, useCurrencyLocale, minimumFractionDigits) : NO_AMOUNT_KEY
        }
        accessibilityLabel={translate(AMOUNT_LABEL_KEY)}
        style={[hasAmount ? styles.detailsAmount : styles.detailsNoAmount, { color: colors.textColor }]}
        testKey={billingTestIDs.barChartDetailsBillAmountText}
      />
      {hasAmount ? (
        <OLTouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          onPress={() => onBarDetailsPress(billDetails)}
          testID={billingTestIDs.barChartDetailsBtn}
        >
          <OLText
            i18nKey={SEE_BILL_KEY}
            numberOfLines={1}
            style={[styles.detailsText, { color: colors.seeBillColor }, isNegativeBill ? styles.seeBillNegative : null]}
            testKey={billingTestIDs.barChartDetailsSeeBillText}
          />
        </OLTouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

export default withTheme(BarChartDetails);
