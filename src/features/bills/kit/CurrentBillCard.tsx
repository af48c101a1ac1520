/*
 * Draws the current bill as a pressable card that shows a loader, an error view or the bill
 * itself. Props are first turned into a bill date, a numeric amount and its sign; the render
 * helpers inside the component then close over these values. A press hands the caller one record
 * of the given props and the derived date texts. Charge rows get their text and sign from the same
 * exported formatter that can be called without rendering.
 */
import type { ReactElement } from 'react';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { OlView } from '@/components/help-section';
import { Card, ErrorScreen, Icon, IconTypes, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { NESTING_TOUCHABLE_ROLE } from '@/ui-kit/framework/accessibility';
import { Helpers, serviceToImageMap } from '@/ui-kit/framework-billing/utils';
import { Fonts, getThemeImages, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { getDateFormatters } from './BillCard';
import CurrentBillCardLoading from './CurrentBillCardLoading';
import ImageList from './ImageList';

/**
 * The label is what the row shows, while the title goes only into the row's React key. The price
 * is one text, amount first, then a space and the currency.
 */
export interface ChargeRecord {
  label?: string;
  title?: string;
  price?: string;
}

export interface CurrentBillCardProps {
  isLoading?: boolean;
  loader?: ReactElement;
  isError?: boolean;
  onTryAgainPress?: () => void;
  /**
   * Undefined, null and an empty string mean that there is no amount; zero is a real amount.
   * Numeric text such as '-12.5' is converted.
   */
  value?: number | string | null;
  currency?: string;
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  /**
   * Changes the display only together with useCurrencyLocale; the other formats do not receive it.
   */
  minimumFractionDigits?: number;
  /**
   * Keeps the minus sign in the shown amount. It has no effect on whether the credit note appears.
   */
  withBillNegativeAmount?: boolean;
  currentBillAmountStyle?: StyleProp<TextStyle>;
  startDate?: DateInput;
  endDate?: DateInput;
  /**
   * Takes precedence over the start and end dates for the year and month, but not for the time
   * period.
   */
  issueDate?: DateInput;
  isStartDateBillDate?: boolean;
  getYear?: unknown;
  getMonth?: unknown;
  getTimePeriod?: unknown;
  withBillDate?: boolean;
  withTimePeriodDisplayed?: boolean;
  extraChargesText?: string;
  /**
   * An empty list differs from undefined: it still draws the charges block, just without rows.
   */
  chargesList?: readonly ChargeRecord[];
  imageListProp?: { services?: readonly string[]; [field: string]: unknown };
  /**
   * When given, it takes the place of the credit note whatever the sign of the amount, and may
   * return null to draw nothing.
   */
  renderHelperView?: (record: Record<string, unknown>) => ReactElement | null;
  billingNegativeValueNote?: string;
  toggleModal?: () => void;
  onPress?: (record: Record<string, unknown>) => void;
  getAdditionalTrackingInfo?: unknown;
  theme?: ThemeDescriptor;
  /**
   * Fields not named above are accepted and end up in the record passed to onPress.
   */
  [field: string]: unknown;
}

const DEFAULT_NOTE_KEY = 'billing_current_bill_negative_note';
const SERVICES_TITLE_KEY = 'billing_current_bill_services_title';
const PERIOD_SEPARATOR = ' | ';

/** The amount of a charge text ("-5.00 €") and how it is written beside its label. */
export function getChargeAmountText(
  price: string,
  isCurrencyFirst = false,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
): { text: string; isNegative: boolean } {
  // '-5.00 €' becomes '-5.00' and '€'. The defaults cover a missing part, so '7.00' has an empty
  // currency rather than undefined.
  const [amountPart = '', currencyPart = ''] = Helpers.splitStringBySpace(price);
  // The amount needs a dot as its decimal mark: Number('-5,00') is NaN, and NaN < 0 is false. An
  // empty amount part counts as 0.
  const amount = Number(amountPart);
  const isNegative = amount < 0;
  // The locale format is tested first, so isCurrencyFirst has no effect with it; '1234.5 €' reads
  // 1.234,50 € in German.
  if (useCurrencyLocale)
    return { text: currencyTransformer(amount, minimumFractionDigits, true, currencyPart), isNegative };
  // The sign stays with the number, not the currency: '-5.00 €' reads € -5,00 in German.
  if (isCurrencyFirst) return { text: `${currencyPart} ${currencyTransformer(amount)}`, isNegative };
  // The empty gap joins amount and currency, as in -5,00€.
  return { text: formatPrice(amount, currencyPart, { gap: '' }), isNegative };
}

/** The card of the current bill: date lines, amount, credit note, extra charges and the services row. */
function CurrentBillCard(props: CurrentBillCardProps) {
  const theme = props.theme ?? LightThemeColors;
  const themed = themedStyles(theme);
  // Whatever is named in this list is kept out of rest, and so out of the onPress record unless it
  // is added there by hand. That is how getAdditionalTrackingInfo is held back. A prop newly named
  // here needs a decision on whether the record should carry it.
  const {
    isLoading,
    loader = <CurrentBillCardLoading />,
    isError,
    onTryAgainPress,
    value,
    currency = '',
    isCurrencyFirst,
    useCurrencyLocale = false,
    minimumFractionDigits = 2,
    withBillNegativeAmount,
    currentBillAmountStyle,
    startDate,
    endDate,
    issueDate,
    isStartDateBillDate = false,
    getYear,
    getMonth,
    getTimePeriod,
    withBillDate = true,
    withTimePeriodDisplayed,
    extraChargesText,
    chargesList,
    imageListProp,
    renderHelperView,
    billingNegativeValueNote,
    toggleModal,
    onPress,
    getAdditionalTrackingInfo: _notForwarded,
    theme: _injected,
    ...rest
  } = props;
  const formatters = getDateFormatters(getTimePeriod, getYear, getMonth);
  // The issue date wins if set, then the flag picks the start date, otherwise the end date. For
  // 2026-03-01 to 2026-04-30 with no issue date and no flag, the card is dated April 2026.
  const billDate = issueDate ? issueDate : isStartDateBillDate ? startDate : endDate;
  const year = String(formatters.getYear(billDate as DateInput));
  const month = formatters.getMonth(billDate as DateInput);
  const timePeriod = formatters.getTimePeriod(startDate as DateInput, endDate as DateInput);
  // The empty string is checked before the conversion because Number('') is 0, which would show a
  // missing amount as a bill of zero.
  const amount = value === undefined || value === null || value === '' ? undefined : Number(value);
  // Without the flag -12.5 is shown as 12.5; a missing amount stays undefined and skips Math.abs,
  // which would make it NaN.
  const shownAmount = amount === undefined ? undefined : withBillNegativeAmount ? amount : Math.abs(amount);
  // Read from the amount before its sign is dropped; taken from shownAmount, the credit note would
  // vanish whenever the sign is hidden.
  const isNegative = (amount ?? 0) < 0;

  const onPressCard = () => {
    // Only loading blocks the report; a press in the error state still reaches the caller, with
    // isError in the record.
    if (isLoading) return;
    // The value goes out as it was given, not as the converted or unsigned amount. Because rest is
    // spread last, a caller's own field called year, month or timePeriod would replace the derived
    // one.
    onPress?.({
      isLoading,
      isError,
      imageListProp,
      startDate,
      endDate,
      year,
      month,
      timePeriod,
      value,
      currency,
      isCurrencyFirst,
      extraChargesText,
      chargesList,
      theme,
      issueDate,
      withBillNegativeAmount,
      useCurrencyLocale,
      minimumFractionDigits,
      ...rest,
    });
  };

  // The caller's style comes second, so it overrides the themed one. It is applied to the amount
  // and to the currency alike.
  const amountStyle = [themed.amount, currentBillAmountStyle];
  const currencyStyle = [themed.currency, currentBillAmountStyle];
  const renderAmount = () => {
    // Amount and currency form a single text here, so no currency element is drawn and
    // isCurrencyFirst is not consulted.
    if (useCurrencyLocale)
      return (
        <OLText
          i18nKey={currencyTransformer(shownAmount, minimumFractionDigits, true, currency)}
          localize={false}
          style={amountStyle}
          testKey={billingTestIDs.currentBillPriceTextFixed}
        />
      );
    // Both texts carry a key because they are returned as an array, whose order depends on
    // isCurrencyFirst.
    const amountText = (
      <OLText
        key="amount"
        i18nKey={currencyTransformer(shownAmount, 2)}
        localize={false}
        style={amountStyle}
        testKey={billingTestIDs.currentBillPriceTextFixed}
      />
    );
    const currencyText = (
      <OLText
        key="currency"
        i18nKey={currency}
        localize={false}
        style={currencyStyle}
        testKey={billingTestIDs.currentBillCurrencyText}
      />
    );
    return isCurrencyFirst ? [currencyText, amountText] : [amountText, currencyText];
  };

  // The helper view is tried before the sign check, so it also appears for bills that are not
  // credits. It receives the raw props, without the derived year and month.
  const renderNote = () => {
    if (renderHelperView)
      return renderHelperView({
        isLoading,
        startDate,
        endDate,
        value,
        currency,
        isCurrencyFirst,
        extraChargesText,
        chargesList,
        isStartDateBillDate,
        useCurrencyLocale,
        minimumFractionDigits,
      });
    // A missing amount counts as 0 for the sign, so neither it nor a bill of zero gets the note.
    if (!isNegative) return null;
    // The note can be pressed inside a card that is itself pressable. The accessibility and focus
    // settings keep it from being announced as a second control within the first.
    return (
      <OLTouchableOpacity
        activeOpacity={1}
        hitSlop={10}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        onPress={() => toggleModal?.()}
        testID={billingTestIDs.currentBillNegativeBalanceView}
      >
        <OlView row alignItems="center">
          <OLText
            i18nKey={billingNegativeValueNote ?? DEFAULT_NOTE_KEY}
            style={themed.note}
            testKey={billingTestIDs.currentBillNegativeBalanceText}
          />
          <Icon
            type={IconTypes.image}
            name={getThemeImages(theme.name).icInfoCircle}
            size={20}
            testID={billingTestIDs.currentBillNegativeIcon}
          />
        </OlView>
      </OLTouchableOpacity>
    );
  };

  // The index in the key keeps rows apart when charges share a title or have none. A negative
  // charge colours its label as well as its amount.
  const renderCharge = (charge: ChargeRecord, index: number) => {
    const { text, isNegative: negativeCharge } = getChargeAmountText(
      charge.price ?? '',
      isCurrencyFirst,
      useCurrencyLocale,
      minimumFractionDigits,
    );
    const colour = negativeCharge ? themed.negativeCharge : null;
    return (
      <OlView
        key={`${charge.title}-${index}`}
        row
        justify="space-between"
        style={styles.chargeRow}
        testID={billingTestIDs.extraChargeItemContainer}
      >
        <OLText
          i18nKey={charge.label ?? ''}
          style={[themed.chargeText, colour]}
          testKey={billingTestIDs.extraChargeItemText}
        />
        <OLText
          i18nKey={text}
          localize={false}
          style={[themed.chargeText, colour]}
          testKey={billingTestIDs.extraChargeItemTextContainer}
        />
      </OlView>
    );
  };

  // Turning off withBillDate removes the year line and the month line together; the header then
  // aligns to the end, so the note keeps its side. The charges block depends on undefined, not
  // emptiness, so an empty list or heading text still creates it. For the services row, images
  // derived from imageListProp come before its own fields, which can replace them, while the title
  // comes last and is fixed.
  const renderContent = () => (
    <>
      <OlView
        row
        justify={withBillDate ? 'space-between' : 'flex-end'}
        alignItems="center"
        testID={billingTestIDs.CurrentBillCardHeaderView}
      >
        {withBillDate ? (
          <OLText
            i18nKey={withTimePeriodDisplayed ? `${year}${PERIOD_SEPARATOR}${timePeriod}` : year}
            localize={false}
            style={themed.year}
            testKey={billingTestIDs.currentBillYearText}
          />
        ) : null}
        {renderNote()}
      </OlView>
      {withBillDate ? (
        <OLText i18nKey={month} localize={false} style={themed.month} testKey={billingTestIDs.currentBillMonthText} />
      ) : null}
      <OlView row alignItems="baseline" style={styles.amountRow} testID={billingTestIDs.CurrentBillCardPriceView}>
        {renderAmount()}
      </OlView>
      <View style={themed.bottomLine} testID={billingTestIDs.CurrentBillCardBottomLine} />
      {extraChargesText !== undefined || chargesList !== undefined ? (
        <OlView testID={billingTestIDs.CurrentBillCardExtraChargesView}>
          {extraChargesText ? (
            <OLText
              i18nKey={extraChargesText}
              style={themed.chargesHeading}
              testKey={billingTestIDs.currentBillExtraChargesText}
            />
          ) : null}
          {(chargesList ?? []).map(renderCharge)}
        </OlView>
      ) : null}
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {imageListProp ? (
          <ImageList
            images={serviceToImageMap(imageListProp)}
            {...(imageListProp as object)}
            title={SERVICES_TITLE_KEY}
          />
        ) : null}
      </View>
    </>
  );

  // Loading is tested before error, so a card with both flags set shows the loader. The card frame
  // stays in place in all three states.
  return (
    // In error the card holds the try-again button: the card then only takes the press, the button is the control.
    <Card
      style={themed.card}
      cardAccessible={!isError}
      externalAccessibilityRole={isError ? NESTING_TOUCHABLE_ROLE : undefined}
      onPressCard={onPressCard}
      testID={billingTestIDs.currentBillCard}
    >
      <OlView justify="center" alignItems="center" testID={billingTestIDs.currentBillCardContainerView}>
        {isLoading ? (
          loader
        ) : (
          <OlView xs={11} testID={billingTestIDs.CurrentBillCardMainView}>
            {isError ? (
              <View style={styles.error} testID={billingTestIDs.CurrentBillCardErrorView}>
                <ErrorScreen
                  iconName="ic_warning_red"
                  text="billing_current_bill_error_text"
                  textButton="billing_current_bill_error_try_again_button"
                  onPress={() => onTryAgainPress?.()}
                  testID={billingTestIDs.CurrentBillCardErrorScreen}
                />
              </View>
            ) : (
              renderContent()
            )}
          </OlView>
        )}
      </OlView>
    </Card>
  );
}

const styles = StyleSheet.create({
  amountRow: { marginTop: 8 },
  chargeRow: { marginTop: 12 },
  error: { width: 340, height: 340, alignSelf: 'center' },
});

/**
 * Holds the styles that need theme colours and is called on each render, so a changed theme takes
 * effect at once. The negative side margins of bottomLine stretch the rule 16 beyond its container
 * on both sides.
 */
const themedStyles = (theme: ThemeDescriptor) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.cardBackgroundColor,
      borderRadius: 6,
      paddingVertical: 20,
      shadowColor: theme.colors.shadowColor,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.16,
      shadowRadius: 8,
      elevation: 4,
    },
    year: { ...Fonts.type.normal, fontSize: 16.6, color: theme.colors.textColorTwo },
    note: { fontSize: 14, color: theme.colors.textColorTwo, marginRight: 6 },
    month: { ...Fonts.type.normal, fontSize: 25, color: theme.colors.headerTitleColor, marginTop: 8 },
    amount: { ...Fonts.type.bold, fontSize: 41.6, color: theme.colors.textColor },
    currency: { ...Fonts.type.bold, fontSize: 25, color: theme.colors.textColor, marginHorizontal: 4 },
    bottomLine: { height: 1, backgroundColor: theme.colors.divider, marginTop: 20, marginHorizontal: -16 },
    chargesHeading: { ...Fonts.type.bold, fontSize: 16.6, color: theme.colors.headerTitleColor, marginTop: 20 },
    chargeText: { fontSize: 16, color: theme.colors.textColor },
    negativeCharge: { color: theme.colors.inputIconColor },
  });

/**
 * The wrapped component is the one to render; the charge formatter stays a separate named export
 * that needs no theme.
 */
export default withTheme(CurrentBillCard);
