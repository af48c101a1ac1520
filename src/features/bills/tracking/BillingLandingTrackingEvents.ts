import { translate } from '@/core/utils/translate';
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

const SCREEN_EVENT = EVENT_NAMES.PAGE_VIEW;
const INTERACTION_EVENT = EVENT_NAMES.INPAGE_EVENT;
const ERROR_ACTION = TRACKING_ACTIONS.SHOW;
const LOAD_TRIGGER = TRACKING_TRIGGERS.PAGELOAD;
const LIST_TRIGGER = TRACKING_TRIGGERS.TEXT_LINK;
const TAP_TRIGGER = TRACKING_TRIGGERS.ICON;

const OPEN_BILL_BANNER = 'open bill';
// The landing's second banner leads to the device financing, whose overview reports its error under this name.
const DEVICE_FINANCING = 'device financing';
const ONLINE_BILL_ACTIVATION_BANNER = 'online bill activation';
const CREDIT_INFORMATION = 'credit information';

const detailText = (body: BillingErrorBody | undefined) => body?.errorMessage;

function bannerRecord(name: string, message: string) {
  return {
    event_name: INTERACTION_EVENT,
    information_name: name,
    information_message: message,
    information_action: TRACKING_ACTIONS.SHOW,
    information_trigger: TRACKING_TRIGGERS.SYSTEM,
    information_trigger_name: TRACKING_TRIGGERS.INPAGE_LOAD,
    information_ui_size: INFORMATION_UI_SIZES.SMALL,
    information_ui_type: INFORMATION_UI_TYPES.BANNER,
  };
}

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

const negativeBillInformation = () => ({
  event_name: INTERACTION_EVENT,
  information_name: CREDIT_INFORMATION,
  information_message: translate('billing_negative_bill_quick_action_title'),
  information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
  information_ui_type: INFORMATION_UI_TYPES.TRAY,
});

const noTracking = () => {};

/** The app's senders of the bill landing, its PDFs, the negative-bill tray and the device-financing overview. */
const ownSenders: Partial<BillingTrackingSenders> = {
  // The landing's cards and screen are reported by the senders below.
  onBillCardPressEvent: noTracking,
  billingScreenView: noTracking,
  onBillingScreenFocusedView: (hasSecondBanner, hasOpenBill, hasOnlineBillActivation, dunningAmount) => {
    const [first, ...further] = shownBanners(hasSecondBanner, hasOpenBill, hasOnlineBillActivation, dunningAmount);
    void trackView(SCREEN_EVENT, first ?? {}, first ? { event_name: SCREEN_EVENT, information_ui_location: '1' } : {});
    further.forEach((banner, index) => {
      void trackEvent(INTERACTION_EVENT, banner, { information_ui_location: index + 2 });
    });
  },
  onBillLandingFullScreenErrorView: (error) => {
    void trackView(SCREEN_EVENT, {
      event_name: SCREEN_EVENT,
      error_trigger_name: 'bill landing',
      error_code: error?.status,
      error_details: detailText(error?.data),
      error_message: translate('billing_landing_full_screen_error_message'),
      error_type: getErrorType(error?.status),
      error_action: ERROR_ACTION,
      error_trigger: LOAD_TRIGGER,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
    });
  },
  onBillLandingCardErrorView: (error) => {
    void trackView(INTERACTION_EVENT, {
      event_name: INTERACTION_EVENT,
      error_trigger_name: 'show more bills',
      error_location: 'bill history',
      error_element: '3',
      error_code: error?.data?.status,
      error_details: detailText(error?.data),
      error_message: translate('billing_landing_card_error_message'),
      error_type: getErrorType(error?.status),
      error_action: ERROR_ACTION,
      error_trigger: LIST_TRIGGER,
      error_ui_type: ERROR_UI_TYPES.CARD_WITH_RETRY,
    });
  },
  onBillLandingPDFErrorView: (error, billLabel) => {
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        event_name: INTERACTION_EVENT,
        error_trigger_name: `previous bill ${billLabel ?? ''}`,
        error_message: translate('billing_landing_pdf_error_message'),
        error_code: error?.response?.status,
        error_details: detailText(error?.response?.data),
        error_type: getErrorType(error?.status),
        error_action: ERROR_ACTION,
        error_trigger: LOAD_TRIGGER,
        error_ui_type: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
      },
      { page_name: 'bill pdf viewer error' },
    );
  },
  onBillLandingPDFView: () => {
    void trackView(SCREEN_EVENT, {}, { page_name: 'bill pdf viewer' });
  },
  onBillLandingShowMoreEvent: () => {
    void trackEvent(INTERACTION_EVENT, {
      event_name: INTERACTION_EVENT,
      information_name: 'previous bills',
      information_trigger_name: 'show more bills',
      information_action: ERROR_ACTION,
      information_trigger: LIST_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
    });
  },
  onShowNegativeBillEvent: () => {
    void trackEvent(INTERACTION_EVENT, {
      ...negativeBillInformation(),
      information_trigger_name: 'credit information icon',
      information_action: TRACKING_ACTIONS.SHOW,
      information_trigger: TAP_TRIGGER,
    });
  },
  onCloseNegativeBillEvent: () => {
    void trackEvent(INTERACTION_EVENT, {
      ...negativeBillInformation(),
      information_trigger_name: 'close credit information',
      information_action: TRACKING_ACTIONS.CLOSE,
      information_trigger: TRACKING_TRIGGERS.BUTTON,
    });
  },
  onShareBillPDFViewerEvent: () => {
    void trackEvent(INTERACTION_EVENT, {
      event_name: INTERACTION_EVENT,
      interaction_name: 'share bill pdf',
      interaction_trigger_name: 'share icon',
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TAP_TRIGGER,
    });
  },
  onDeviceFinancingOverviewPage: (hasError) => {
    const errorFields = hasError && {
      event_name: SCREEN_EVENT,
      error_trigger_name: DEVICE_FINANCING,
      error_message: translate('device_financing_overview_error_message'),
      error_action: ERROR_ACTION,
      error_trigger: TRACKING_TRIGGERS.PAGELOAD,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
    };
    void trackView(EVENT_NAMES.PAGE_VIEW, errorFields || {});
  },
};

/**
 * The billing senders with the app's own laid over the package's. At start-up the app's own are written into
 * `BillingTrackingEvents`; the members taken over from it are the very same functions.
 */
export const BillingLandingTrackingEvents: BillingTrackingSenders = { ...BillingTrackingEvents, ...ownSenders };

export default BillingLandingTrackingEvents;
