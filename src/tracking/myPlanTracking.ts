/*
 * Turns what happens on the plan, add-on, broadband purchase and contract-cancellation screens
 * into analytics records. A screen calls a sender of myPlanTracking with a few plain values; the
 * sender adds fixed names and translated texts and hands the record to trackEvent or trackView.
 * Views that depend on loading go through tabView or screenView, which hold back while the load is
 * running, and failed orders and changes go through funnelFailure. No state is kept between calls,
 * so a sender called twice hands over two records. Where field records are merged, the later
 * spread wins a shared field.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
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
import { forOwnCallersOnly } from '@/tracking/trackingTables';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { ProductsAndServicesTabs } from './productsAndServicesTabs';
import { errorView, informationView } from '@/tracking/viewRecords';

const UI_SIZE = INFORMATION_UI_SIZES.MEDIUM;
const SHOW_LESS = 'show less';
const SHOW_MORE = 'show more';
/**
 * The trigger name tabView and screenView give a load error; a sender can override it through its
 * own error fields, as the add-ons tab does.
 */
const LOAD_ERROR_TRIGGER = 'tab load';
/**
 * This and the next three are translation keys, not texts: they are translated when a sender runs,
 * not when the module loads.
 */
const BALANCE_ERROR_MESSAGE_KEY = 'generic_error_description';
const MY_PLAN_ERROR_MESSAGE_KEY = 'my_plan_error_description';
const ADDONS_ERROR_MESSAGE_KEY = 'addons_error_description';
const CHANGE_PLAN_ERROR_KEY = 'change_plan_error_description';
const REASON_ACTION = 'select';
/**
 * Begins with a space because it is joined straight onto the action: 'cancel' becomes 'cancel
 * addon'.
 */
const ADDON_SUFFIX = ' addon';
const REVOKE_ELEMENT = 'close button';
const REVOKE_CONTEXT = 'revoke contract cancellation';
/**
 * Ends with a space because the step's name is joined straight onto it.
 */
const OTHER_PLAN_STEP_PREFIX = 'selected other plan ';
const BROADBAND_SUMMARY_PAGE = 'BroadbandPurchase-Summary';

/** The information fields of a press on a plan card of the broadband purchase's plan step. */
const broadbandStepFields = (name: string, step: string | undefined) =>
  informationView({
    name,
    triggerName: step,
    action: TRACKING_ACTIONS.SHOW,
    trigger: TRACKING_TRIGGERS.CARD,
    uiType: INFORMATION_UI_TYPES.ACCORDION,
  });

/**
 * A failure can carry two statuses. The load views read the outer one; funnelFailure takes the
 * code from the response and the error type from the outer one.
 */
interface FailedRequest {
  status?: number | string;
  details?: unknown;
  response?: { status?: number };
}

/**
 * Null needs its own test because its typeof is 'object' too. The cast checks no field, so
 * whatever an object holds under these names is passed on; anything else gives a record without
 * fields.
 */
const asFailedRequest = (error: unknown): FailedRequest =>
  typeof error === 'object' && error !== null ? (error as FailedRequest) : {};

/**
 * An empty object means that nothing failed, as undefined and null do. A text or a number counts
 * as a failure whatever its value, though it has no status to report.
 */
const isEmptyRecord = (error: unknown) =>
  error === undefined || error === null || (typeof error === 'object' && Object.keys(error).length === 0);

/** A tab's view once its data has settled: nothing while pending, the tab's page view, else its error view. */
function tabView(page: string, status: string | undefined, error: unknown, errorFields: Record<string, unknown>) {
  // Sending here would count the tab once while it loads and again when it settles.
  if (status === THUNK_STATUS.PENDING) return;
  const pageName = { page_name: page };
  if (status === THUNK_STATUS.FULFILLED) {
    void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageName);
    return;
  }
  // Whatever is neither pending nor fulfilled gets here, an absent status included, so a caller
  // should pass the load's status from its start.
  const { status: errorStatus, details } = asFailedRequest(error);
  // The sender's errorFields come last and win. The add-ons tab passes the trigger name 'page
  // load', which replaces 'tab load'. The merge works only as long as errorView leaves out fields
  // it was not given; an undefined key in the later record would wipe the code or type set before
  // it.
  void trackView(
    EVENT_NAMES.PAGE_VIEW,
    {
      ...errorView({
        triggerName: LOAD_ERROR_TRIGGER,
        code: errorStatus,
        details,
        trigger: TRACKING_TRIGGERS.PAGELOAD,
        type: getErrorType(errorStatus),
      }),
      ...errorFields,
    },
    pageName,
  );
}

