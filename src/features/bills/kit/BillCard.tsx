/*
 * Turns one bill's raw values into texts and draws them as a pressable card, or draws a shimmer in
 * their place while the bill loads. Year, month and period are computed once per render and serve
 * both the drawing and the record handed to `onPress`, so the caller gets the same texts the card
 * uses. The sign of the amount decides a second path: a credit whose minus is hidden brings an
 * info icon, a note and its own amount style. The small exported helpers each work out one text or
 * style, and the component below picks among them by its flags.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import { OlView } from '@/components/help-section';
import { Badge, Card, Icon, OLText } from '@/ui-kit/components';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import * as DateFormatters from '@/ui-kit/framework-billing/dateFormatters';
import { getThemeImages as getBillingImages } from '@/ui-kit/framework-billing/theme';
import { Bill_Status, serviceToImageMap, toBillStatus } from '@/ui-kit/framework-billing/utils';
import { Colors, Fonts, type ThemeDescriptor, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { billsCardStyle } from '../components/billsCardStyle';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billCardLoadingConfig } from './billCardLoadingConfig';
import ImageList from './ImageList';
import Tag from './Tag';

/**
 * The three shapes the card expects of its date functions. A year may be a number, which is why
 * the card wraps it in `String` before use.
 */
type TimePeriod = (start: DateInput, end: DateInput) => string;
type YearOf = (date: DateInput) => number | string;
type MonthOf = (date: DateInput) => string;

/**
 * What a press hands to the caller: the formatted texts, not the dates behind them. `timePeriod`
 * is filled even when the card does not display it.
 */
export interface BillCardPressRecord {
  isStartDateBillDate: boolean;
  year: string;
  month: string;
  timePeriod: string;
}

/**
 * The props typed `unknown` (`renderFooter` and the three date getters) are tested with `typeof`
 * at run time, so a value that is no function is ignored instead of called.
 */
export interface KitBillCardProps {
  status?: string;
  isLoading?: boolean;
  /**
   * Drawn just for a bill whose status maps to `NEW`; with another status the text is ignored.
   */
  unPaidCardDescriptionText?: string;
  unPaidCardDescriptionTextStyle?: StyleProp<TextStyle>;
  unPaidCardDescriptionTextPlaceholders?: readonly PlaceholderValue[];
  /**
   * Takes the place of the computed "paid" line and is translated as a key, whereas the computed
   * line is already finished text and is drawn with `localize` off. The second line works the same
   * way.
   */
  descriptionFirstLine?: string;
  descriptionFirstLineStyle?: StyleProp<TextStyle>;
  descriptionSecondLine?: string;
  descriptionSecondLineStyle?: StyleProp<TextStyle>;
  /**
   * A function here replaces the whole logo row, so `imageListProp` is then not drawn.
   */
  renderFooter?: unknown;
  /**
   * Spread last onto the image list, so its own `title` and `showTitle` win over the card's props
   * of the same names.
   */
  imageListProp?: { services?: readonly string[]; title?: string; showTitle?: boolean; onPress?: () => void };
  onPress?: (record: BillCardPressRecord) => void;
  isCurrencyFirst?: boolean;
  value?: number;
  currency?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  /**
   * Comes before the start and end date when the card picks the date for its year and month.
   */
  issueDate?: DateInput;
  getYear?: unknown;
  getMonth?: unknown;
  getTimePeriod?: unknown;
  isStartDateBillDate?: boolean;
  /**
   * Counts only together with a partially paid status; 0 is treated like an absent value.
   */
  paidValue?: number;
  monthTestID?: string;
  amountTestID?: string;
  priceTestID?: string;
  withTimePeriodDisplayed?: boolean;
  // Declared for callers; the card draws no extra label.
  withServicesExtraLabel?: boolean;
  servicesExtraLabel?: string;
  billCardTestID?: string;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  /**
   * A non-empty text draws a badge in place of the tag derived from `status`; both take the same
   * container and text styles.
   */
  tagText?: string;
  // Declared for callers; the card formats by the app's locale and shows its own info icon.
  valueLocale?: string;
  toggleModal?: () => void;
  negativeBillIconInfo?: string;
  /**
   * Keeps the minus sign of a credit. When it is off, -20 is drawn as 20 and the note and icon
   * explain the credit.
   */
  withBillNegativeAmount?: boolean;
  /**
   * Applied to the amount only while the credit note shows; other amounts keep the card's own
   * style.
   */
  billAmountStyle?: StyleProp<TextStyle>;
  billingNegativeValueNote?: string;
  billingNegativeValueNoteStyle?: StyleProp<TextStyle>;
  /**
   * Has an effect only with `useCurrencyLocale`; the two-text form of the amount is fixed at 2
   * digits.
   */
  minimumFractionDigits?: number;
  useCurrencyLocale?: boolean;
  showTitle?: boolean;
  title?: string;
  theme?: ThemeDescriptor;
}

