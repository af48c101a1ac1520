/*
 * Turns presses and screen loads into tracking payloads and passes them to trackEvent or
 * trackView. Most senders map their arguments straight to fields; the balance tab also chooses
 * between no view, a loaded view and an error view by its status. Fields shared by a pair of
 * senders come from planStep and reasonPress, and isolatedSenders wraps the whole table before it
 * is exported.
 */
import { translate } from '@/core/utils/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  THUNK_STATUS,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { ProductsAndServicesTabs } from './productsAndServicesTabs';

const VIEW = EVENT_NAMES.PAGE_VIEW;
const PRESS = EVENT_NAMES.UI_INTERACTION;
const FUNNEL_START = FUNNEL_ACTIONS.IMPRESSION;
const FUNNEL_STEP = FUNNEL_ACTIONS.INTERACTION;
const OPEN = TRACKING_ACTIONS.SHOW;
const SHUT = TRACKING_ACTIONS.HIDE;
const SHOW_LESS = 'show less';
const SHOW_MORE = 'show more';
const LOAD_ERROR_TRIGGER = 'tab load';
const BALANCE_ERROR_MESSAGE_KEY = 'generic_error_description';
const REASON_ACTION = 'select';

interface FailedRequest {
  status?: number | string;
  details?: unknown;
}

/**
 * Accepts whatever was caught: null, undefined or plain text become an empty record, so reading
 * status and details yields undefined instead of throwing. The cast does not check the fields of
 * an object.
 */
const asFailedRequest = (error: unknown): FailedRequest =>
  typeof error === 'object' && error !== null ? (error as FailedRequest) : {};

/**
 * Fields common to both broadband plan senders. None of its keys repeats one they set themselves,
 * so the position of the spread does not matter.
 */
const planStep = (step: string | undefined) => ({
  information_trigger_name: step,
  information_action: OPEN,
  information_trigger: TRACKING_TRIGGERS.CARD,
  information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
  funnel_context: step,
});

/**
 * Serves as the sender for main and secondary reasons alike, so their events differ only in the
 * name the caller passes.
 */
const reasonPress = (interactionName: string | undefined) =>
  trackEvent(PRESS, {
    interaction_action: REASON_ACTION,
    interaction_name: interactionName,
    interaction_trigger: TRACKING_TRIGGERS.RADIO_BUTTON,
  });

/**
 * The app's senders of the plan, add-on, broadband purchase and contract-cancellation screens. They are written
 * into the framework's products-and-services table at start-up.
 */
