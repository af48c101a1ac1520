/*
 * Turns what the billing screens know about a bill, a press or a screen into tracking records and
 * passes them to the tracking manager. Presses on the payment info, banner and bill card share one
 * event name and differ in label and section; the other working senders report views, named by a
 * fixed text, the bill's status or the screen's title. In each record the sender's own fields come
 * first and the caller's additional data last, so the caller can replace any of them. The
 * remaining senders start as functions that do nothing and report only once the app has supplied
 * its own.
 */
import { BillingTrackingManager } from './BillingTrackingManager';

type TrackingRecord = Record<string, unknown>;

/** Fields a screen's owner adds to a billing record, winning over the sender's own; false adds none. */
export type AdditionalTrackingData = TrackingRecord | false | null | undefined;

/**
 * The button title is sent as event_label and the status name as transaction_status, both exactly
 * as passed, so a localised text reaches tracking in the user's language.
 */
export interface PaymentInfoPress {
  buttonTitleLocalized?: string;
  billValue?: unknown;
  /** "YYYYMMDD" */
  billDueDate?: string;
  billStatusName?: string;
  additionalData?: AdditionalTrackingData;
}

/**
 * The status goes into transaction_status and, for the two bill senders, into the view name as
 * well; a transaction_status in additionalData changes only the record, not the name.
 */
export interface MonthlyBill {
  billStatus?: string;
  billPaymentValue?: unknown;
  /** "YYYYMMDD" */
  billDueDate?: string;
  additionalData?: AdditionalTrackingData;
}

/**
 * The bill fields already have their tracked names, and their values pass through unconverted,
 * whether a number or a text such as '12,50 €'.
 */
export interface BillingBannerPress {
  eventLabel?: string;
  visitor_bill_amount_current_active?: unknown;
  visitor_bill_date_due_current_active?: unknown;
  additionalData?: AdditionalTrackingData;
}

export interface BillCardPress {
  visitor_bill_amount_current_active?: unknown;
  visitor_bill_date_due_current_active?: unknown;
  additionalData?: AdditionalTrackingData;
}

export interface BillingScreen extends BillCardPress {
  screenTitle?: string;
  screenData?: TrackingRecord;
}

/** The body of a failed billing request, as far as tracking reads it. */
export interface BillingErrorBody {
  /**
   * Number or text, so a strict comparison with 404 would miss '404'.
   */
  status?: number | string;
  errorMessage?: unknown;
}

/** A failed billing load: the answer's status and body, or the thrown error carrying the answer. */
export interface BillingTrackingError {
  status?: number | string;
  data?: BillingErrorBody;
  response?: { status?: number | string; data?: BillingErrorBody };
}

/** A money amount as the billing service sends it. */
export interface BillingAmount {
  value?: number | null;
  unit?: string | null;
}

/** Extra fields of a billing event. */
export type TrackingFields = Record<string, unknown>;

/** Every sender the billing screens call; they pass what they know and never wait. */
export interface BillingTrackingSenders {
  onPaymentInfoPressEvent(press?: PaymentInfoPress | null): void;
  onMonthlyBillingScrollView(bill?: MonthlyBill | null): void;
  monthlyBilling3rdLevelView(bill?: MonthlyBill | null): void;
  onMonthlyBilling3rdLevelBillPressView(bill?: MonthlyBill | null): void;
  monthlyBilling3rdLevelBillView(bill?: MonthlyBill | null): void;
  onBillingBannerPressEvent(press?: BillingBannerPress | null): void;
  onBillCardPressEvent(press?: BillCardPress | null): void;
  billingScreenView(screen?: BillingScreen | null): void;
  onBillingScreenFocusedView(
    hasSecondBanner?: boolean,
    hasOpenBill?: boolean,
    hasOnlineBillActivation?: boolean,
    dunningAmount?: BillingAmount | null,
  ): void;
  onBillLandingFullScreenErrorView(error?: BillingTrackingError | null): void;
  onBillLandingCardErrorView(error?: BillingTrackingError | null): void;
  onBillLandingPDFErrorView(error?: BillingTrackingError | null, billLabel?: string): void;
  onBillLandingPDFView(): void;
  onBillLandingShowMoreEvent(): void;
  /** The fields of `commonTrackingData`, then those of `additionalData`, are laid over the event's own. */
  onShowNegativeBillEvent(commonTrackingData?: TrackingFields, additionalData?: TrackingFields): void;
  onCloseNegativeBillEvent(
    buttonTitle?: string,
    commonTrackingData?: TrackingFields,
    additionalData?: TrackingFields,
  ): void;
  onShareBillPDFViewerEvent(): void;
  onDeviceFinancingOverviewPage(hasError?: boolean): void;
}

const BILLING_EVENT = 'billing_interaction';
const BILLING_EVENT_ACTION = 'Click';
const BILLING_EVENT_CATEGORY = 'Billing';
/**
 * Serves as page name, and as section too for the payment press and the third-level view; the
 * other monthly bill views use the section below.
 */
