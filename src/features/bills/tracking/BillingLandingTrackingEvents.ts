/*
 * Builds the tracking payloads of the bill landing and hands them to the dispatcher as views or
 * events. Each sender gathers its fields through `informationView` or `errorView`, with texts
 * translated at the moment of the call, and does not wait for the sending to finish. The exported
 * table lays these senders over the package's, so callers find one complete set in which the app's
 * version wins. The senders keep no state of their own; a banner's position is worked out anew for
 * each call.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import {
  BillingTrackingEvents,
  type BillingAmount,
  type BillingErrorBody,
  type BillingTrackingSenders,
} from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { errorView, informationView } from '@/tracking/viewRecords';

const OPEN_BILL_BANNER = 'open bill';
// The landing's second banner leads to the device financing, whose overview reports its error under this name.
const DEVICE_FINANCING = 'device financing';
const ONLINE_BILL_ACTIVATION_BANNER = 'online bill activation';
/**
 * Used for both showing and closing the tray, so the two events can be matched by name.
 */
const CREDIT_INFORMATION = 'credit information';

/**
 * Accepts a missing body, since an error may come without one; the details are then undefined.
 */
const detailText = (body: BillingErrorBody | undefined) => body?.errorMessage;

/**
 * Every banner starts as an in-page event. The one that travels with the screen view gets its
 * `event_name` replaced by the sender.
 */
function bannerRecord(name: string, message: string) {
  return {
    event_name: EVENT_NAMES.INPAGE_EVENT,
    ...informationView({
      name,
      message,
      action: TRACKING_ACTIONS.SHOW,
      trigger: TRACKING_TRIGGERS.SYSTEM,
      triggerName: TRACKING_TRIGGERS.INPAGE_LOAD,
      uiSize: INFORMATION_UI_SIZES.SMALL,
      uiType: INFORMATION_UI_TYPES.BANNER,
    }),
  };
}

/**
 * A null unit is turned into undefined before formatting. The text is built just when the
 * open-bill banner shows, because the `&&` in `shownBanners` skips it otherwise.
 */
const dunningText = (amount: BillingAmount | null | undefined) =>
  translate('billing_landing_dunning_banner_description', {
    dunningAmount: formatAmountWithCurrency(amount?.value, amount?.unit ?? undefined),
  });

// The banners in the order the landing shows them: open bill, device financing, online bill activation.
function shownBanners(
  hasSecondBanner: boolean | undefined,
  hasOpenBill: boolean | undefined,
  hasOnlineBillActivation: boolean | undefined,
  dunningAmount: BillingAmount | null | undefined,
) {
  // A flag that is false or undefined leaves that value in the array, and the filter drops it
  // while keeping the order. With device financing and online activation set, the result has two
  // entries, at positions 1 and 2.
  return [
    hasOpenBill && bannerRecord(OPEN_BILL_BANNER, dunningText(dunningAmount)),
    hasSecondBanner && bannerRecord(DEVICE_FINANCING, translate('billing_landing_device_financing_banner_description')),
    hasOnlineBillActivation &&
      bannerRecord(
        ONLINE_BILL_ACTIVATION_BANNER,
        translate('billing_landing_online_bill_activation_banner_description'),
      ),
  ].filter((banner) => banner !== false && banner !== undefined);
}

/**
 * The part common to showing and closing the tray; action, trigger and trigger name come from the
 * two senders. It is a function so that the message follows the language set at the time of the
 * call.
 */
const negativeBillInformation = () => ({
  event_name: EVENT_NAMES.INPAGE_EVENT,
  ...informationView({
    name: CREDIT_INFORMATION,
    message: translate('billing_negative_bill_quick_action_title'),
    uiSize: INFORMATION_UI_SIZES.MEDIUM,
    uiType: INFORMATION_UI_TYPES.TRAY,
  }),
});

/**
 * Stands in for a package sender that should stay silent; merely leaving the entry out would let
 * the package's own sender through.
 */
const noTracking = () => {};