const PERIOD_SEPARATOR = ' | ';
const PARTIALLY_PAID_KEY = 'billing_details_partially_paid_remaining';
/**
 * The cast tells the compiler the signature, but nothing checks it at run time: a given function
 * must accept the same arguments as the fallback it replaces.
 */
const fnOr = <T,>(given: unknown, fallback: T): T => (typeof given === 'function' ? (given as T) : fallback);

/** The date functions of the card, each the given one or the date formatters' own; one record shared by all cards. */
export const getDateFormatters = memoizeOne((getTimePeriod: unknown, getYear: unknown, getMonth: unknown) => ({
  getTimePeriod: fnOr<TimePeriod>(getTimePeriod, DateFormatters.getTimePeriod),
  getYear: fnOr<YearOf>(getYear, DateFormatters.getYear),
  getMonth: fnOr<MonthOf>(getMonth, DateFormatters.getMonth),
}));

/**
 * Every amount helper goes through here, so all forms of the amount agree on the sign. For -20 the
 * result is -20 with the flag and 20 without it; an absent value counts as 0.
 */
const shownValue = (withBillNegativeAmount: boolean, value = 0) => (withBillNegativeAmount ? value : Math.abs(value));

/**
 * Gives `undefined` instead of an empty style, which React Native skips inside a style array.
 */
export const getBillAmountStyle = <S,>(show: boolean, style: S) => (show ? style : undefined);
/**
 * The left one of two neighbouring texts. With `isCurrencyFirst` it is the currency, otherwise the
 * amount, so 45.5 and "€" give the formatted 45.5 here and "€" from the helper below.
 */
export const getBillAmountWithCurrencyFirst = (
  isCurrencyFirst: boolean,
  withNegative: boolean,
  value?: number,
  currency = '',
) => (isCurrencyFirst ? currency : currencyTransformer(shownValue(withNegative, value), 2));
/**
 * The right one of the two texts, the mirror of the helper above. Both must get the same flag, or
 * the card would show the amount twice or the currency twice.
 */
export const getBillAmountWithAmountFirst = (
  isCurrencyFirst: boolean,
  withNegative: boolean,
  value?: number,
  currency = '',
) => (isCurrencyFirst ? currencyTransformer(shownValue(withNegative, value), 2) : currency);
/**
 * Puts amount and currency into one text and leaves their order to `currencyTransformer`. With the
 * flag off it gives an empty text, because the two helpers above then supply the amount.
 */
export const getBillAmountWithLocale = (
  useCurrencyLocale: boolean,
  withNegative: boolean,
  value?: number,
  currency = '',
  minimumFractionDigits = 2,
) =>
  useCurrencyLocale ? currencyTransformer(shownValue(withNegative, value), minimumFractionDigits, true, currency) : '';

/** The two lines of a partly paid bill: what was paid, and in brackets what remains. */
export function splitPartiallyPaid(value = 0, paidValue = 0): [string, string] {
  // The placeholders go in by position: first the paid sum, then the rest. For a value of 50 with
  // 20 paid these are 20 and 30, each with 2 digits.
  const text = translator.translate(PARTIALLY_PAID_KEY, [
    currencyTransformer(paidValue, 2),
    currencyTransformer(value - paidValue, 2),
  ]);
  // Splitting at " (" removes the opening bracket, so the return puts it back: "A (B)" becomes "A"
  // and "(B)". The translated text needs exactly one " (", since a part after a second one would
  // be dropped.
  const [paid = '', remaining = ''] = text.split(' (');
  return [paid, `(${remaining}`];
}

