/*
 * Shows the amount of a payment in one of two forms: a bill's open amount as text with an optional
 * line below, or a wheel of amounts to pick from. The shape of the value decides together with the
 * billing flag, and a value that is no bill leads to the wheel. The amount text and the wheel's
 * opening position are worked out by plain exported functions, which need no rendering to be
 * tested. The component holds no state: a picked amount goes straight to the caller's callback.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { formatPrice, formatPriceFigures } from '@/ui-kit/utils/amountFormatting';
import type { AmountRecord } from '@/features/topup';
import { OLText, OLWheelSelector } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/** A bill to pay: what was billed less what is paid already. */
export interface BillAmount {
  value: number;
  /**
   * The presence of this field marks a value as a bill, so it has to be there even when nothing is
   * paid yet, as 0.
   */
  paidValue: number;
  currency: string;
  isCurrencyFirst?: boolean;
  /**
   * Without it, or with an empty one, the line below the amount is not drawn.
   */
  subTextKey?: string;
  valueStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
}

export interface PaymentValuesProps {
  isBillingPayment?: boolean;
  value?: BillAmount | AmountRecord;
  singleValue?: boolean;
  wheelValues?: readonly AmountRecord[];
  defaultWheelValue?: readonly AmountRecord[];
  /**
   * When this is missing or empty, the currency of the offer values is used for the wheel.
   */
  currency?: string;
  offerValues?: { currency?: string };
  isCurrencyFirst?: boolean;
  giftIcon?: IconSource;
  /**
   * The amount is handed out as text, converted from whatever the wheel reports, together with its
   * position.
   */
  onSelectWheelValue?: (value: AmountRecord, position: number) => void;
  wheelSelectorCurrencyAccessibilityLabel?: string;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  theme?: ThemeDescriptor;
  /** Accepted and unread, as the payment body hands them on with the step's other fields. */
  lottieID?: string;
  titleID?: string;
  subTitleID?: string;
  giftValue?: unknown;
  titleGift?: boolean;
  lottietype?: string;
  wheelSelectorGiftIconAccessibilityLabel?: string;
  wheelSelectorValueAccessibilityLabel?: string;
}

/**
 * Rounding removes the binary remainder of the product: 5.1 * 100 gives slightly less than 510 and
 * becomes 510.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The open amount of a bill as shown: worked out in whole cents, so 20 − 5.1 stays 14.90. */
export function billAmountText(bill: BillAmount, useCurrencyLocale = false, minimumFractionDigits = 0): string {
  // Both sides are rounded before the subtraction: for 20 and 5.1 this is 2000 − 510 = 1490, which
  // gives 14.9.
  const open = (cents(bill.value) - cents(bill.paidValue)) / 100;
  // The locale formatting goes first, so the currency-first flag has no effect with it. The
  // minimum of fraction digits is used in this branch alone.
  if (useCurrencyLocale) return currencyTransformer(open, minimumFractionDigits, true, bill.currency);
  if (bill.isCurrencyFirst) return `${bill.currency}${formatPriceFigures(open)}`;
  return formatPrice(open, bill.currency, { gap: '' });
}

/**
 * Where the wheel opens: on the single value, on the preselected amount, else on the third amount; a shorter list
 * opens on its last amount.
 */
export function wheelPosition(
  wheelValues: readonly AmountRecord[],
  defaultWheelValue: readonly AmountRecord[] | undefined,
  singleValue = false,
): number {
  if (singleValue) return 0;
  const preselected = defaultWheelValue?.[0];
  // Only the first preselected entry counts, and its value is compared strictly: the texts '5' and
  // '5.00' would not match.
  const found = preselected ? wheelValues.findIndex((entry) => entry.value === preselected.value) : -1;
  if (found >= 0) return found;
  // Four amounts give min(2, 3) = 2 and two amounts give 1. An empty list gives −1, which the
  // outer max lifts to 0.
  return Math.max(Math.min(2, wheelValues.length - 1), 0);
}

/**
 * The typeof test has to come first, because the in operator throws on undefined.
 */
const isBill = (value: PaymentValuesProps['value']): value is BillAmount =>
  typeof value === 'object' && 'paidValue' in value;

function ThemedPaymentValues({
  isBillingPayment,
  value,
  singleValue,
  wheelValues = [],
  defaultWheelValue,
  currency,
  offerValues,
  isCurrencyFirst,
  giftIcon,
  onSelectWheelValue,
  wheelSelectorCurrencyAccessibilityLabel,
  useCurrencyLocale = false,
  minimumFractionDigits = 0,
  theme = LightThemeColors,
}: PaymentValuesProps) {
  if (isBillingPayment && isBill(value)) {
    return (
      <View style={styles.bill} testID={paymentTestIDs.PaymentValuesContainer}>
        <OLText
          i18nKey={billAmountText(value, useCurrencyLocale, minimumFractionDigits)}
          style={[styles.billValue, { color: theme.colors.textColorThree }, value.valueStyle]}
          testKey={paymentTestIDs.PaymentValuesTextValue}
        />
        {value.subTextKey ? (
          <OLText
            i18nKey={value.subTextKey}
            style={[styles.billSubText, { color: theme.colors.textColorThree }, value.subTextStyle]}
            testKey={paymentTestIDs.PaymentValuesSubTextValue}
          />
        ) : null}
      </View>
    );
  }
  // A single value replaces the list with itself as the one entry. If it is missing or is a bill,
  // the wheel values are kept and the wheel opens on the first of them.
  const values = singleValue && value && !isBill(value) ? [value] : wheelValues;
  return (
    <View style={singleValue ? styles.single : styles.wheel} testID={paymentTestIDs.PaymentValuesContainer}>
      <OLWheelSelector
        wheelValues={values}
        singleValue={singleValue}
        isCurrencyFirst={isCurrencyFirst}
        currency={currency || offerValues?.currency}
        defaultSelectedIndex={wheelPosition(values, defaultWheelValue, singleValue)}
        onValueChange={(entry, position) =>
          onSelectWheelValue?.({ value: String(entry.value), gift: entry.gift }, position)
        }
        giftIcon={giftIcon}
        currencyAccessibilityLabel={wheelSelectorCurrencyAccessibilityLabel}
      />
    </View>
  );
}

/** The amount of a payment: a bill's open amount as large text, or the wheel of top-up amounts. */
const PaymentValues = withTheme(ThemedPaymentValues);
export default PaymentValues;

const styles = StyleSheet.create({
  wheel: { paddingVertical: 8 },
  bill: { paddingVertical: 24, alignItems: 'center' },
  single: { paddingVertical: 32 },
  billValue: { fontSize: 33.3, lineHeight: 40, fontWeight: '700' },
  billSubText: { fontSize: 23.3, lineHeight: 30, fontFamily: Fonts.type.OrlenaLt },
});