const MONTHLY_BILL_PAGE = 'Bill detail page';
const MONTHLY_BILL_SECTION = 'Billing:Bill detail';
const MONTHLY_BILL_SCROLL_VIEW = '(Scrolled) - Bill detail page';
const THIRD_LEVEL_VIEW = 'Bill detail page - 3rd level';
const BILL_VIEW_PREFIX = 'Bill detail page - ';
const BILL_PRESS_SUFFIX = ' - pressed';
const BANNER_PAGE = 'Bill overview';
const BANNER_SECTION = 'Billing:Bill overview';
const BILL_CARD_LABEL = 'information';

const billingEvent = (page: string, section: string) => ({
  event_action: BILLING_EVENT_ACTION,
  event_category: BILLING_EVENT_CATEGORY,
  page_name: page,
  page_section: section,
});

/**
 * Optional chaining keeps the keys with undefined values when there is no bill. The additional
 * data has to be spread last to win; spreading false, null or undefined adds nothing.
 */
const monthlyBillFields = (bill: MonthlyBill | null | undefined, section: string) => ({
  page_name: MONTHLY_BILL_PAGE,
  page_section: section,
  transaction_status: bill?.billStatus,
  visitor_bill_amount_current_active: bill?.billPaymentValue,
  visitor_bill_date_due_current_active: bill?.billDueDate,
  ...bill?.additionalData,
});

const monthlyBillView = (name: string, bill: MonthlyBill | null | undefined, section = MONTHLY_BILL_SECTION) =>
  BillingTrackingManager.trackView(name, monthlyBillFields(bill, section));

/**
 * A missing status becomes an empty text, so the name ends after the prefix as 'Bill detail page -
 * ' rather than in 'undefined'.
 */
const billViewName = (bill: MonthlyBill | null | undefined) => `${BILL_VIEW_PREFIX}${bill?.billStatus ?? ''}`;

// The app lays its own senders over these at start-up; until then the landing's do nothing.
const doNothing = () => {};

/**
 * The billing screens' senders, looked up at call time: the app writes its own into this same object at start-up
 * and every later call reaches them.
 */
export const BillingTrackingEvents: BillingTrackingSenders = {
  // The press names its amount and status differently from MonthlyBill, so monthlyBillFields
  // cannot build this record.
  onPaymentInfoPressEvent: (press) =>
    BillingTrackingManager.trackEvent(BILLING_EVENT, {
      ...billingEvent(MONTHLY_BILL_PAGE, MONTHLY_BILL_PAGE),
      event_label: press?.buttonTitleLocalized,
      visitor_bill_amount_current_active: press?.billValue,
      visitor_bill_date_due_current_active: press?.billDueDate,
      transaction_status: press?.billStatusName,
      ...press?.additionalData,
    }),
  onMonthlyBillingScrollView: (bill) => monthlyBillView(MONTHLY_BILL_SCROLL_VIEW, bill),
  monthlyBilling3rdLevelView: (bill) => monthlyBillView(THIRD_LEVEL_VIEW, bill, MONTHLY_BILL_PAGE),
  // With the status 'Partially paid' the name becomes 'Bill detail page - Partially paid -
  // pressed'; without a status the suffix follows the prefix directly.
  onMonthlyBilling3rdLevelBillPressView: (bill) => monthlyBillView(`${billViewName(bill)}${BILL_PRESS_SUFFIX}`, bill),
  monthlyBilling3rdLevelBillView: (bill) => monthlyBillView(billViewName(bill), bill),
  onBillingBannerPressEvent: (press) =>
    BillingTrackingManager.trackEvent(BILLING_EVENT, {
      ...billingEvent(BANNER_PAGE, BANNER_SECTION),
      event_label: press?.eventLabel,
      visitor_bill_amount_current_active: press?.visitor_bill_amount_current_active,
      visitor_bill_date_due_current_active: press?.visitor_bill_date_due_current_active,
      ...press?.additionalData,
    }),
  onBillCardPressEvent: (press) =>
    BillingTrackingManager.trackEvent(BILLING_EVENT, {
      ...billingEvent(BANNER_PAGE, BANNER_SECTION),
      event_label: BILL_CARD_LABEL,
      visitor_bill_amount_current_active: press?.visitor_bill_amount_current_active,
      visitor_bill_date_due_current_active: press?.visitor_bill_date_due_current_active,
      ...press?.additionalData,
    }),
  // Sets no page name or section of its own, so they have to come from screenData or
  // additionalData. Without a title the manager gives the view its default name.
  billingScreenView: (screen) =>
    BillingTrackingManager.trackView(screen?.screenTitle, {
      visitor_bill_amount_current_active: screen?.visitor_bill_amount_current_active,
      visitor_bill_date_due_current_active: screen?.visitor_bill_date_due_current_active,
      ...screen?.screenData,
      ...screen?.additionalData,
    }),
  onBillingScreenFocusedView: doNothing,
  onBillLandingFullScreenErrorView: doNothing,
  onBillLandingCardErrorView: doNothing,
  onBillLandingPDFErrorView: doNothing,
  onBillLandingPDFView: doNothing,
  onBillLandingShowMoreEvent: doNothing,
  onShowNegativeBillEvent: doNothing,
  onCloseNegativeBillEvent: doNothing,
  onShareBillPDFViewerEvent: doNothing,
  onDeviceFinancingOverviewPage: doNothing,
};

/**
 * The same object as the named export, so senders the app writes in are seen through both imports.
 * It must not be frozen, or that writing would fail.
 */
export default BillingTrackingEvents;
