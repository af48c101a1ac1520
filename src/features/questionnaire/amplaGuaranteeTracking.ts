/*
 * Builds the tracking records of the guarantee's funnel and sends them as page views or events.
 * The frozen tables hold the page names, contexts and elements, and the methods pick from them.
 * Errors first go through errorRecord, which joins what the failed request tells with a fixed
 * description of the failure. Sending is fire-and-forget: the methods drop the promise, so callers
 * cannot wait for a record to go out.
 */
import { getErrorType } from '@/tracking/coreTrackingData';
import { failedResponseFields } from '@/tracking/failedResponseFields';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import type { TrackingPayload } from '@/tracking/trackingPayload';
import { errorView } from '@/tracking/viewRecords';

const PAGES = Object.freeze({
  INTRO: 'amplagarantie',
  SATISFACTION: 'amplagarantie:satisfaction',
  TERMS: 'amplagarantie:terms and conditions',
  STEP_PREFIX: 'amplagarantie:step',
  SUCCESS: 'amplagarantie:success',
  FAILURE: 'amplagarantie:failure',
});

/**
 * The conditions have a context of their own, while the question steps and the upload's outcome
 * share the questionnaire's.
 */
const CONTEXTS = Object.freeze({
  QUESTIONNAIRE: 'amplagarantie feedback',
  SATISFACTION: 'satisfied',
  TERMS: 'feedback',
});

const ELEMENTS = Object.freeze({
  SATISFIED: 'yes im satisfied',
  FEEDBACK: 'no id like to give feedback',
  CLOSE: 'close',
});

const FUNNEL = Object.freeze({
  SATISFIED: FUNNEL_ACTIONS.SUCCESS,
  INTERACTION: FUNNEL_ACTIONS.INTERACTION,
  STEP: FUNNEL_ACTIONS.IMPRESSION,
  FAILURE: FUNNEL_ACTIONS.FAILURE,
});

const pageNamed = (pageName: string) => ({ page_name: pageName });

/**
 * The part of an error record that is fixed for a kind of failure; code, details and type are read
 * from the error itself.
 */
interface ErrorDescription {
  triggerName: string;
  message: string;
  action: string;
  trigger: string;
  uiType: string;
}

function errorRecord(error: unknown, description: ErrorDescription): TrackingPayload {
  // A request that got no answer has neither: they go out as null.
  const { status, faultText } = failedResponseFields(error);
  // The status goes out as it came, but getErrorType gets it as text: 401 becomes '401'. A missing
  // status is passed as undefined, since String would make it the word 'undefined' and the default
  // type would not be chosen for a missing value.
  return errorView({
    triggerName: description.triggerName,
    code: status ?? null,
    details: faultText ?? null,
    message: description.message,
    type: getErrorType(status === undefined || status === null ? undefined : String(status)),
    action: description.action,
    trigger: description.trigger,
    uiType: description.uiType,
  });
}

const LOAD_ERROR: ErrorDescription = {
  triggerName: 'AmplaGarantie: Questionnaire',
  message: 'Der Fragebogen konnte nicht geladen werden.',
  action: TRACKING_ACTIONS.SHOW,
  trigger: TRACKING_TRIGGERS.PAGELOAD,
  uiType: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
};

const UPLOAD_ERROR: ErrorDescription = {
  triggerName: 'AmplaGarantie: Answers',
  message: 'Das hat leider nicht geklappt!',
  action: TRACKING_ACTIONS.SHOW,
  trigger: TRACKING_TRIGGERS.BUTTON,
  uiType: ERROR_UI_TYPES.SCREEN_WITHOUT_RETRY,
};

const inPageEvent = (funnelAction: string, element: string) =>
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, { funnel_action: funnelAction, funnel_element: element });

/** The network guarantee's funnel, from the introduction to the upload's outcome. */
const AmplaGuaranteeTracking = {
  onAmplaGarantieView: () =>
    void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }, pageNamed(PAGES.INTRO)),
  // One press sends two records, the interaction and then the view of the thank-you page. The view
  // belongs here because openSuccessModal, which the screen calls next, does no tracking.
  onSatisfiedButtonPress: () => {
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: ELEMENTS.SATISFIED,
    });
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL.SATISFIED, funnel_context: CONTEXTS.SATISFACTION },
      pageNamed(PAGES.SATISFACTION),
    );
  },
  onFeedbackButtonPress: () => inPageEvent(FUNNEL.INTERACTION, ELEMENTS.FEEDBACK),
  onCloseIconPress: () => inPageEvent(FUNNEL.INTERACTION, ELEMENTS.CLOSE),
  // A failed load goes out under the introduction's page name, as no question step has been
  // reached yet.
  onAmplaGarantieFeedbackErrorView: (error: unknown) =>
    void trackView(EVENT_NAMES.PAGE_VIEW, errorRecord(error, LOAD_ERROR), pageNamed(PAGES.INTRO)),
  // The order becomes part of the page name: 2 gives 'amplagarantie:step2'.
  onAmplaGarantieFeedbackStepView: (order: unknown) =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL.STEP, funnel_context: CONTEXTS.QUESTIONNAIRE },
      pageNamed(`${PAGES.STEP_PREFIX}${String(order)}`),
    ),
  onAmplaGarantieFeedbackTermsAndConditionsView: () =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL.STEP, funnel_context: CONTEXTS.TERMS },
      pageNamed(PAGES.TERMS),
    ),
  onAmplaGarantieFunnelSuccess: () =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.SUCCESS, funnel_context: CONTEXTS.QUESTIONNAIRE },
      pageNamed(PAGES.SUCCESS),
    ),
  // The funnel fields stand after the spread, so they win over equal keys of the error record.
  onAmplaGarantieFunnelFailure: (error: unknown) =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { ...errorRecord(error, UPLOAD_ERROR), funnel_action: FUNNEL.FAILURE, funnel_context: CONTEXTS.QUESTIONNAIRE },
      pageNamed(PAGES.FAILURE),
    ),
};

export default AmplaGuaranteeTracking;
