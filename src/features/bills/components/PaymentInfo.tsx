/*
 * Renders one bill's card in one of three states: loader, error view or content. For the content,
 * defaultSections builds label and value pairs, the caller may replace them through
 * getPaymentInfoSections, and they are laid out two to a row. Below them come an optional
 * auto-payment hint and the buttons, which depend on the status, the sign of value and
 * withPayButton. A pay press calls the parent's handler and then sends a tracking event. The
 * component keeps no state of its own, so each change arrives through props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OlView } from '@/components/help-section';
import { ErrorScreen, Icon, OLButton, OLText, type OLButtonProps, type OLTextProps } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { BillingTrackingEvents, type AdditionalTrackingData } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { Images } from '@/ui-kit/framework-billing/theme';
import { Bill_Status, getBillStatusName } from '@/ui-kit/framework-billing/utils';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import Tag from '../kit/Tag';
import { billsCardStyle } from './billsCardStyle';

/** The roles that pick a bill's buttons, by status. */
export const PAYMENT_STATUS_ROLES = Object.freeze({
  payNow: Bill_Status.SENT,
  secondPayNow: Bill_Status.OVERDUE,
  paid: Bill_Status.SETTLED,
  noDate: Bill_Status.NEW,
  daysLeft: Bill_Status.VALIDATED,
});

/**
 * Translation keys, not display texts. They serve as defaults where the caller gives no title, and
 * the pay handlers also use them as the tracked title.
 */
const KEYS = {
  remainingDays: 'billing_payment_info_remaining_days',
  paymentMethodFallback: 'billing_payment_info_no_payment_method',
  paidDate: 'billing_credit_card_paid_date',
  paid: 'billing_details_bill_paid',
  payNow: 'billing_details_pay_bill_now',
  payAmountLeft: 'billing_details_pay_amount_left',
  payOverdue: 'billing_details_pay_overdue_bill_now',
  autoPayment: 'billing_payment_info_auto_payment_hint',
  errorText: 'billing_payment_info_error_text',
  errorButton: 'billing_previous_bill_show_more_error_try_again_button',
} as const;

/**
 * One labelled cell of the block. The key is both the label's translation key and part of the
 * React key.
 */
export interface PaymentInfoSection {
  key?: string;
  /**
   * A string or number is rendered as text through OLText with the value style; another node is
   * placed as it is, and valueTextProps then has no effect.
   */
  value?: ReactNode;
  keyTextProps?: Partial<OLTextProps>;
  valueTextProps?: Partial<OLTextProps>;
}

type ButtonStyles = { style?: StyleProp<ViewStyle>; titleStyle?: StyleProp<TextStyle> };

export interface PaymentInfoProps {
  status?: string;
  /**
   * The numeric amount, used for its sign and for tracking. The amount on the buttons comes from
   * price, so the two must describe the same sum.
   */
  value?: number;
  price?: string;
  billEndDate?: DateInput;
  /**
   * Shown for the statuses VALIDATED and ON_HOLD, where it takes the place of the status tag.
   */
  remainingDays?: number;
  isLoading?: boolean;
  /**
   * Replaces the built-in shimmer while isLoading is true.
   */
  loader?: ReactElement;
  isError?: boolean;
  onTryAgainPress?: () => void;
  billStatusLabel?: string;
  paymentMethodLabel?: string;
  paymentMethod?: string;
  codeLabel?: string;
  codeValue?: string;
  billNumberLabel?: string;
  billNumberValue?: string;
  /**
   * Receives the default sections and returns the list to render, so it can add, drop or reorder
   * them. An empty result leaves out the rows and lines but not the buttons.
   */
  getPaymentInfoSections?: (sections: PaymentInfoSection[]) => PaymentInfoSection[];
  bottomLineStyle?: StyleProp<ViewStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  renderSectionAfterBillInfo?: () => ReactNode;
  /**
   * The auto-payment hint needs this flag together with isCurrentBill and isAutoBillActivated; if
   * one is missing or false, no hint appears.
   */
  withAutoBillStatus?: boolean;
  isCurrentBill?: boolean;
  isAutoBillActivated?: boolean;
  fullAutoPaymentDate?: readonly PlaceholderValue[];
  /**
   * Covers the paid-date button and the status button. The secondary, tertiary and custom buttons
   * and the footer do not depend on it.
   */
  withPayButton?: boolean;
  primaryButtonType?: string;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the title of the paid-date button and of the status button alike, so both show the
   * same text when a status brings up the two together. The tracked title does not change with it.
   */
  primaryButtonTitle?: string;
  primaryButtonTitleStyle?: StyleProp<TextStyle>;
  /**
   * Null counts as absent: the paid-date and paid buttons are then disabled, the pay buttons
   * enabled. True or false applies to all of them.
   */
  isPrimaryButtonDisabled?: boolean | null;
  paymentDatePlaceholder?: readonly PlaceholderValue[];
  onPaymentPress?: (status?: string) => void;
  getAdditionalTrackingInfo?: () => AdditionalTrackingData;
  withSecondaryButton?: boolean;
  secondaryButtonTitle?: string;
  secondaryButtonType?: string;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonTitleStyle?: StyleProp<TextStyle>;
  isSecondaryButtonDisabled?: boolean;
  onSecondaryButtonPress?: (status?: string) => void;
  withTertiaryButton?: boolean;
  tertiaryButtonTitle?: string;
  tertiaryButtonType?: string;
  tertiaryButtonStyle?: StyleProp<ViewStyle>;
  tertiaryButtonTitleStyle?: StyleProp<TextStyle>;
  isTertiaryButtonDisabled?: boolean;
  onTertiaryButtonPress?: (status?: string) => void;
  /**
   * Each entry is spread onto its own button without the block's status or tracking, so it must
   * bring its own press handler.
   */
  customButtonsProps?: readonly OLButtonProps[];
  renderFooter?: () => ReactNode;
  /** Accepted and not used. */
  paymentMethodStyle?: StyleProp<TextStyle>;
  /** Accepted and not used: the block has no amount section. */
  toBePaidLabel?: string;
  theme?: ThemeDescriptor;
}

