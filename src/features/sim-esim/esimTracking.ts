/*
 * Turns what happens on the SIM and eSIM screen into page views and interaction events for the
 * tracking dispatcher. A screen view goes out either plain or with error fields, depending on
 * whether the caller passes an empty object. The press senders translate the state of a card into
 * the tracking vocabulary and its index into a location. The senders keep no state and do not wait
 * for the dispatcher.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import { errorCodeText } from '@/tracking/failedResponseFields';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';

const SIM_VIEW = 'sim esim management';
const HOTLINE_PAGE = 'SimEsim-OrderUnisono';
const ERROR_MESSAGE_KEY = 'simEsimScreenErrorMessage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The backend's error code carried in a failed load's answer, when it is a code and not a text. */
function errorDetailsOf(error: Record<string, unknown>): string {
  // Just the first entry counts: `{ data: { operationError: [{ code: 'SIM_42' }] } }` gives
  // 'SIM_42'. An answer of another shape leaves the code undefined instead of throwing, so a
  // failed load can still be reported.
  const list = isRecord(error.data) ? error.data.operationError : undefined;
  const code = Array.isArray(list) && isRecord(list[0]) ? list[0].code : undefined;
  return errorCodeText(code);
}

/**
 * Turns an index from 0 into a position from 1: 2 becomes 3. Whatever is not a number, such as
 * undefined, counts as 0 and is reported as 1.
 */
const location = (index: unknown) => (Number(index) || 0) + 1;

/** The senders of the SIM and eSIM screen, its cards and the Unisono order overlay. */
export const esimTracking = {
  onESimScreenView(error: Record<string, unknown> = {}) {
    // Emptiness is the sign of success, so a failed load must pass an object with at least one
    // field to be reported as an error.
    if (Object.keys(error).length === 0) {
      void trackView(SIM_VIEW);
      return;
    }
    // `errorStatus` wins over `status`. A status of 503 becomes '503'; without either, the code is
    // sent as an empty string while `getErrorType` receives undefined.
    const status = error.errorStatus ?? error.status;
    const statusText = status === undefined || status === null ? undefined : String(status);
    void trackView(EVENT_NAMES.PAGE_VIEW, {
      error_trigger_name: 'sim esim load',
      error_code: statusText ?? '',
      error_details: errorDetailsOf(error),
      error_message: translate(ERROR_MESSAGE_KEY),
      error_type: getErrorType(statusText) ?? '',
      error_action: TRACKING_ACTIONS.SHOW,
      error_trigger: TRACKING_TRIGGERS.PAGELOAD,
      error_ui_type: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
    });
  },
  onESimCallHotlineView() {
    // Uses the view name of the SIM screen; the page name tells the overlay apart.
    void trackView(SIM_VIEW, {}, { page_name: HOTLINE_PAGE });
  },
  onEditEsimPress() {
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      interaction_name: 'edit sim nickname',
      interaction_trigger_name: 'edit',
      interaction_action: TRACKING_ACTIONS.SHOW,
      interaction_trigger: TRACKING_TRIGGERS.BUTTON,
    });
  },
  onEsimShowDetailsTogglePress(action: string, index: unknown) {
    // Only the hide action closes; any other value is reported as showing the details. The
    // incoming hide is sent on as the close action.
    const closes = action === TRACKING_ACTIONS.HIDE;
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      information_name: 'sim details',
      information_trigger_name: closes ? 'hide details' : 'show details',
      information_ui_location: location(index),
      information_action: closes ? TRACKING_ACTIONS.CLOSE : TRACKING_ACTIONS.SHOW,
      information_trigger: TRACKING_TRIGGERS.TOGGLE,
      information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
      information_ui_size: closes ? INFORMATION_UI_SIZES.SMALL : INFORMATION_UI_SIZES.MEDIUM,
    });
  },
  // `wasMasked` is the state before the press, so true means that this press reveals the PUK.
  onEsimEyeIconTogglePress(wasMasked: boolean, index: unknown) {
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      information_name: 'sim puk',
      information_trigger_name: 'eye icon',
      information_ui_location: location(index),
      information_action: wasMasked ? TRACKING_ACTIONS.SHOW : TRACKING_ACTIONS.CLOSE,
      // The eye is pressed like the edit button: both report the one press trigger.
      information_trigger: TRACKING_TRIGGERS.BUTTON,
      information_ui_type: INFORMATION_UI_TYPES.CARD,
      information_ui_size: INFORMATION_UI_SIZES.SMALL,
    });
  },
  onCallHotlinePress() {
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      interaction_name: 'call hotline',
      interaction_trigger_name: 'call button',
      interaction_action: TRACKING_ACTIONS.SHOW,
      interaction_trigger: TRACKING_TRIGGERS.BUTTON,
    });
  },
};