export const myPlanTracking = isolatedSenders({
  // The flag is the state before the press: an open plan sends "show less" and HIDE, a closed one
  // or a missing flag "show more" and SHOW. The event goes out under PRESS while the event_name
  // field says INPAGE_EVENT; the two are set separately.
  onMyPlanShowMoreTogglePress: (expanded?: boolean) =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: 'my plan details',
      information_trigger_name: expanded ? SHOW_LESS : SHOW_MORE,
      information_action: expanded ? SHUT : OPEN,
      information_trigger: TRACKING_TRIGGERS.ACCORDION,
      information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
    }),
  // Reads its flag the other way round from the plan toggle: true sends "show more" and SHOW,
  // false or undefined "show less" and HIDE.
  onAddonDetailsShowMoreTogglePress: (expanded?: boolean, funnelElement?: string) =>
    trackEvent(PRESS, {
      event_name: PRESS,
      funnel_action: FUNNEL_STEP,
      funnel_element: funnelElement,
      information_name: 'addon details',
      information_trigger_name: expanded ? SHOW_MORE : SHOW_LESS,
      information_action: expanded ? OPEN : SHUT,
      information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
      information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
    }),
  // A visible tray reports CLOSE, otherwise SHOW; the trigger name is the same in both cases.
  onAddonDetailsConfirmationModalToggle: (trayVisible?: boolean, funnelElement?: string) =>
    trackEvent(PRESS, {
      event_name: PRESS,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      information_name: 'addon options',
      information_trigger_name: 'Addon Options',
      information_action: trayVisible ? TRACKING_ACTIONS.CLOSE : OPEN,
      information_trigger: TRACKING_TRIGGERS.BUTTON,
      information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
      information_ui_type: INFORMATION_UI_TYPES.TRAY,
    }),
  // Can be called like the other senders but sends nothing.
  onAddonDetailsModalConfirmPress: () => {},
  // Takes no on or off state, so each press reports HIDE.
  onAddonDetailsAutoRenewPress: (funnelElement?: string) =>
    trackEvent(PRESS, {
      event_name: PRESS,
      funnel_action: FUNNEL_STEP,
      funnel_element: funnelElement,
      information_name: 'addon auto renew',
      information_trigger_name: 'auto renew toggle',
      information_action: SHUT,
      information_trigger: TRACKING_TRIGGERS.BUTTON,
      information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
      information_ui_type: INFORMATION_UI_TYPES.POPUP,
    }),
  // "Fiber 500" gives the name "selected Fiber 500". Without a step the name keeps only its
  // prefix, and trigger name and context are undefined.
  onMyPlanPurchaseBroadbandStepPress: (step?: string) =>
    trackEvent(PRESS, {
      event_name: PRESS,
      information_name: `selected ${step ?? ''}`,
      ...planStep(step),
      funnel_action: FUNNEL_STEP,
    }),
  onOtherPlansPurchaseBroadbandStepPress: (step?: string) =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: `other plans selected ${step ?? ''}`,
      ...planStep(step),
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
    }),
  onProdutcsAndServicesView: () => {},
  onContractCancellationSecondaryReasonPress: reasonPress,
  onContractCancellationMainReasonPress: reasonPress,
  onContractCancellationNextPress: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      funnel_action: FUNNEL_STEP,
      funnel_element: 'next button',
      funnel_context: 'cancel contract',
    }),
  onContractCancellationConfirmationModal: () => trackView(VIEW, { funnel_action: FUNNEL_START }),
  onPurchaseBroadbandSummaryView: (funnelContext?: string) =>
    trackView(
      VIEW,
      { funnel_action: FUNNEL_START, funnel_context: funnelContext },
      { page_name: 'PurchaseBroadband-Summary' },
    ),
  // Expects a text key, not the text: contract_summary, translated as "Contract summary", gives
  // "pdf Contract summary share".
  onPDFSharePress: (textKey?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: PRESS,
      interaction_name: ['pdf', translate(textKey), 'share'].join(' '),
      interaction_trigger_name: 'share icon',
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TRACKING_TRIGGERS.ICON,
    }),
  /** Nothing while the balance loads; the tab's view once it has loaded, else its error view. */
  onBalanceTabView: (status?: string, balanceError?: unknown) => {
    // Past this line, any status but fulfilled counts as a failure, a missing one included.
    if (status === THUNK_STATUS.PENDING) return;
    // Passed as a separate argument to both views, so the loaded and the failed tab report the
    // same page.
    const page = { page_name: ProductsAndServicesTabs.Balance };
    if (status === THUNK_STATUS.FULFILLED) {
      void trackView(EVENT_NAMES.PAGE_VIEW, {}, page);
      return;
    }
    // Renamed because status already holds the loading status; this one is the status of the
    // failed request, such as 404, and supplies both the error code and the error type.
    const { status: errorStatus, details } = asFailedRequest(balanceError);
    void trackView(
      VIEW,
      {
        error_trigger_name: LOAD_ERROR_TRIGGER,
        error_code: errorStatus,
        error_details: details,
        error_message: translate(BALANCE_ERROR_MESSAGE_KEY),
        error_action: OPEN,
        error_trigger: TRACKING_TRIGGERS.PAGELOAD,
        error_type: getErrorType(errorStatus),
        error_ui_type: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
      },
      page,
    );
  },
});

export default myPlanTracking;
