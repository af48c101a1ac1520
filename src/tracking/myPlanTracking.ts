import { translate } from '@/core/utils/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import { ADDONS_ACTIONS } from '@/components/addonsActions';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  PAGE_NAVIGATION_TRIGGERS,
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
const PRESS_TRIGGER = TRACKING_TRIGGERS.BUTTON;
const LOAD_ERROR = TRACKING_TRIGGERS.PAGELOAD;
const TAB_ERROR_UI = ERROR_UI_TYPES.CARD_WITH_RETRY;
const TRAY_ERROR_UI = ERROR_UI_TYPES.TRAY_WITHOUT_RETRY;
const UI_SIZE = INFORMATION_UI_SIZES.MEDIUM;
const SHOW_LESS = 'show less';
const SHOW_MORE = 'show more';
const LOAD_ERROR_TRIGGER = 'tab load';
const BALANCE_ERROR_MESSAGE_KEY = 'generic_error_description';
const MY_PLAN_ERROR_MESSAGE_KEY = 'my_plan_error_description';
const ADDONS_ERROR_MESSAGE_KEY = 'addons_error_description';
const CHANGE_PLAN_ERROR_KEY = 'change_plan_error_description';
const REASON_ACTION = 'select';
const ADDON_SUFFIX = ' addon';
const REVOKE_ELEMENT = 'close button';
const REVOKE_CONTEXT = 'revoke contract cancellation';

interface FailedRequest {
  status?: number | string;
  details?: unknown;
  response?: { status?: number };
}

const asFailedRequest = (error: unknown): FailedRequest =>
  typeof error === 'object' && error !== null ? (error as FailedRequest) : {};

const isEmptyRecord = (error: unknown) =>
  error === undefined || error === null || (typeof error === 'object' && Object.keys(error).length === 0);

/** A tab's view once its data has settled: nothing while pending, the tab's page view, else its error view. */
function tabView(page: string, status: string | undefined, error: unknown, errorFields: Record<string, unknown>) {
  if (status === THUNK_STATUS.PENDING) return;
  const pageName = { page_name: page };
  if (status === THUNK_STATUS.FULFILLED) {
    void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageName);
    return;
  }
  const { status: errorStatus, details } = asFailedRequest(error);
  void trackView(
    VIEW,
    {
      error_trigger_name: LOAD_ERROR_TRIGGER,
      error_code: errorStatus,
      error_details: details,
      error_trigger: LOAD_ERROR,
      error_type: getErrorType(errorStatus),
      ...errorFields,
    },
    pageName,
  );
}

/** A screen's view once loading has ended: the funnel start, or its error view. */
function screenView(isLoading: boolean | undefined, error: unknown, errorFields: Record<string, unknown>) {
  if (isLoading) return;
  if (isEmptyRecord(error)) {
    void trackView(VIEW, { funnel_action: FUNNEL_START });
    return;
  }
  const { status } = asFailedRequest(error);
  void trackView(VIEW, {
    error_trigger_name: LOAD_ERROR_TRIGGER,
    error_code: status,
    error_trigger: LOAD_ERROR,
    error_type: getErrorType(String(status)),
    ...errorFields,
  });
}

/** The error fields of a failed order or change: the answer's status and the request's own error type. */
function funnelFailure(error: unknown, fields: Record<string, unknown>) {
  const { status, response } = asFailedRequest(error);
  return {
    funnel_action: FUNNEL_ACTIONS.FAILURE,
    error_code: response?.status,
    error_type: getErrorType(String(status)),
    ...fields,
  };
}

const isBuying = (action: string | undefined) => action === ADDONS_ACTIONS.ADD;