/** The kit's card of one previous bill: year and status, month and amount, credit note, paid lines and logos. */
function BillCard(props: KitBillCardProps) {
  // Falls back to the light theme, so the styles and the info icon below can read the theme
  // without a check.
  const theme = props.theme ?? LightThemeColors;
  const {
    status,
    isLoading = false,
    value,
    currency,
    isCurrencyFirst = false,
    withBillNegativeAmount = false,
    useCurrencyLocale = false,
    minimumFractionDigits = 2,
    isStartDateBillDate = false,
    withTimePeriodDisplayed = false,
    paidValue,
  } = props;
  const styles = billCardStyles(theme);
  // `memoize-one` remembers only the latest arguments. Cards that pass the same functions, or
  // none, reuse one record, while a function created anew on each render makes a new record each
  // time.
  const formatters = getDateFormatters(props.getTimePeriod, props.getYear, props.getMonth);
  // The issue date wins. Without it `isStartDateBillDate` chooses: for a bill from 1 to 31 May the
  // flag gives 1 May, otherwise 31 May. Year and month both come from this one date, so they
  // cannot disagree around the turn of a year.
  const billDate = props.issueDate ?? (isStartDateBillDate ? props.startDate : props.endDate);
  const year = String(formatters.getYear(billDate));
  const month = formatters.getMonth(billDate);
  const timePeriod = formatters.getTimePeriod(props.startDate, props.endDate);
  // True for a value below 0 whose minus sign is not drawn. It steers the amount style, the info
  // icon and the note line together, so a credit never looks like a plain debt. A value of 0 or an
  // absent one is no credit.
  const negativeNote = (value ?? 0) < 0 && !withBillNegativeAmount;
  const amountStyle = getBillAmountStyle(negativeNote, props.billAmountStyle);
  // The raw status is mapped before the comparison, so the card does not depend on its spelling
  // here. Without a paid sum there is nothing to split, and the paid lines stay away.
  const isPartiallyPaid = toBillStatus(status) === Bill_Status.PARTIALLY_PAID && Boolean(paidValue);
  // Opens the description block for a partly paid bill or for a caller who gives at least one line
  // of their own.
  const withDescription =
    isPartiallyPaid || Boolean(props.descriptionFirstLine) || Boolean(props.descriptionSecondLine);
  // Computed for each bill but drawn only inside the description block, and there only where the
  // caller gave no line of their own.
  const [paidLine, remainingLine] = splitPartiallyPaid(value, paidValue);
  // A press during loading is dropped, because the values behind the record may not have arrived
  // yet. The card is also not marked accessible in that time.
  const onPressCard = () => {
    if (!isLoading) props.onPress?.({ isStartDateBillDate, year, month, timePeriod });
  };

  // The loading branch replaces the whole content, so no half-filled text shows beside the
  // shimmer. In the loaded branch the order of the blocks is the order on screen: year and tag,
  // month and amount, credit note, paid lines, unpaid text, then footer or logos. Finished texts
  // such as year, month and amounts are drawn with `localize` off, so they are not looked up as
  // translation keys.
  return (
    <Card
      style={styles.cardStyle}
      cardAccessible={!isLoading}
      onPressCard={onPressCard}
      testID={billingTestIDs.BillCard}
    >
      <OlView testID={props.billCardTestID}>
        <OlView xs={11} testID={billingTestIDs.BillCardView}>
          {isLoading ? (
            <ShimmerWrapper isLoading loadingConfig={billCardLoadingConfig} />
          ) : (
            <>
              <OlView row justify="space-between" alignItems="center" testID={billingTestIDs.BillCardTitleView}>
                <OLText
                  i18nKey={withTimePeriodDisplayed ? `${year}${PERIOD_SEPARATOR}${timePeriod}` : year}
                  localize={false}
                  style={styles.yearTextStyle}
                  testKey={billingTestIDs.billCardYearText}
                />
                {props.tagText ? (
                  <Badge
                    text={props.tagText}
                    style={props.tagContainerStyle}
                    textStyle={props.tagTextStyle}
                    testKey={billingTestIDs.billCardBadge}
                  />
                ) : (
                  <Tag status={status} containerStyle={props.tagContainerStyle} textStyle={props.tagTextStyle} />
                )}
              </OlView>
              <OlView
                row
                justify="space-between"
                alignItems="center"
                style={styles.monthStatusContainer}
                testID={billingTestIDs.billCardMonthStatusContainer}
              >
                <OLText i18nKey={month} localize={false} style={styles.monthTextStyle} testKey={props.monthTestID} />
                <OlView row justify="center" alignItems="center" testID={billingTestIDs.BillCardAmountView}>
                  {useCurrencyLocale ? (
                    <OLText
                      i18nKey={getBillAmountWithLocale(
                        true,
                        withBillNegativeAmount,
                        value,
                        currency,
                        minimumFractionDigits,
                      )}
                      localize={false}
                      style={[styles.priceTextStyle, amountStyle]}
                      testKey={billingTestIDs.BillCardLocaleAmount}
                    />
                  ) : (
                    <>
                      <OLText
                        i18nKey={getBillAmountWithCurrencyFirst(
                          isCurrencyFirst,
                          withBillNegativeAmount,
                          value,
                          currency,
                        )}
                        localize={false}
                        style={[styles.priceTextStyle, amountStyle]}
                        testKey={props.priceTestID ?? billingTestIDs.billCardPriceText}
                      />
                      <OLText
                        i18nKey={getBillAmountWithAmountFirst(isCurrencyFirst, withBillNegativeAmount, value, currency)}
                        localize={false}
                        style={[styles.currencyTextStyle, amountStyle]}
                        testKey={props.amountTestID}
                      />
                    </>
                  )}
                  {negativeNote ? (
                    // Part of the card's own button for screen readers and keys, so no button inside it.
                    <OLTouchableOpacity
                      onPress={props.toggleModal}
                      activeOpacity={1}
                      hitSlop={10}
                      accessible={false}
                      accessibilityRole="none"
                      focusable={false}
                      testID={billingTestIDs.billCardNegativeBillTO}
                    >
                      <OlView
                        row
                        style={styles.negativeBalanceContainer}
                        testID={billingTestIDs.billCardNegativeBillView}
                      >
                        <Icon
                          name={getBillingImages(theme.name).icInfoRed}
                          size={22}
                          style={styles.icon}
                          testID={billingTestIDs.billCardNegativeBillIcon}
                        />
                      </OlView>
                    </OLTouchableOpacity>
                  ) : null}
                </OlView>
              </OlView>
              {negativeNote ? (
                <OlView testID={billingTestIDs.BillCardNegativeSignView}>
                  <OLText
                    i18nKey={props.billingNegativeValueNote}
                    style={props.billingNegativeValueNoteStyle}
                    testKey={billingTestIDs.billCardNegativeBillValueNote}
                  />
                </OlView>
              ) : null}
              {withDescription ? (
                <OlView row justify="flex-end" testID={billingTestIDs.billCardRemainingAmountText}>
                  <OlView testID={billingTestIDs.BillCardRemainingAmountView}>
                    <OLText
                      i18nKey={props.descriptionFirstLine ?? paidLine}
                      localize={props.descriptionFirstLine !== undefined}
                      style={[styles.remainingAmountTextStyle, props.descriptionFirstLineStyle]}
                      testKey={billingTestIDs.billCardDescriptionAmountFirstLineText}
                    />
                    <OLText
                      i18nKey={props.descriptionSecondLine ?? remainingLine}
                      localize={props.descriptionSecondLine !== undefined}
                      style={[styles.remainingAmountTextStyle, props.descriptionSecondLineStyle]}
                      testKey={billingTestIDs.billCardDescriptionAmountSecondLineText}
                    />
                  </OlView>
                </OlView>
              ) : null}
              {toBillStatus(status) === Bill_Status.NEW && props.unPaidCardDescriptionText ? (
                <OlView
                  row
                  style={styles.remainingAmountStyle}
                  testID={billingTestIDs.billCardUnPaidCardDescriptionContainer}
                >
                  <OLText
                    i18nKey={props.unPaidCardDescriptionText}
                    placeHolders={props.unPaidCardDescriptionTextPlaceholders ?? []}
                    style={props.unPaidCardDescriptionTextStyle}
                    testKey={billingTestIDs.billCardUnPaidCardDescriptionText}
                  />
                </OlView>
              ) : null}
              {typeof props.renderFooter === 'function' ? (
                <OlView style={styles.lineTop}>{(props.renderFooter as () => ReactNode)()}</OlView>
              ) : (
                <View importantForAccessibility="no">
                  {props.imageListProp ? (
                    <OlView style={styles.lineTop} testID={billingTestIDs.BillCardImageListView}>
                      <ImageList
                        showTitle={props.showTitle ?? false}
                        title={props.title}
                        images={serviceToImageMap(props.imageListProp)}
                        {...props.imageListProp}
                      />
                    </OlView>
                  ) : null}
                </View>
              )}
            </>
          )}
        </OlView>
      </OlView>
    </Card>
  );
}