const labelBlock = (width: number) => setLoadingConfigObject('square', 1, null, { width, height: 16 });
/**
 * A function rather than a constant, so that each placeholder row gets its own objects.
 */
const pair = (): ShimmerRow => ({ left: [labelBlock(130)], right: [labelBlock(130)] });

/**
 * Mirrors the loaded block so that the layout shifts little: two rows of labels and values with a
 * line between them, then two bars where the buttons will be.
 */
export const paymentInfoLoadingConfig: readonly ShimmerRow[] = [
  pair(),
  { ...pair(), style: { marginTop: 8 } },
  { main: [setLoadingConfigObject('line', 1, null, { width: '100%', height: 1, marginVertical: 30 })] },
  pair(),
  { ...pair(), style: { marginTop: 8 } },
  { main: [setLoadingConfigObject('square', 1, null, { width: '100%', height: 35, marginTop: 24 })] },
  { main: [setLoadingConfigObject('square', 1, null, { width: '100%', height: 35, marginTop: 16 })] },
];

/** Sends the pay press: the fixed title's text with the amount, the due date as "YYYYMMDD" and the status. */
function trackOnPaymentPress(
  titleKey: string,
  placeholders: readonly PlaceholderValue[],
  status: string | undefined,
  billValue: number | undefined,
  billEndDate: DateInput | undefined,
  getAdditionalTrackingInfo: PaymentInfoProps['getAdditionalTrackingInfo'],
) {
  // Read at the moment of the press, so the event carries the caller's current data.
  const additionalData = typeof getAdditionalTrackingInfo === 'function' ? getAdditionalTrackingInfo() : undefined;
  // For a partly paid bill with the price "61,20 €" and the end date 2026-05-14, the German event
  // has the title "Restbetrag 61,20 € bezahlen" and the due date "20260514".
  BillingTrackingEvents.onPaymentInfoPressEvent({
    buttonTitleLocalized: translator.translate(titleKey, placeholders),
    billValue,
    billDueDate: dateTransformer(billEndDate, 'YYYYMMDD'),
    billStatusName: getBillStatusName(status),
    additionalData,
  });
}

/** The default sections: status, payment method (only with its label), code and bill number. */
function defaultSections(props: PaymentInfoProps): PaymentInfoSection[] {
  const { status, remainingDays, billStatusLabel, paymentMethodLabel, paymentMethod } = props;
  // These two statuses show a countdown text; the others, an undefined status included, show the
  // tag.
  const showsDays = status === PAYMENT_STATUS_ROLES.daysLeft || status === Bill_Status.ON_HOLD;
  // The ?? keeps a remainingDays of 0 as "0"; an undefined count becomes an empty placeholder
  // instead of the word "undefined".
  const statusValue = showsDays ? (
    <OLText
      i18nKey={KEYS.remainingDays}
      placeHolders={[String(remainingDays ?? '')]}
      testKey={billingTestIDs.PaymentInfoStatusText}
    />
  ) : (
    <Tag status={status} containerStyle={[styles.tag, props.tagContainerStyle]} textStyle={props.tagTextStyle} />
  );
  // The order decides the layout, since the sections are later paired by position. With a payment
  // method the rows are status and method, then code and bill number; without it, status and code,
  // then the bill number alone.
  const sections: PaymentInfoSection[] = [{ key: billStatusLabel, value: statusValue }];
  // The label decides whether the section exists, the value what it says: an empty or missing
  // paymentMethod shows the fallback text.
  if (paymentMethodLabel)
    sections.push({ key: paymentMethodLabel, value: paymentMethod ? paymentMethod : KEYS.paymentMethodFallback });
  // Code and bill number are added even without a value, so their labels still appear.
  sections.push({ key: props.codeLabel, value: props.codeValue });
  sections.push({ key: props.billNumberLabel, value: props.billNumberValue });
  return sections;
}