/** The app's senders of the bill landing, its PDFs, the negative-bill tray and the device-financing overview. */
const ownSenders: Partial<BillingTrackingSenders> = {
  // The landing's cards and screen are reported by the senders below.
  onBillCardPressEvent: noTracking,
  billingScreenView: noTracking,
  // The arguments do not follow the display order: the second banner's flag comes first, the open
  // bill's second. Swapping them would report the wrong banner.
  onBillingScreenFocusedView: (hasSecondBanner, hasOpenBill, hasOnlineBillActivation, dunningAmount) => {
    const [first, ...further] = shownBanners(hasSecondBanner, hasOpenBill, hasOnlineBillActivation, dunningAmount);
    // The view goes out even when no banner shows, then with empty records. With a banner, the
    // third argument carries `event_name` as a page view, which has to win over the in-page name
    // set by `bannerRecord`.
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      first ?? {},
      first ? { event_name: EVENT_NAMES.PAGE_VIEW, information_ui_location: '1' } : {},
    );
    // The first banner already went out with the view, so counting continues at 2: `further[0]`
    // gets location 2 and `further[1]` location 3.
    further.forEach((banner, index) => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, banner, { information_ui_location: index + 2 });
    });
  },
  // Code and type both come from the error's own status, and the body supplies just the details.
  // An empty error is accepted and leaves code and details undefined.
  onBillLandingFullScreenErrorView: (error) => {
    void trackView(EVENT_NAMES.PAGE_VIEW, {
      event_name: EVENT_NAMES.PAGE_VIEW,
      ...errorView({
        triggerName: 'bill landing',
        code: error?.status,
        details: detailText(error?.data),
        message: translate('billing_landing_full_screen_error_message'),
        type: getErrorType(error?.status),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.PAGELOAD,
        uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
      }),
    });
  },
  // Here the code comes from the status inside the body, while the type still follows the outer
  // one. An outer 404 with an inner 503 is reported as code 503 with the type of a 404.
  onBillLandingCardErrorView: (error) => {
    // Dispatched as a view although it is named an in-page event, so the record's kind and its
    // name differ.
    void trackView(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...errorView({
        triggerName: 'show more bills',
        location: 'bill history',
        element: '3',
        code: error?.data?.status,
        details: detailText(error?.data),
        message: translate('billing_landing_card_error_message'),
        type: getErrorType(error?.status),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
      }),
    });
  },
  // The code and details are read from the nested response, the type from the outer status. The
  // label ends the trigger name; without one an empty string takes its place, so the word
  // `undefined` does not end up in the record.
  onBillLandingPDFErrorView: (error, billLabel) => {
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        event_name: EVENT_NAMES.INPAGE_EVENT,
        ...errorView({
          triggerName: `previous bill ${billLabel ?? ''}`,
          message: translate('billing_landing_pdf_error_message'),
          code: error?.response?.status,
          details: detailText(error?.response?.data),
          type: getErrorType(error?.status),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.PAGELOAD,
          uiType: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
        }),
      },
      { page_name: 'bill pdf viewer error' },
    );
  },
  onBillLandingPDFView: () => {
    // There is no information or error to report, so the payload is empty and just the page name
    // is set.
    void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: 'bill pdf viewer' });
  },
  onBillLandingShowMoreEvent: () => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: 'previous bills',
        triggerName: 'show more bills',
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        uiType: INFORMATION_UI_TYPES.ACCORDION,
      }),
    });
  },
  // Later spreads win: the trigger fields complete the shared tray fields, and data from the
  // caller can override any of them, `event_name` included.
  onShowNegativeBillEvent: (commonTrackingData, additionalData) => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      ...negativeBillInformation(),
      ...informationView({
        triggerName: 'credit information icon',
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.ICON,
      }),
      ...commonTrackingData,
      ...additionalData,
    });
  },
  // The button title comes first here, unlike in the show sender. When it is undefined, the spread
  // of `false` adds nothing and `event_label` is absent; an empty string would still be sent as a
  // label.
  onCloseNegativeBillEvent: (buttonTitle, commonTrackingData, additionalData) => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      ...negativeBillInformation(),
      ...informationView({
        triggerName: 'close credit information',
        action: TRACKING_ACTIONS.CLOSE,
        trigger: TRACKING_TRIGGERS.BUTTON,
      }),
      ...(buttonTitle !== undefined && { event_label: buttonTitle }),
      ...commonTrackingData,
      ...additionalData,
    });
  },
  onShareBillPDFViewerEvent: () => {
    // The interaction fields are written out directly, as `informationView` is used in this module
    // for the information fields.
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      interaction_name: 'share bill pdf',
      interaction_trigger_name: 'share icon',
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TRACKING_TRIGGERS.ICON,
    });
  },
  // Sent for every opening of the overview, with or without an error. Code, details and type are
  // not passed on, since the sender learns just whether there was an error.
  onDeviceFinancingOverviewPage: (hasError) => {
    const errorFields = hasError && {
      event_name: EVENT_NAMES.PAGE_VIEW,
      ...errorView({
        triggerName: DEVICE_FINANCING,
        message: translate('device_financing_overview_error_message'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.PAGELOAD,
        uiType: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
      }),
    };
    // Without an error `errorFields` is false or undefined, so an empty payload takes its place
    // and the view carries no error fields.
    void trackView(EVENT_NAMES.PAGE_VIEW, errorFields || {});
  },
};

/**
 * The billing senders with the app's own laid over the package's. At start-up the app's own are written into
 * `BillingTrackingEvents`; the members taken over from it are the very same functions.
 */
export const BillingLandingTrackingEvents: BillingTrackingSenders = { ...BillingTrackingEvents, ...ownSenders };

export default BillingLandingTrackingEvents;
