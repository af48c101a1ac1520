/*
 * Draws the breakdown of one monthly bill on a scrolling screen and reports its viewing to billing
 * tracking. MonthlyBilling turns the header and payment records into sub-header texts, and its
 * renderContent picks either the full error screen or the payment block, the breakdown and the
 * owner's sections. The state from useMonthlyBillingQAM links two places: the built-in
 * subscription list receives its toggle, and the menu above the content shows the result. An
 * effect sends the page report once a payment with a value has arrived, scrolling far enough sends
 * a second report, and both build their record in sendTrackingInfo.
 */
import { createElement, Fragment, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OlView } from '@/components/help-section';
import { ErrorScreen, Icon, OLScreen, OLText, type OLButtonProps, type OLScreenProps } from '@/ui-kit/components';
import type { ErrorScreenProps } from '@/ui-kit/components/ErrorScreen/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { StatusBarProps } from '@/platform/status-bar';
import {
  BillingTrackingEvents,
  type AdditionalTrackingData,
  type MonthlyBill,
} from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { getThemeImages } from '@/ui-kit/framework-billing/theme';
import { Bill_Status, Error_Types, getBillStatusName, type BillingErrorType } from '@/ui-kit/framework-billing/utils';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { currencyTransformer, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billsCardStyle } from './billsCardStyle';
import type { ExpansionPanelCTAProps } from './ExpansionPanel';
import { expansionPanelLoadingConfig } from './expansionPanelLoadingConfig';
import type { ToggleInfoModal } from './ExpansionPanelItem';
import HeadLine, { type HeadLineProps } from './HeadLine';
import { headerLoadingConfig } from './monthlyBillingHeaderLoadingConfig';
import MonthlyBillingQAM from './MonthlyBillingQAM';
import NegativeBillQuickAction, { type NegativeBillQuickActionProps } from './NegativeBillQuickAction';
import PaymentInfo, { type PaymentInfoProps } from './PaymentInfo';
import SubscriptionsList, { type SubscriptionRecord, type Subscriptions } from './SubscriptionsList';
import { useMonthlyBillingQAM } from './useMonthlyBillingQAM';

/**
 * Texts and styles for the screen's sub-header. Without this record the sub-header is switched off
 * altogether, whatever withSubHeader says.
 */