// The amount texts sit 5 lower on iOS, where the font's line box starts higher.
const AMOUNT_TOP = Platform.OS === 'ios' ? 5 : 0;
/**
 * Matches the amount's offset; both texts have font size 29.1 and stand side by side, so different
 * values would put them at different heights.
 */
const CURRENCY_TOP = Platform.OS === 'ios' ? 5 : 0;

/**
 * These entries read no theme, so they are created once at module load and shared by all cards.
 */
const fixedStyles = StyleSheet.create({
  monthStatusContainer: { paddingTop: 15 },
  remainingAmountStyle: { paddingTop: 6 },
  timePeriodTextStyle: { ...Fonts.type.normal, fontSize: 16.6, color: Colors.smoothGrey },
  lineBottom: { borderBottomWidth: 1, borderBottomColor: Colors.veryLightGrey },
  tick: { width: 23, height: 23 },
  statusLogo: { marginLeft: 10 },
  icon: { marginRight: -2 },
  negativeBalanceContainer: { alignItems: 'center' },
});

/** The card's styles; the entries that read the theme are made for each theme. */
export const billCardStyles = (theme: ThemeDescriptor) => ({
  ...fixedStyles,
  cardStyle: [billsCardStyle(theme), themedCardStyles(theme).card],
  ...themedCardStyles(theme).sheet,
});