/** A screen's view once loading has ended: the funnel start, or its error view. */
function screenView(isLoading: boolean | undefined, error: unknown, errorFields: Record<string, unknown>) {
  // An absent flag counts as loaded, so a caller that passes nothing gets its view sent at once.
  if (isLoading) return;
  // The error alone decides between the two views, since no load status is passed in. Unlike
  // tabView, neither view names a page.
  if (isEmptyRecord(error)) {
    void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION });
    return;
  }
  // The type is looked up by the status as text, so 500 is asked for as '500', while the code
  // keeps the value as it came.
  const { status } = asFailedRequest(error);
  void trackView(EVENT_NAMES.PAGE_VIEW, {
    ...errorView({
      triggerName: LOAD_ERROR_TRIGGER,
      code: status,
      trigger: TRACKING_TRIGGERS.PAGELOAD,
      type: getErrorType(String(status)),
    }),
    ...errorFields,
  });
}

/** The error fields of a failed order or change: the answer's status and the request's own error type. */
function funnelFailure(error: unknown, fields: Record<string, unknown>) {
  // With { status: 'TIMEOUT', response: { status: 504 } } the code is 504 and the type is the one
  // found for 'TIMEOUT'. An absent error still gives a failure record, without a code. The
  // caller's fields come last, so they can replace anything set here, the funnel action included.
  const { status, response } = asFailedRequest(error);
  return {
    funnel_action: FUNNEL_ACTIONS.FAILURE,
    ...errorView({ code: response?.status, type: getErrorType(String(status)) }),
    ...fields,
  };
}

/**
 * Any other action, an absent one included, takes the cancellation side: its texts and the outcome
 * 'change'.
 */
const isBuying = (action: string | undefined) => action === ADDONS_ACTIONS.ADD;

/**
 * Main and secondary reasons share this sender, so the record does not tell which of the two lists
 * was pressed; only the reason's name differs.
 */
const reasonPress = (interactionName: string | undefined) =>
  trackEvent(EVENT_NAMES.UI_INTERACTION, {
    interaction_action: REASON_ACTION,
    interaction_name: interactionName,
    interaction_trigger: TRACKING_TRIGGERS.RADIO_BUTTON,
  });

/**
 * The app's senders of the plan, add-on, broadband purchase and contract-cancellation screens. They are written
 * into the framework's products-and-services table at start-up.
 */