export interface MonthlyBillingHeader {
  /**
   * Goes in as the placeholder of the title text, so it does not replace the title; customTitle
   * does that.
   */
  title?: string;
  customTitle?: string;
  /**
   * Already formatted text. It is shown as the subtitle unless customSubtitle is set, and
   * isNegativeBill parses it when the payment has no numeric value.
   */
  amount?: string;
  customSubtitle?: string;
  customSubtitleStyle?: StyleProp<TextStyle>;
  /**
   * Feeds only the status text beside the amount. The partially paid line, the extra top padding
   * and the tracking read payment.status instead, so an owner has to keep both in step.
   */
  status?: string;
  loader?: ReactElement;
  headerStyle?: StyleProp<ViewStyle>;
  statusBarProps?: StatusBarProps;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderAfterSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The whole record is spread into PaymentInfo, and its status, value and isLoading also steer the
 * sub-header, the padding, the scrolling and the tracking.
 */
export interface MonthlyBillingPayment extends PaymentInfoProps {
  paidAmount?: number;
  currency?: string;
}

/**
 * State of the breakdown section. isError outranks isLoading: with both set, no placeholders
 * appear and the list is drawn with whatever data there is.
 */
export interface SubscriptionsRecord {
  data?: Subscriptions;
  isLoading?: boolean;
  isError?: boolean;
  onTryAgainPress?: () => void;
  onShowMorePress?: (subscription: unknown) => void;
}

/**
 * The owner's overrides for the credit explanation. Texts and callbacks that are left out fall
 * back to this screen's own keys and its local open state.
 */
export type NegativeBillRecord = Partial<NegativeBillQuickActionProps> & {
  /**
   * The only switch for the tappable mark beside the amount. The mark does not follow from a
   * negative value, so the owner has to set this for a credit.
   */
  withBillNegativeAlertIcon?: boolean;
  billingNegativeValueNote?: string;
  billingNegativeValueNoteStyle?: StyleProp<TextStyle>;
};

type BreakdownItemRenderer = (subscription: SubscriptionRecord, key: number | string) => ReactElement | null;

/**
 * Everything the owner can control. The records are optional and independent: a missing payment,
 * subscriptions or headline drops its own block and leaves the others in place.
 */
export interface MonthlyBillingProps {
  olScreen?: OLScreenProps;
  header?: MonthlyBillingHeader;
  payment?: MonthlyBillingPayment;
  subscriptions?: SubscriptionsRecord;
  headline?: HeadLineProps;
  renderSectionAfterPaymentInfo?: () => ReactNode;
  /**
   * Replaces the whole built-in breakdown section, title and error card included. It receives the
   * record even when that is undefined, and gets no access to the info modal's toggle.
   */
  renderSubscriptions?: (subscriptions?: SubscriptionsRecord) => ReactNode;
  renderBreakDownItem?: BreakdownItemRenderer;
  withCTA?: boolean;
  ctaProps?: ExpansionPanelCTAProps;
  renderFooter?: () => ReactNode;
  withTray?: boolean;
  /**
   * Error state of the screen as a whole, separate from payment.isError and subscriptions.isError.
   * While it is true the content cannot be scrolled.
   */
  isError?: boolean;
  /**
   * Defaults to the partial error. Only FULL_ERROR together with isError replaces the content; the
   * partial kind lets the breakdown show its own error card when subscriptions.isError is set.
   */
  errorType?: BillingErrorType;
  fullErrorScreenProps?: Partial<ErrorScreenProps>;
  withSubHeader?: boolean;
  withSubHeaderAfterSubtitle?: boolean;
  /**
   * Takes the place of the built-in status text and makes the status show even beside a
   * customSubtitle. It runs on each render, also without a header, so it must cope with an
   * undefined status.
   */
  renderSubHeaderAfterSubTitle?: (status?: string) => string;
  billAmountStyle?: StyleProp<TextStyle>;
  billEndDate?: DateInput;
  paymentInfoContainerStyle?: StyleProp<ViewStyle>;
  autoBillStatusProps?: Pick<
    PaymentInfoProps,
    'withAutoBillStatus' | 'isCurrentBill' | 'isAutoBillActivated' | 'fullAutoPaymentDate'
  >;
  withPayButton?: boolean;
  customButtonsProps?: readonly OLButtonProps[];
  /**
   * Called anew for each report, so the data is that of the moment of sending rather than of the
   * first render.
   */
  getAdditionalTrackingInfo?: () => AdditionalTrackingData;
  negativeBillQuickActionsProps?: NegativeBillRecord;
  theme?: ThemeDescriptor;
}

/**
 * Translation keys, not display texts. The description and negativeTitle keys are resolved here
 * through translator.translate; the others are handed on to the components as they are.
 */
const KEYS = {
  subHeaderTitle: 'billing_monthly_billing_sub_header_title',
  statusOpen: 'billing_monthly_billing_status_open',
  statusProcessing: 'billing_monthly_billing_status_processing',
  description: 'billing_monthly_billing_partially_paid_description',
  billNumber: 'billing_monthly_billing_bill_number',
  paymentMethod: 'billing_monthly_billing_payment_method',
  billStatus: 'billing_monthly_billing_bill_status',
  breakdownTitle: 'billing_payment_breakdown_title',
  breakdownError: 'billing_payment_breakdown_error_text',
  breakdownTryAgain: 'billing_previous_bill_show_more_error_try_again_button',
  negativeTitle: 'billing_negative_bill_quick_action_question_text',
  negativeQATitle: 'billing_negative_bill_quick_action_title',
  negativeButton: 'billing_negative_bill_quick_action_button_text',
  negativeDescription: 'billing_negative_bill_quick_action_description',
} as const;

/**
 * Typed as plain strings so that includes accepts the loosely typed status from the props; an
 * array of the enum's own type would reject it at compile time.
 */
const OPEN_STATUSES: readonly string[] = [Bill_Status.SENT, Bill_Status.PARTIALLY_PAID, Bill_Status.OVERDUE];
const PROCESSING_STATUSES: readonly string[] = [Bill_Status.NEW, Bill_Status.VALIDATED, Bill_Status.ON_HOLD];
// Bills still to pay in part or in full report their own status view.
const OPEN_BILL_VIEW_STATUSES: readonly string[] = [Bill_Status.PARTIALLY_PAID, Bill_Status.SENT];
/**
 * Vertical content offset from which a scroll counts as reading the bill: 299 sends nothing, 300
 * sends the report.
 */
const SCROLL_REPORT_OFFSET = 300;
const NEGATIVE_MARK_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The status text after the amount. */
export function renderSubHeaderAfterSubTitle(status?: string): string {
  // An undefined or empty status skips both lists. The result is a translation key, as with the
  // owner's renderer that can replace this function.
  if (status && OPEN_STATUSES.includes(status)) return KEYS.statusOpen;
  if (status && PROCESSING_STATUSES.includes(status)) return KEYS.statusProcessing;
  // A status outside both lists still yields a non-empty string, so callers can rely on getting a
  // string and never undefined.
  return ' ';
}

/** The line with the paid and the remaining amount of a partially paid bill; nothing for any other. */
export function renderSubHeaderDesciption(payment?: MonthlyBillingPayment): string | undefined {
  // The payment's status decides, not the header's. Returning nothing while loading leaves the
  // place to the loader, which MonthlyBilling shows only in that phase.
  if (payment?.status !== Bill_Status.PARTIALLY_PAID || payment.isLoading) return undefined;
  // With a value of 50 and a paidAmount of 20 the line names 20 as paid and 30 as remaining. A
  // missing paidAmount counts as 0, so the full value remains.
  const paid = payment.paidAmount ?? 0;
  const remaining = (payment.value ?? 0) - paid;
  return translator.translate(KEYS.description, [
    currencyTransformer(paid),
    formatPrice(remaining, payment.currency ?? '', { gap: '' }),
  ]);
}

export function renderHeaderLoading(
  header: MonthlyBillingHeader | undefined,
  isLoading: boolean | undefined,
  style?: StyleProp<ViewStyle>,
): ReactElement {
  // An owner's loader wins outright and receives neither isLoading nor the style; both reach only
  // the built-in shimmer.
  return header?.loader ?? <ShimmerWrapper isLoading={isLoading} loadingConfig={headerLoadingConfig(style)} />;
}

/** The page report, or with `isScroll` the scroll report, of the bill on display. */
export function sendTrackingInfo(
  payment: MonthlyBillingPayment | undefined,
  billEndDate: DateInput | undefined,
  getAdditionalTrackingInfo: (() => AdditionalTrackingData) | undefined,
  isScroll = false,
): void {
  // Works without a payment too: status and value are then undefined. Without a callback
  // additionalData is false rather than undefined.
  const record: MonthlyBill = {
    billStatus: payment ? getBillStatusName(payment.status) : undefined,
    billPaymentValue: payment?.value,
    billDueDate: dateTransformer(billEndDate, 'YYYYMMDD'),
    additionalData: typeof getAdditionalTrackingInfo === 'function' ? getAdditionalTrackingInfo() : false,
  };
  // A scroll report is a single event. Leaving here keeps the view events below from being counted
  // a second time for the same bill.
  if (isScroll) {
    BillingTrackingEvents.onMonthlyBillingScrollView(record);
    return;
  }
  // This general view goes out for every page report, followed by exactly one of the two events
  // below, chosen by the payment's status. A missing status takes the else branch.
  BillingTrackingEvents.monthlyBilling3rdLevelView(record);
  if (OPEN_BILL_VIEW_STATUSES.includes(payment?.status ?? ''))
    BillingTrackingEvents.onMonthlyBilling3rdLevelBillPressView(record);
  else BillingTrackingEvents.monthlyBilling3rdLevelBillView(record);
}

export function onScrollHandling(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  isScrollReported: boolean,
  setScrollReported: (reported: boolean) => void,
  getAdditionalTrackingInfo: (() => AdditionalTrackingData) | undefined,
  payment: MonthlyBillingPayment | undefined,
  billEndDate: DateInput | undefined,
): void {
  // Runs for each scroll event, so the cheap checks come first. The flag belongs to the component
  // and is passed in, which keeps this function free of state of its own.
  if (event.nativeEvent.contentOffset.y < SCROLL_REPORT_OFFSET || isScrollReported) return;
  setScrollReported(true);
  sendTrackingInfo(payment, billEndDate, getAdditionalTrackingInfo, true);
}

/** `count` placeholders of an expansion panel. */
export function expansionPanelLoader(count: number, theme: ThemeDescriptor): ReactElement[] {
  // One element is enough for all positions, because React elements are immutable descriptions and
  // each position gets its own instance.
  const placeholder = (
    <ShimmerWrapper
      isLoading
      loadingConfig={expansionPanelLoadingConfig}
      containerStyle={[billsCardStyle(theme), styles.panelPlaceholder]}
    />
  );
  // A negative count gives an empty array. The elements carry no keys, so they have to be spread
  // as separate children instead of being rendered as an array.
  return Array.from({ length: Math.max(count, 0) }, () => placeholder);
}

/**
 * Input of the built-in breakdown. errorType comes from the screen while isError is read from the
 * subscriptions record, and the error card needs both to match.
 */
export interface SubscriptionsSectionInput {
  subscriptions?: SubscriptionsRecord;
  withCTA?: boolean;
  ctaProps?: ExpansionPanelCTAProps;
  renderBreakDownItem?: BreakdownItemRenderer;
  theme: ThemeDescriptor;
  errorType?: BillingErrorType;
  toggleModal?: ToggleInfoModal;
}

/** The breakdown section: its title, the partial-error card, the placeholders or one panel per subscription. */
export function renderSubscriptionsList({
  subscriptions,
  withCTA,
  ctaProps,
  renderBreakDownItem,
  theme,
  errorType,
  toggleModal,
}: SubscriptionsSectionInput): ReactElement | null {
  // No record means no section at all, not even its title. A record without data still shows the
  // title and hands undefined to the list.
  if (!subscriptions) return null;
  // The two flags give three outcomes: loading alone shows two placeholders, neither shows the
  // list, and an error shows the list below the card, or without a card if errorType is not the
  // partial one.
  const { isLoading = false, isError = false } = subscriptions;
  return (
    <>
      <OlView style={styles.breakdownTitle} testID={billingTestIDs.MonthlyBillingTitleView}>
        <OLText
          i18nKey={KEYS.breakdownTitle}
          accessibilityRole="header"
          style={[styles.breakdownTitleText, { color: theme.colors.headerTitleColor }]}
          testKey={billingTestIDs.billingPaymentBreakdownTitleText}
        />
      </OlView>
      {isError && errorType === Error_Types.PARTIAL_ERROR ? (
        <View style={[billsCardStyle(theme), styles.breakdownError]}>
          <ErrorScreen
            iconName="ic_warning_red"
            text={KEYS.breakdownError}
            textButton={KEYS.breakdownTryAgain}
            onPress={() => subscriptions.onTryAgainPress?.()}
            testID={billingTestIDs.MonthlyBillingErrorScreen}
          />
        </View>
      ) : null}
      {isLoading && !isError ? (
        // The placeholders go in as children one by one: the list holds one element, which carries no key.
        createElement(Fragment, null, ...expansionPanelLoader(2, theme))
      ) : (
        <SubscriptionsList
          subscriptions={subscriptions.data}
          onShowMorePress={subscriptions.onShowMorePress}
          withCTA={withCTA}
          ctaProps={ctaProps}
          renderBreakDownItem={renderBreakDownItem}
          toggleModal={toggleModal}
        />
      )}
    </>
  );
}

/** The first word of an amount text read as a number, decimal comma or point alike. */
const leadingNumber = (amount: string | undefined) => Number((amount ?? '').split(/[ \u00a0]/)[0]?.replace(',', '.'));

/**
 * A credit is told by the bill's value; the shown amount is read only without a payment record. Read as text alone,
 * "-12,50 €" would be no number and so no credit.
 */
export function isNegativeBill(header: MonthlyBillingHeader | undefined, payment?: MonthlyBillingPayment): boolean {
  // A numeric value settles the question alone, so a value of 0 is no credit even if the header's
  // text begins with a minus.
  if (typeof payment?.value === 'number') return payment.value < 0;
  // "-12,50 €" is cut at the space to "-12,50", becomes "-12.50" and reads as -12.5, a credit. A
  // missing amount reads as 0, and text that is no number gives NaN, which is not below 0; neither
  // counts as a credit.
  return leadingNumber(header?.amount) < 0;
}

/**
 * Space above the content, depending on the device and on whether the sub-header carries the
 * additional line of a partially paid bill.
 */
function contentTop(payment: MonthlyBillingPayment | undefined): number {
  let top = 125;
  // The Dynamic Island check has to come before the notch check to get its larger value. A
  // partially paid bill on an iPhone with a notch ends at 125 + 20 = 145; platforms other than iOS
  // keep 125 as their base.
  if (Platform.OS === 'ios') top = isDeviceWithDynamicIsland() ? 140 : isIPhoneDeviceWithNotch() ? 125 : 105;
  return payment?.status === Bill_Status.PARTIALLY_PAID ? top + 20 : top;
}

/** One monthly bill broken down: its sub-header, payment block, the breakdown per subscription and the owner's sections. */
function MonthlyBilling({
  olScreen,
  header,
  payment,
  subscriptions,
  headline,
  renderSectionAfterPaymentInfo,
  renderSubscriptions,
  renderBreakDownItem,
  withCTA,
  ctaProps,
  renderFooter,
  withTray = false,
  isError,
  errorType = Error_Types.PARTIAL_ERROR,
  fullErrorScreenProps,
  withSubHeader = true,
  withSubHeaderAfterSubtitle = true,
  renderSubHeaderAfterSubTitle: renderStatusText,
  billAmountStyle,
  billEndDate,
  paymentInfoContainerStyle,
  autoBillStatusProps,
  withPayButton,
  customButtonsProps,
  getAdditionalTrackingInfo,
  negativeBillQuickActionsProps = {},
  theme = LightThemeColors,
}: MonthlyBillingProps) {
  // The one source of the info modal's state: its toggle goes to the built-in list, and the
  // complete object is spread into MonthlyBillingQAM.
  const quickAction = useMonthlyBillingQAM();
  const [isNegativeBillOpen, setIsNegativeBillOpen] = useState(false);
  const [isScrollReported, setScrollReported] = useState(false);
  // A ref rather than state, since marking the page as reported changes nothing on screen and
  // needs no new render.
  const pageReported = useRef(false);

  useEffect(() => {
    // A payment that is missing, loading, failed or has no value or a value of 0 leaves the mark
    // unset, so a later payment object can still trigger the report.
    if (pageReported.current || !payment || !payment.value || payment.isLoading || payment.isError) return;
    // Set before sending, so a new payment object, for example after a refresh, does not report
    // the page again during the life of this component.
    pageReported.current = true;
    sendTrackingInfo(payment, billEndDate, getAdditionalTrackingInfo);
    // Reported once, when the bill has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment]);

  const negative = negativeBillQuickActionsProps;
  // A true isVisible from the owner holds the explanation open whatever the local state says;
  // otherwise the mark beside the amount opens it.
  const isNegativeBillVisible = negative.isVisible ? true : isNegativeBillOpen;
  // Serves as opener and closer. A call without an argument or with false closes, and any other
  // argument opens, which is why a press event works as well as true.
  const setNegativeBillOpen = (open?: unknown) => setIsNegativeBillOpen(open !== undefined && open !== false);

  // A custom subtitle style takes precedence over the credit colour. billAmountStyle stands last
  // in both arrays, so it wins where properties overlap.
  const subtitleStyle = (): StyleProp<TextStyle> | undefined => {
    if (header?.customSubtitleStyle) return [header.customSubtitleStyle, billAmountStyle];
    if (isNegativeBill(header, payment)) return [{ color: theme.colors.textColorSeven }, billAmountStyle];
    return undefined;
  };
  // The status belongs to the amount, so a customSubtitle hides it, unless the owner supplies a
  // status renderer of their own.
  const showsStatusText =
    Boolean(header) &&
    withSubHeaderAfterSubtitle &&
    (!header?.customSubtitle || typeof renderStatusText === 'function');
  const statusText =
    typeof renderStatusText === 'function'
      ? renderStatusText(header?.status)
      : renderSubHeaderAfterSubTitle(header?.status);

  // The press passes its event on, or true when there is none, because setNegativeBillOpen would
  // take an undefined argument as a request to close.
  const renderNegativeMark = () =>
    negative.withBillNegativeAlertIcon ? (
      <OLTouchableOpacity
        activeOpacity={1}
        hitSlop={NEGATIVE_MARK_TOUCH_MARGIN}
        onPress={(event) => setNegativeBillOpen(event ?? true)}
        accessibilityRole="button"
        accessibilityLabel={translator.translate(KEYS.negativeTitle)}
        testID={billingTestIDs.monthlyBillingNegativeBillTO}
      >
        <View style={styles.negativeMark} testID={billingTestIDs.monthlyBillingNegativeBillView}>
          {negative.billingNegativeValueNote ? (
            <OLText
              i18nKey={negative.billingNegativeValueNote}
              style={[{ color: theme.colors.textColorSeven }, negative.billingNegativeValueNoteStyle]}
              testKey={billingTestIDs.monthlyBillingNegativeBillNoteText}
            />
          ) : null}
          <Icon
            name={getThemeImages(theme.name).icInfoRed}
            size={22}
            testID={billingTestIDs.monthlyBillingNegativeBillIcon}
          />
        </View>
      </OLTouchableOpacity>
    ) : null;

  // Holds only while a partially paid bill is loading, exactly when the description below is
  // undefined. Loader and description therefore never show together.
  const showsDescriptionInfo =
    payment !== undefined &&
    payment.isError !== true &&
    payment.isLoading === true &&
    payment.status === Bill_Status.PARTIALLY_PAID;
  const description = payment ? renderSubHeaderDesciption(payment) : undefined;

  // One finished record is enough: with the payment loaded and the subscriptions still loading,
  // the user can already scroll. With neither record passed, scrolling stays off.
  const scrollEnabled =
    ((subscriptions !== undefined && subscriptions.isLoading !== true) ||
      (payment !== undefined && payment.isLoading !== true)) &&
    isError !== true;

  const renderContent = () => {
    // A full error replaces payment, breakdown, headline and footer together. The text, test id
    // and background follow the spread, so fullErrorScreenProps cannot change those three.
    if (isError && errorType === Error_Types.FULL_ERROR)
      return (
        <ErrorScreen
          {...fullErrorScreenProps}
          text="billing_history_screen_error"
          testID={billingTestIDs.MonthlyBillingFullErrorScreen}
          backgroundStyle={styles.fullErrorBackground}
        />
      );
    // In PaymentInfo the payment record is spread last, so its fields override the labels, the
    // bill end date, the button props and autoBillStatusProps where names coincide.
    return (
      <View testID={billingTestIDs.MonthlyBillingPayment}>
        {payment ? (
          <View
            style={[styles.paymentContainer, paymentInfoContainerStyle]}
            testID={billingTestIDs.MonthlyBillingPaymentContainer}
          >
            <PaymentInfo
              codeLabel="billing_client_code"
              billNumberLabel={KEYS.billNumber}
              paymentMethodLabel={KEYS.paymentMethod}
              billStatusLabel={KEYS.billStatus}
              billEndDate={billEndDate}
              withPayButton={withPayButton}
              customButtonsProps={customButtonsProps}
              {...autoBillStatusProps}
              {...payment}
            />
          </View>
        ) : null}
        {typeof renderSectionAfterPaymentInfo === 'function' ? renderSectionAfterPaymentInfo() : null}
        {typeof renderSubscriptions === 'function'
          ? renderSubscriptions(subscriptions)
          : renderSubscriptionsList({
              subscriptions,
              withCTA,
              ctaProps,
              renderBreakDownItem,
              theme,
              errorType,
              toggleModal: quickAction.toggleModal,
            })}
        {headline ? (
          <View style={styles.headline} testID={billingTestIDs.MonthlyBillingHeadlineView}>
            <HeadLine {...headline} />
          </View>
        ) : null}
        {typeof renderFooter === 'function' ? renderFooter() : null}
      </View>
    );
  };

  // withScrollView stands before the olScreen spread and is thus only a default, while the props
  // after the spread win over olScreen. The screen's own scrolling is off because the ScrollView
  // inside carries the padding, the scroll lock and the scroll report.
  return (
    <OLScreen
      withScrollView={false}
      {...olScreen}
      withSubHeader={Boolean(header) && withSubHeader}
      statusBarProps={header?.statusBarProps ?? {}}
      headerStyle={header?.headerStyle ?? {}}
      subHeaderFullContainerStyle={[styles.subHeaderContainer, header?.subHeaderFullContainerStyle]}
      subHeaderTitle={header?.customTitle ? header.customTitle : KEYS.subHeaderTitle}
      subHeaderTitlePlaceholders={[header?.title]}
      subHeaderTitleStyle={header?.subHeaderTitleStyle}
      subHeaderSubTitle={header?.customSubtitle ? header.customSubtitle : header?.amount}
      subHeaderSubTitleStyle={subtitleStyle()}
      subHeaderAfterSubTitle={showsStatusText ? statusText : undefined}
      subHeaderAfterSubTitleStyle={[styles.statusText, header?.subHeaderAfterSubTitleStyle]}
      renderAftersubHeaderAfterSubTitle={renderNegativeMark}
      subHeaderDescription={description}
      subHeaderDescriptionContainerStyle={payment?.isLoading ? undefined : styles.descriptionLower}
      renderDescriptionInfo={
        showsDescriptionInfo
          ? () => renderHeaderLoading(header, payment?.isLoading, styles.descriptionLoader)
          : undefined
      }
      subHeaderTitleAccessibilityLabel={billingTestIDs.monthlyBillingScreenSubHeaderTitleText}
      titleTextAccessibilityLabel={billingTestIDs.monthlyBillingScreenTitleText}
      subHeaderSubTitleAccessibilityLabel={billingTestIDs.monthlyBillingScreenSubHeaderSubTitleText}
      backButtonTestID={billingTestIDs.monthlyBillingScreenBackBtn}
      closeButtonTestID={billingTestIDs.monthlyBillingScreenCloseBtn}
      testID={billingTestIDs.MonthlyBilling}
    >
      <ScrollView
        bounces={false}
        scrollEnabled={scrollEnabled}
        style={{ backgroundColor: theme.colors.backgroundColorFour }}
        contentContainerStyle={{ paddingTop: contentTop(payment), paddingBottom: withTray ? 260 : 160 }}
        onScroll={(event) =>
          onScrollHandling(event, isScrollReported, setScrollReported, getAdditionalTrackingInfo, payment, billEndDate)
        }
        scrollEventThrottle={16}
        testID={billingTestIDs.MonthlyBillingScroll}
      >
        <MonthlyBillingQAM {...quickAction} />
        <OlView xs={11} alignSelf="center">
          {renderContent()}
        </OlView>
      </ScrollView>
      <NegativeBillQuickAction
        isVisible={isNegativeBillVisible}
        toggleModal={negative.toggleModal ?? setNegativeBillOpen}
        closeModal={negative.closeModal ?? setNegativeBillOpen}
        QAtitle={negative.QAtitle ?? KEYS.negativeQATitle}
        title={negative.title ?? KEYS.negativeTitle}
        buttonTitle={negative.buttonTitle ?? KEYS.negativeButton}
        description={negative.description ?? KEYS.negativeDescription}
        getAdditionalTrackingInfo={negative.getAdditionalTrackingInfo}
        {...negative}
      />
    </OLScreen>
  );
}

/**
 * descriptionLower applies whenever the payment is not loading, also when there is none;
 * descriptionLoader only sizes the built-in shimmer in the description's place.
 */
const styles = StyleSheet.create({
  subHeaderContainer: { paddingLeft: 16, paddingTop: 4 },
  statusText: { marginLeft: 8 },
  descriptionLower: { marginTop: 18 },
  descriptionLoader: { width: 60 },
  negativeMark: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  paymentContainer: { marginTop: 16 },
  breakdownTitle: { marginTop: 32, marginBottom: 16 },
  breakdownTitleText: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  breakdownError: { height: 224, marginBottom: 16 },
  panelPlaceholder: { padding: 16, marginBottom: 16 },
  headline: { marginTop: 16 },
  fullErrorBackground: { marginHorizontal: 16 },
});

/**
 * The wrapped component is the default export, whereas the helpers above are exported by name and
 * take the theme, where they need it, as an argument.
 */
export default withTheme(MonthlyBilling);