/**
 * Each call of `billCardStyles` asks for this twice, for `card` and for `sheet`; the second
 * request and later cards with the same theme get the remembered result. A new theme object
 * replaces it. As a `const` below its user, it works because `billCardStyles` runs at render time,
 * after the module has loaded.
 */
const themedCardStyles = memoizeOne((theme: ThemeDescriptor) => ({
  card: StyleSheet.create({ card: { paddingVertical: 15, alignItems: 'center' } }).card,
  sheet: StyleSheet.create({
    lineTop: { borderTopWidth: 1, borderTopColor: theme.colors.divider, marginTop: 17 },
    yearTextStyle: { ...Fonts.type.normal, fontSize: 16.6, color: theme.colors.textColorTwo },
    monthTextStyle: { ...Fonts.type.normal, fontSize: 25, color: theme.colors.headerTitleColor },
    priceTextStyle: { ...Fonts.type.bold, fontSize: 29.1, paddingTop: AMOUNT_TOP, color: theme.colors.textColor },
    currencyTextStyle: { ...Fonts.type.bold, fontSize: 29.1, paddingTop: CURRENCY_TOP, color: theme.colors.textColor },
    remainingAmountTextStyle: { fontSize: 16, textAlign: 'right', color: theme.colors.textColorTwo },
  }),
}));

export default withTheme(BillCard);