/** The payment block of one bill: status, payment method, client code and bill number, and the fitting buttons. */
export function PaymentInfo(props: PaymentInfoProps) {
  // The named export can be used without withTheme, so the light theme fills in for a missing one.
  const theme = props.theme ?? LightThemeColors;
  // These defaults apply to undefined, not to null.
  const {
    status,
    value,
    price,
    billEndDate,
    isLoading = false,
    loader,
    isError = false,
    onTryAgainPress,
    getPaymentInfoSections,
    bottomLineStyle,
    renderSectionAfterBillInfo,
    withAutoBillStatus,
    isCurrentBill,
    isAutoBillActivated,
    fullAutoPaymentDate,
    withPayButton = true,
    primaryButtonType,
    primaryButtonStyle,
    primaryButtonTitle,
    primaryButtonTitleStyle,
    isPrimaryButtonDisabled,
    paymentDatePlaceholder,
    onPaymentPress,
    getAdditionalTrackingInfo,
    withSecondaryButton,
    secondaryButtonTitle = '',
    secondaryButtonType = 'secondary',
    secondaryButtonStyle,
    secondaryButtonTitleStyle,
    isSecondaryButtonDisabled,
    onSecondaryButtonPress,
    withTertiaryButton,
    tertiaryButtonTitle = '',
    tertiaryButtonType = 'secondary',
    tertiaryButtonStyle,
    tertiaryButtonTitleStyle,
    isTertiaryButtonDisabled,
    onTertiaryButtonPress,
    customButtonsProps = [],
    renderFooter,
  } = props;
  const textColor = { color: theme.colors.textColor };

  // Calls renderContent, a const declared further down. That works because renderBody first runs
  // in the final return; called before that declaration, it would throw.
  const renderBody = () => {
    // Loading is checked before the error, so a retry that sets isLoading while isError is still
    // true shows the loader.
    if (isLoading)
      return (
        loader ?? <ShimmerWrapper isLoading loadingConfig={paymentInfoLoadingConfig} containerStyle={styles.loading} />
      );
    if (isError)
      return (
        <View style={styles.errorArea}>
          <ErrorScreen
            iconName="ic_warning_red"
            text={KEYS.errorText}
            textButton={KEYS.errorButton}
            onPress={() => onTryAgainPress?.()}
            testID={billingTestIDs.PaymentInfoErrorScreen}
          />
        </View>
      );
    return renderContent();
  };

  // Zero and a missing value both count as not negative.
  const isNegative = typeof value === 'number' && value < 0;
  // A disabled look unless the caller enables them on purpose.
  const infoButtonDisabled = isPrimaryButtonDisabled ?? true;
  const amount: readonly PlaceholderValue[] = [price ?? ''];
  // Builds a press handler for one button. The parent's callback runs before the tracking, so an
  // exception thrown there means no event is sent. titleKey is the tracked title and is
  // independent of what the button displays.
  const pay = (titleKey: string) => () => {
    onPaymentPress?.(status);
    trackOnPaymentPress(titleKey, amount, status, value, billEndDate, getAdditionalTrackingInfo);
  };
  // The part shared by the paid-date and status buttons. It is spread first, so props written
  // after it win. Without a fallbackType, a missing primaryButtonType leaves the type undefined
  // and OLButton decides.
  const primary = (type: string | undefined, fallbackType?: string): ButtonStyles & { type?: string } => ({
    type: type ?? fallbackType,
    style: [styles.button, primaryButtonStyle],
  });

  // An informational button with no press handler, even when isPrimaryButtonDisabled is false and
  // it looks enabled.
  const renderPaidDateButton = () => {
    // For an amount that is not negative, these statuses do without the paid date: they have their
    // own status button or, like NEW, no button.
    const hidden: readonly string[] = [
      Bill_Status.SETTLED,
      PAYMENT_STATUS_ROLES.payNow,
      PAYMENT_STATUS_ROLES.noDate,
      PAYMENT_STATUS_ROLES.secondPayNow,
    ];
    // A negative value overrides the list. SENT with 61.2 is in the list and returns null, while
    // SENT with -10 shows the button; PARTIALLY_PAID is not in the list and shows it for either
    // sign.
    if (!withPayButton || !(isNegative || !hidden.includes(status ?? ''))) return null;
    return (
      <OLButton
        {...primary(primaryButtonType)}
        title={primaryButtonTitle ?? KEYS.paidDate}
        placeHolders={paymentDatePlaceholder}
        disabled={infoButtonDisabled}
        textStyle={[styles.infoButtonTitle, textColor, primaryButtonTitleStyle]}
        testKey={billingTestIDs.paymentInfoCreditCardBillDateBtn}
      />
    );
  };

  // Returns at most one button. It can stand below the paid-date button, as for an open credit or
  // a partly paid bill.
  const renderStatusButton = () => {
    if (!withPayButton) return null;
    if (status === PAYMENT_STATUS_ROLES.payNow)
      return (
        <OLButton
          {...primary(primaryButtonType)}
          title={primaryButtonTitle ?? KEYS.payNow}
          placeHolders={amount}
          onPress={pay(KEYS.payOverdue)}
          disabled={isPrimaryButtonDisabled ?? false}
          textStyle={primaryButtonTitleStyle}
          testKey={billingTestIDs.PaymentInfoPayBtn}
        />
      );
    // Confirms the payment and has no press handler; its placeholders are the payment date,
    // whereas the pay buttons take the amount.
    if (status === PAYMENT_STATUS_ROLES.paid)
      return (
        <OLButton
          {...primary(primaryButtonType)}
          title={primaryButtonTitle ?? KEYS.paid}
          placeHolders={paymentDatePlaceholder}
          disabled={infoButtonDisabled}
          textStyle={[styles.infoButtonTitle, textColor, primaryButtonTitleStyle]}
          testKey={billingTestIDs.paymentInfoBillPaidBtn}
        />
      );
    // Does not look at the sign of value. The 'primary' type is a fallback, so a primaryButtonType
    // from the caller still wins.
    if (status === Bill_Status.PARTIALLY_PAID)
      return (
        <OLButton
          {...primary(primaryButtonType, 'primary')}
          title={primaryButtonTitle ?? KEYS.payAmountLeft}
          placeHolders={amount}
          onPress={pay(KEYS.payAmountLeft)}
          disabled={isPrimaryButtonDisabled ?? false}
          textStyle={primaryButtonTitleStyle}
          testKey={billingTestIDs.PaymentInfoPayBtn}
        />
      );
    // An overdue credit has nothing to pay, so -10 falls through to null here and the paid-date
    // button stands alone.
    if (status === PAYMENT_STATUS_ROLES.secondPayNow && !isNegative)
      return (
        <OLButton
          {...primary(primaryButtonType, 'primary')}
          title={primaryButtonTitle ?? KEYS.payOverdue}
          placeHolders={amount}
          onPress={pay(KEYS.payOverdue)}
          disabled={isPrimaryButtonDisabled ?? false}
          textStyle={primaryButtonTitleStyle}
          testKey={billingTestIDs.PaymentInfoPayBtn}
        />
      );
    // Reached by NEW, VALIDATED and ON_HOLD, by an overdue credit and by a missing status.
    return null;
  };

  // The index counts through the whole list, not within the row. It is part of the React key
  // because labels can be missing or repeated. The keyTextProps and valueTextProps are spread last
  // and so replace the default style rather than merge with it.
  const renderSection = (section: PaymentInfoSection, index: number) => (
    <View key={`${section.key ?? ''}-${index}`} style={styles.section} testID={billingTestIDs.PaymentInfoItem}>
      <OLText
        i18nKey={section.key}
        style={[styles.label, { color: theme.colors.textColorTwo }]}
        testKey={billingTestIDs.PaymentInfoItemText}
        {...section.keyTextProps}
      />
      {typeof section.value === 'string' || typeof section.value === 'number' ? (
        <OLText
          i18nKey={String(section.value)}
          style={[styles.value, textColor]}
          testKey={billingTestIDs.PaymentInfoValueText}
          {...section.valueTextProps}
        />
      ) : (
        <View style={styles.elementValue}>{section.value}</View>
      )}
    </View>
  );

  const renderContent = () => {
    const defaults = defaultSections(props);
    // The defaults are built even when the caller replaces them, because the caller's function
    // receives them as its argument.
    const sections = typeof getPaymentInfoSections === 'function' ? getPaymentInfoSections(defaults) : defaults;
    const rows: PaymentInfoSection[][] = [];
    // Cuts the list into pairs; an odd count leaves one section in the last row. Three sections
    // give the slices 0 to 1 and 2 alone. The line below a row is left out when rowIndex * 2
    // equals the last index: with three sections that holds for row 1 (2 = 2), with four it does
    // not (2 against 3), so the last full row keeps its line.
    for (let index = 0; index < sections.length; index += 2) rows.push(sections.slice(index, index + 2));
    return (
      <OlView justify="center" alignItems="center" testID={billingTestIDs.PaymentInfoMainView}>
        <OlView xs={11} testID={billingTestIDs.PaymentInfoView}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex}>
              <View style={styles.row}>
                {row.map((section, index) => renderSection(section, rowIndex * 2 + index))}
              </View>
              {rowIndex * 2 === sections.length - 1 ? null : (
                <View
                  style={[styles.bottomLine, { borderBottomColor: theme.colors.fillColor }, bottomLineStyle]}
                  testID={billingTestIDs.PaymentInfoBottomLine}
                />
              )}
            </View>
          ))}
          {typeof renderSectionAfterBillInfo === 'function' ? renderSectionAfterBillInfo() : null}
          {withAutoBillStatus && isCurrentBill && isAutoBillActivated ? (
            <View style={styles.hint} testID={billingTestIDs.PaymentInfoHintView}>
              <Icon name={Images.ic_green_circle} size={10} testID={billingTestIDs.PaymentInfoHintIcon} />
              <OLText
                i18nKey={KEYS.autoPayment}
                placeHolders={fullAutoPaymentDate}
                style={[styles.hintText, textColor]}
                testKey={billingTestIDs.PaymentInfoHintText}
              />
            </View>
          ) : null}
          <View style={styles.buttons} testID={billingTestIDs.PaymentInfoButtons}>
            {renderPaidDateButton()}
            {renderStatusButton()}
            {withSecondaryButton ? (
              <OLButton
                type={secondaryButtonType}
                title={secondaryButtonTitle}
                onPress={() => onSecondaryButtonPress?.(status)}
                disabled={isSecondaryButtonDisabled}
                style={[styles.button, secondaryButtonStyle]}
                textStyle={secondaryButtonTitleStyle}
                testKey={billingTestIDs.PaymentInfoSecondaryButton}
              />
            ) : null}
            {withTertiaryButton ? (
              <OLButton
                type={tertiaryButtonType}
                title={tertiaryButtonTitle}
                onPress={() => onTertiaryButtonPress?.(status)}
                disabled={isTertiaryButtonDisabled}
                style={[styles.button, styles.tertiary, tertiaryButtonStyle]}
                textStyle={tertiaryButtonTitleStyle}
                testKey={billingTestIDs.paymentInfoCardDownloadPDFBtn}
              />
            ) : null}
            {customButtonsProps.map((buttonProps, index) => (
              <OLButton key={`${buttonProps.title}-${index}`} {...buttonProps} />
            ))}
            {typeof renderFooter === 'function' ? renderFooter() : null}
          </View>
        </OlView>
      </OlView>
    );
  };

  // The card encloses all three states, so its frame stays in place while the content changes.
  return (
    <View style={[billsCardStyle(theme), styles.card]} testID={billingTestIDs.PaymentInfoCard}>
      {renderBody()}
    </View>
  );
}

/**
 * Each section has flex 1, so a pair shares its row equally and a lone section takes the full
 * width. The buttons stretch to the width of the column.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  loading: { paddingHorizontal: 16 },
  errorArea: { height: 224 },
  row: { flexDirection: 'row', gap: 16 },
  section: { flex: 1, marginVertical: 8 },
  label: { fontSize: 14, lineHeight: 20 },
  value: { fontSize: 16, lineHeight: 22, marginTop: 4, ...Fonts.type.bold },
  elementValue: { marginTop: 4, alignItems: 'flex-start' },
  tag: { alignSelf: 'flex-start' },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  hintText: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
  buttons: { marginTop: 16, gap: 12 },
  button: { alignSelf: 'stretch' },
  infoButtonTitle: { ...Fonts.type.normal },
  tertiary: { marginTop: 4 },
});

/**
 * Importers of the default get the theme from withTheme; the named export relies on its theme prop
 * or the light fallback.
 */
export default withTheme(PaymentInfo);