const planStep = (step: string | undefined) => ({
  information_trigger_name: step,
  information_action: OPEN,
  information_trigger: TRACKING_TRIGGERS.CARD,
  information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
  funnel_context: step,
});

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
  onMyPlanShowMoreTogglePress: (expanded?: boolean) =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: 'my plan details',
      information_trigger_name: expanded ? SHOW_LESS : SHOW_MORE,
      information_action: expanded ? SHUT : OPEN,
      information_trigger: TRACKING_TRIGGERS.ACCORDION,
      information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
    }),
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
  onAddonDetailsModalConfirmPress: () => {},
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
  onPDFSharePress: (textKey?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: PRESS,
      interaction_name: ['pdf', translate(textKey), 'share'].join(' '),
      interaction_trigger_name: 'share icon',
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TRACKING_TRIGGERS.ICON,
    }),
  onBalanceTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.Balance, status, error, {
      error_message: translate(BALANCE_ERROR_MESSAGE_KEY),
      error_action: OPEN,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
    }),
  onMyPlanTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.MyPlan, status, error, {
      error_message: translate(MY_PLAN_ERROR_MESSAGE_KEY),
      error_action: OPEN,
      error_ui_type: TAB_ERROR_UI,
    }),
  onAddonsTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.AddOns, status, error, {
      error_trigger_name: 'page load',
      error_message: translate(ADDONS_ERROR_MESSAGE_KEY),
      error_action: TRACKING_ACTIONS.SHOW,
      error_ui_type: TAB_ERROR_UI,
    }),
  onBalanceCalendarView: () => trackView(VIEW),
  onMyPlanNumberBarringPress: () =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: 'number barring',
      information_trigger_name: translate('my_plan_barring_section_item'),
      information_action: OPEN,
      information_trigger: PRESS_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.CARD,
    }),
  onCancelPlanPress: () =>
    trackEvent(PRESS, {
      event_name: PRESS,
      information_name: 'my plan actions',
      information_trigger_name: 'cancel contract',
      information_message: translate('my_plan_cancel_cta_text'),
      information_action: OPEN,
      information_trigger: PRESS_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.CARD,
    }),
  onRevokeCancelPlanPress: () =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: 'my plan actions',
      information_trigger_name: 'withdraw cancellation',
      information_message: translate('my_plan_revoke_cancel_cta_text'),
      information_action: OPEN,
      information_trigger: PRESS_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.CARD,
    }),
  onChangePlanView: (isLoading?: boolean, error?: unknown) =>
    screenView(isLoading, error, {
      error_message: translate(CHANGE_PLAN_ERROR_KEY),
      error_action: TRACKING_ACTIONS.SHOW,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
    }),
  onChangePlanWhyPress: () =>
    trackEvent(PRESS, {
      event_name: PRESS,
      information_name: 'change plan info',
      information_message: translate('change_plan_why_title'),
      information_action: OPEN,
      information_trigger: TRACKING_TRIGGERS.ACCORDION,
      information_ui_size: UI_SIZE,
      information_ui_type: INFORMATION_UI_TYPES.TRAY,
    }),
  onChangePlanInfoModalButtonPress: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: 'change plan info',
      information_trigger_name: 'close info',
      information_message: translate('change_plan_info_modal_button'),
      information_action: SHUT,
      information_trigger: PRESS_TRIGGER,
      information_ui_size: UI_SIZE,
      information_ui_type: INFORMATION_UI_TYPES.POPUP,
    }),
  onChangePlanConfirmFunnelSuccess: (funnelContext?: string) =>
    trackView(
      VIEW,
      { funnel_action: FUNNEL_ACTIONS.SUCCESS, funnel_context: funnelContext },
      { page_name: 'ChangePlan-Complete' },
    ),
  onChangePlanConfirmFunnelFailure: (error?: unknown) =>
    trackView(
      VIEW,
      funnelFailure(error, {
        error_trigger_name: 'change plan confirm',
        error_message: translate('change_plan_error_tray_title'),
        error_action: OPEN,
        error_trigger: PRESS_TRIGGER,
        error_ui_type: TRAY_ERROR_UI,
      }),
      { page_name: 'ChangePlan-Error' },
    ),
  onChangePlanSuccessModalClosePress: () =>
    trackEvent(PRESS, {
      event_name: PRESS,
      information_name: translate('change_plan_success_tray_title'),
      information_trigger_name: 'change plan press',
      information_message: translate('change_plan_summary_step_close_success_button_title'),
      information_action: TRACKING_ACTIONS.SHOW,
      information_trigger: PRESS_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.TRAY,
    }),
  onChangePlanFailureModalClosePress: () =>
    trackEvent(PRESS, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      information_name: translate(CHANGE_PLAN_ERROR_KEY),
      information_trigger_name: 'close error',
      information_message: translate('change_plan_error_tray_close_button'),
      information_action: TRACKING_ACTIONS.SHOW,
      information_trigger: PRESS_TRIGGER,
      information_ui_type: INFORMATION_UI_TYPES.OVERLAY,
    }),
  onAddonDetailsView: (addon?: { name?: string }) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      funnel_action: FUNNEL_START,
      funnel_element: addon?.name,
    }),
  onAddonDetailsMoreInfoPress: (funnelElement?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: PRESS,
      funnel_action: FUNNEL_STEP,
      funnel_element: funnelElement,
      information_name: 'addon more info',
      information_message: translate('addon_details_more_info_text'),
      information_action: OPEN,
      information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
      information_ui_type: INFORMATION_UI_TYPES.OVERLAY,
    }),
  onAddonShopView: (isLoading?: boolean, error?: unknown) =>
    screenView(isLoading, error, {
      error_message: translate(ADDONS_ERROR_MESSAGE_KEY),
      error_action: OPEN,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
    }),
  onAddonBuyCancelAddonFunnelSuccess: (action?: string, funnelElement?: string) =>
    trackView(
      VIEW,
      {
        funnel_action: FUNNEL_ACTIONS.SUCCESS,
        funnel_element: funnelElement,
        funnel_context: `${action ?? ''}${ADDON_SUFFIX}`,
        funnel_outcome: isBuying(action) ? 'purchase' : 'change',
        event_name: PRESS,
        information_name: `${action ?? ''}${ADDON_SUFFIX}`,
        information_trigger_name: 'Close',
        information_message: translate(
          isBuying(action) ? 'buy_addon_success_tray_title' : 'cancel_addon_success_tray_title',
        ),
        information_action: SHUT,
        information_trigger: PRESS_TRIGGER,
        information_ui_size: UI_SIZE,
        information_ui_type: INFORMATION_UI_TYPES.POPUP,
      },
      { page_name: `${action ?? ''} addon success` },
    ),
  onAddonBuyCancelAddonFunnelFailure: (error?: unknown, action?: string, funnelElement?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      funnelFailure(error, {
        funnel_element: funnelElement,
        funnel_context: `${action ?? ''}${ADDON_SUFFIX}`,
        error_trigger_name: 'addon order',
        error_message: translate(
          isBuying(action) ? 'buy_addon_error_tray_description' : 'cancel_addon_error_tray_description',
        ),
        error_action: TRACKING_ACTIONS.SHOW,
        error_trigger: PRESS_TRIGGER,
        error_ui_type: TRAY_ERROR_UI,
      }),
      { page_name: `${action ?? ''} addon failure` },
    ),
  onCancellationPolicyView: (textKey?: string) =>
    trackView(
      VIEW,
      { funnel_action: FUNNEL_ACTIONS.INTERACTION },
      {
        page_name: 'CancellationPolicy-PDFScreen',
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.BUTTON,
        page_navigation_trigger_details: translate(textKey),
      },
    ),
  onContractSummaryView: (textKey?: string) =>
    trackView(
      VIEW,
      { funnel_action: FUNNEL_STEP },
      {
        page_name: 'ContractSummary-PDFScreen',
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.TEXT_LINK,
        page_navigation_trigger_details: translate(textKey),
      },
    ),
  onContractCancellationView: () => trackView(VIEW, { funnel_action: FUNNEL_START }),
  onContractCancellationSubActionPress: (funnelElement?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      funnel_context: 'cancel contract options',
    }),
  onContractCancellationFunnelSuccess: () => trackView(VIEW, { funnel_action: FUNNEL_ACTIONS.SUCCESS }),
  onContractCancellationFunnelFailure: (error?: unknown) =>
    trackView(
      VIEW,
      funnelFailure(error, {
        error_trigger_name: 'confirm cancellation',
        error_message: translate('contract_cancellation_error_description'),
        error_action: TRACKING_ACTIONS.SHOW,
        error_trigger: PRESS_TRIGGER,
        error_ui_type: TAB_ERROR_UI,
      }),
    ),
  onContractCancellationRevokeView: () => trackView(VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  onContractCancellationRevokeBackPress: () =>
    trackEvent(PRESS, { funnel_action: FUNNEL_STEP, funnel_element: 'back button', funnel_context: REVOKE_CONTEXT }),
  onContractCancellationRevokeConfirmPress: () =>
    trackEvent(PRESS, { funnel_action: FUNNEL_STEP, funnel_element: 'confirm button', funnel_context: REVOKE_CONTEXT }),
  onContractCancellationRevokeClosePress: () =>
    trackEvent(PRESS, { funnel_action: FUNNEL_STEP, funnel_element: REVOKE_ELEMENT, funnel_context: REVOKE_CONTEXT }),
  onContractCancellationRevokeSuccesClosePress: () =>
    trackEvent(PRESS, {
      funnel_action: FUNNEL_STEP,
      funnel_element: REVOKE_ELEMENT,
      funnel_context: 'revoke contract cancellation success',
    }),
  onContractCancellationRevokeFunnelSuccess: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.SUCCESS }),
  onContractCancellationRevokeFunnelFailure: (error?: unknown) =>
    trackView(
      VIEW,
      funnelFailure(error, {
        error_trigger_name: 'confirm revoke cancellation',
        error_message: translate('contract_cancellation_revoke_error_description'),
        error_action: OPEN,
        error_trigger: TRACKING_TRIGGERS.BUTTON,
        error_ui_type: TAB_ERROR_UI,
      }),
    ),
});

export default myPlanTracking;