export const myPlanTracking = isolatedSenders({
  // Here expanded is the state before the press: true means the press folds the details away, so
  // it reports 'show less' and a hide. The event passed first and the event_name field are
  // separate values and differ in this sender, so neither can be derived from the other.
  onMyPlanShowMoreTogglePress: (expanded?: boolean) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: 'my plan details',
        triggerName: expanded ? SHOW_LESS : SHOW_MORE,
        action: expanded ? TRACKING_ACTIONS.HIDE : TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.ACCORDION,
        uiType: INFORMATION_UI_TYPES.ACCORDION,
      }),
    }),
  // Here expanded is the state the press leads to: true reports 'show more' and a show, the
  // opposite of onMyPlanShowMoreTogglePress. One shared mapping for both would turn one of them
  // round.
  onAddonDetailsShowMoreTogglePress: (expanded?: boolean, funnelElement?: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      ...informationView({
        name: 'addon details',
        triggerName: expanded ? SHOW_MORE : SHOW_LESS,
        action: expanded ? TRACKING_ACTIONS.SHOW : TRACKING_ACTIONS.HIDE,
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        uiType: INFORMATION_UI_TYPES.ACCORDION,
      }),
    }),
  // trayVisible is the state before the press: a visible tray reports a close, a hidden one or an
  // absent value a show.
  onAddonDetailsConfirmationModalToggle: (trayVisible?: boolean, funnelElement?: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      ...informationView({
        name: 'addon options',
        triggerName: 'Addon Options',
        action: trayVisible ? TRACKING_ACTIONS.CLOSE : TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiSize: INFORMATION_UI_SIZES.MEDIUM,
        uiType: INFORMATION_UI_TYPES.TRAY,
      }),
    }),
  // The name stays callable and sends nothing.
  onAddonDetailsModalConfirmPress: () => {},
  // The sender is not told the toggle's new state, so switching auto renewal on and switching it
  // off give the same record.
  onAddonDetailsAutoRenewPress: (funnelElement?: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      ...informationView({
        name: 'addon auto renew',
        triggerName: 'auto renew toggle',
        action: TRACKING_ACTIONS.HIDE,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiSize: INFORMATION_UI_SIZES.MEDIUM,
        uiType: INFORMATION_UI_TYPES.POPUP,
      }),
    }),
  // The step goes out three times: in the name as 'selected ' plus the step, as the trigger name
  // and as the funnel context. Without a step the name is just 'selected ' and the other two are
  // undefined.
  onMyPlanPurchaseBroadbandStepPress: (step?: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...broadbandStepFields(`selected ${step ?? ''}`, step),
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_context: step,
    }),
  // Differs from the press on the customer's own plan by the name's prefix and by event_name;
  // trigger name and funnel context are the same for the same step.
  onOtherPlansPurchaseBroadbandStepPress: (step?: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...broadbandStepFields(`${OTHER_PLAN_STEP_PREFIX}${step ?? ''}`, step),
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_context: step,
    }),
  // Sends nothing; the tabs report their own views through the three tab senders below.
  onProdutcsAndServicesView: () => {},
  onContractCancellationSecondaryReasonPress: reasonPress,
  onContractCancellationMainReasonPress: reasonPress,
  // The element and context are fixed, so the record says that the step was left but not which
  // reason was chosen.
  onContractCancellationNextPress: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: 'next button',
      funnel_context: 'cancel contract',
    }),
  onContractCancellationConfirmationModal: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  // The page name goes in the third argument, apart from the funnel fields in the second.
  onPurchaseBroadbandSummaryView: (funnelContext?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, funnel_context: funnelContext },
      { page_name: BROADBAND_SUMMARY_PAGE },
    ),
  // The translated title sits between two fixed words: a key that translates to 'Tariff details'
  // gives 'pdf Tariff details share'.
  onPDFSharePress: (textKey?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      interaction_name: ['pdf', translate(textKey), 'share'].join(' '),
      interaction_trigger_name: 'share icon',
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TRACKING_TRIGGERS.ICON,
    }),
  // The error fields are built before tabView looks at the status, so the message is translated on
  // every call, even when the tab is still pending or has loaded well.
  onBalanceTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.Balance, status, error, {
      ...errorView({
        message: translate(BALANCE_ERROR_MESSAGE_KEY),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
      }),
    }),
  onMyPlanTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.MyPlan, status, error, {
      ...errorView({
        message: translate(MY_PLAN_ERROR_MESSAGE_KEY),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
      }),
    }),
  // Its own trigger name 'page load' replaces the 'tab load' that the other two tabs report.
  onAddonsTabView: (status?: string, error?: unknown) =>
    tabView(ProductsAndServicesTabs.AddOns, status, error, {
      ...errorView({
        triggerName: 'page load',
        message: translate(ADDONS_ERROR_MESSAGE_KEY),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
      }),
    }),
  onBalanceCalendarView: () => trackView(EVENT_NAMES.PAGE_VIEW),
  // The trigger name is the link's translated label, so this value changes with the translation,
  // while the name 'number barring' stays fixed.
  onMyPlanNumberBarringPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: 'number barring',
        triggerName: translate('my_plan_barring_link_label'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiType: INFORMATION_UI_TYPES.CARD,
      }),
    }),
  // Shares the name 'my plan actions' with onRevokeCancelPlanPress; the trigger name tells the two
  // presses apart.
  onCancelPlanPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...informationView({
        name: 'my plan actions',
        triggerName: 'cancel contract',
        message: translate('my_plan_cancel_cta_text'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiType: INFORMATION_UI_TYPES.CARD,
      }),
    }),
  onRevokeCancelPlanPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: 'my plan actions',
        triggerName: 'withdraw cancellation',
        message: translate('my_plan_revoke_cancel_cta_text'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiType: INFORMATION_UI_TYPES.CARD,
      }),
    }),
  // The funnel starts with this view, and only once loading has ended without an error; a failed
  // load is reported as a screen that offers no retry.
  onChangePlanView: (isLoading?: boolean, error?: unknown) =>
    screenView(isLoading, error, {
      ...errorView({
        message: translate(CHANGE_PLAN_ERROR_KEY),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
      }),
    }),
  // Opening and closing the explanation share the name 'change plan info', which ties the two
  // records together; onChangePlanInfoModalButtonPress sends the closing one.
  onChangePlanWhyPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...informationView({
        name: 'change plan info',
        message: translate('change_plan_why_title'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.ACCORDION,
        uiSize: UI_SIZE,
        uiType: INFORMATION_UI_TYPES.TRAY,
      }),
    }),
  onChangePlanInfoModalButtonPress: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: 'change plan info',
        triggerName: 'close info',
        message: translate('change_plan_info_modal_button'),
        action: TRACKING_ACTIONS.HIDE,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiSize: UI_SIZE,
        uiType: INFORMATION_UI_TYPES.POPUP,
      }),
    }),
  // Success and failure of the change are told apart by page name as well as by funnel action, so
  // each sender passes its own fixed page name.
  onChangePlanConfirmFunnelSuccess: (funnelContext?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.SUCCESS, funnel_context: funnelContext },
      { page_name: 'ChangePlan-Complete' },
    ),
  // funnelFailure supplies the code and type, the inner errorView the texts and the kind of
  // display. The two sets of fields do not overlap, so their order matters only if one of them
  // gains a field of the other.
  onChangePlanConfirmFunnelFailure: (error?: unknown) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      funnelFailure(error, {
        ...errorView({
          triggerName: 'change plan confirm',
          message: translate('change_plan_error_tray_title'),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiType: ERROR_UI_TYPES.TRAY_WITHOUT_RETRY,
        }),
      }),
      { page_name: 'ChangePlan-Error' },
    ),
  // The record's name is the tray's translated title, not a fixed word, so a changed translation
  // changes the name that is reported. The same holds for onChangePlanFailureModalClosePress.
  onChangePlanSuccessModalClosePress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...informationView({
        name: translate('change_plan_success_tray_title'),
        triggerName: 'change plan press',
        message: translate('change_plan_summary_step_close_success_button_title'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiType: INFORMATION_UI_TYPES.TRAY,
      }),
    }),
  onChangePlanFailureModalClosePress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      ...informationView({
        name: translate(CHANGE_PLAN_ERROR_KEY),
        triggerName: 'close error',
        message: translate('change_plan_error_tray_close_button'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiType: INFORMATION_UI_TYPES.OVERLAY,
      }),
    }),
  // Goes out as an in-page event with a funnel impression, not as a page view. An absent add-on
  // still sends the record, with an undefined element.
  onAddonDetailsView: (addon?: { name?: string }) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      funnel_action: FUNNEL_ACTIONS.IMPRESSION,
      funnel_element: addon?.name,
    }),
  onAddonDetailsMoreInfoPress: (funnelElement?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      ...informationView({
        name: 'addon more info',
        message: translate('addon_details_more_info_text'),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        uiType: INFORMATION_UI_TYPES.OVERLAY,
      }),
    }),
  // Uses the same message as the add-ons tab, but through screenView: a good load sends the funnel
  // impression, and an error is reported as a whole screen instead of a card.
  onAddonShopView: (isLoading?: boolean, error?: unknown) =>
    screenView(isLoading, error, {
      ...errorView({
        message: translate(ADDONS_ERROR_MESSAGE_KEY),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
      }),
    }),
  // For an action other than ADD, say 'cancel', the context and name are 'cancel addon', the
  // outcome is 'change', the message is the cancellation title and the page is 'cancel addon
  // success'. The information fields come in two parts with the message between them, so the
  // second part must not carry empty values for the name, trigger name or message, or it would
  // wipe them.
  onAddonBuyCancelAddonFunnelSuccess: (action?: string, funnelElement?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        funnel_action: FUNNEL_ACTIONS.SUCCESS,
        funnel_element: funnelElement,
        funnel_context: `${action ?? ''}${ADDON_SUFFIX}`,
        funnel_outcome: isBuying(action) ? 'purchase' : 'change',
        event_name: EVENT_NAMES.UI_INTERACTION,
        ...informationView({ name: `${action ?? ''}${ADDON_SUFFIX}`, triggerName: 'Close' }),
        information_message: translate(
          isBuying(action) ? 'buy_addon_success_tray_title' : 'cancel_addon_success_tray_title',
        ),
        ...informationView({
          action: TRACKING_ACTIONS.HIDE,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiSize: UI_SIZE,
          uiType: INFORMATION_UI_TYPES.POPUP,
        }),
      },
      { page_name: `${action ?? ''} addon success` },
    ),
  // The trigger name and message are written as plain fields ahead of errorView, which must
  // therefore leave both out when they are not passed. The action picks the message as in the
  // success sender, and the page name ends in 'failure' instead of 'success'.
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
        ...errorView({
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiType: ERROR_UI_TYPES.TRAY_WITHOUT_RETRY,
        }),
      }),
      { page_name: `${action ?? ''} addon failure` },
    ),
  // The third argument also tells how the page was reached: by a button, whose label is the
  // translated text key. onContractSummaryView does the same for a text link. Both count as an
  // interaction within a running funnel, not as an impression that starts one.
  onCancellationPolicyView: (textKey?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.INTERACTION },
      {
        page_name: 'CancellationPolicy-PDFScreen',
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.BUTTON,
        page_navigation_trigger_details: translate(textKey),
      },
    ),
  onContractSummaryView: (textKey?: string) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.INTERACTION },
      {
        page_name: 'ContractSummary-PDFScreen',
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.TEXT_LINK,
        page_navigation_trigger_details: translate(textKey),
      },
    ),
  onContractCancellationView: () => trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  // The caller names the pressed option; the fixed context 'cancel contract options' keeps these
  // presses apart from the 'cancel contract' of the next button.
  onContractCancellationSubActionPress: (funnelElement?: string) =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: funnelElement,
      funnel_context: 'cancel contract options',
    }),
  onContractCancellationFunnelSuccess: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.SUCCESS }),
  // Unlike the failures of a plan change or an add-on order, this one passes no page name. The
  // card it reports offers a retry, so one customer can send several failures before a success.
  onContractCancellationFunnelFailure: (error?: unknown) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      funnelFailure(error, {
        ...errorView({
          triggerName: 'confirm cancellation',
          message: translate('contract_cancellation_error_description'),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
        }),
      }),
    ),
  onContractCancellationRevokeView: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  // The back, confirm and close presses share one context and differ only in the element, so a new
  // press on this screen needs an element of its own.
  onContractCancellationRevokeBackPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: 'back button',
      funnel_context: REVOKE_CONTEXT,
    }),
  onContractCancellationRevokeConfirmPress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: 'confirm button',
      funnel_context: REVOKE_CONTEXT,
    }),
  onContractCancellationRevokeClosePress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: REVOKE_ELEMENT,
      funnel_context: REVOKE_CONTEXT,
    }),
  // The element is the same 'close button' as in the press above; only the context, with 'success'
  // at its end, shows that the revocation had already gone through.
  onContractCancellationRevokeSuccesClosePress: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: REVOKE_ELEMENT,
      funnel_context: 'revoke contract cancellation success',
    }),
  onContractCancellationRevokeFunnelSuccess: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.SUCCESS }),
  // Has the same shape as the failure of the cancellation itself; the trigger name 'confirm revoke
  // cancellation' and the message are what set the two apart.
  onContractCancellationRevokeFunnelFailure: (error?: unknown) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      funnelFailure(error, {
        ...errorView({
          triggerName: 'confirm revoke cancellation',
          message: translate('contract_cancellation_revoke_error_description'),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
        }),
      }),
    ),
});

/**
 * The default and the named export are the same table, so a sender has the same identity through
 * either import.
 */
export default myPlanTracking;

// The reasons step's own presses send nothing: the flow reports the step's next press itself, once.
forOwnCallersOnly(
  myPlanTracking.onContractCancellationMainReasonPress,
  myPlanTracking.onContractCancellationSecondaryReasonPress,
  myPlanTracking.onContractCancellationNextPress,
);
