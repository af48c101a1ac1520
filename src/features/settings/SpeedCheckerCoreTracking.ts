/*
 * Maps the speed checker's callbacks to page views and interaction events with fixed contents, and
 * silences others with an empty function. The framework's table is spread first, so a sender that
 * is not listed here still comes from the framework. Nothing is stored between calls.
 */
import {
  ERROR_TYPES,
  ERROR_UI_TYPES,
  EVENT_NAMES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter/SpeedCheckerTrackingEvents';

const SPEED_CHECKER_PAGE = 'Speed checker';
const HISTORY_PAGE = 'Speed checker history';
const RESULTS_PAGE = 'Speed checker results';
const START_BUTTON = 'start speedtest now';
const START_ERROR = 'The speed test could not be started';

/**
 * Listing a sender with this function differs from leaving it out: if left out, the framework's
 * sender of that name would stay in the exported table.
 */
const nothing = () => {};
/**
 * Returns a sender rather than sending: the page name is fixed while the table is built, and a
 * view goes out on each later call.
 */
const pageView = (pageName: string) => () => void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: pageName });

/** The speed checker's views and events, in place of the framework's; they ignore what the checker hands them. */
export const SpeedCheckerCoreTracking = {
  ...SpeedCheckerTrackingEvents,
  ...isolatedSenders({
    onSpeedCheckerTabView: pageView(SPEED_CHECKER_PAGE),
    // Names the same start button as the click event below. The message and the TECHNICAL type are
    // fixed, whatever the cause of the error was.
    onSpeedCheckerError: () =>
      void trackEvent(EVENT_NAMES.UI_INTERACTION, {
        event_name: EVENT_NAMES.UI_INTERACTION,
        error_trigger_name: START_BUTTON,
        error_message: START_ERROR,
        error_action: TRACKING_ACTIONS.SHOW,
        error_trigger: TRACKING_TRIGGERS.BUTTON,
        error_ui_type: ERROR_UI_TYPES.POPUP,
        error_type: ERROR_TYPES.TECHNICAL,
      }),
    onStartSpeedCheckerClick: () =>
      void trackEvent(EVENT_NAMES.UI_INTERACTION, {
        interaction_action: TRACKING_ACTIONS.SHOW,
        interaction_name: 'speed checker',
        interaction_trigger: TRACKING_TRIGGERS.BUTTON,
        interaction_trigger_name: START_BUTTON,
      }),
    onSpeedCheckerHistoryView: pageView(HISTORY_PAGE),
    onSpeedCheckerResultsView: pageView(RESULTS_PAGE),
    onSpeedCheckerView: nothing,
    onStartSpeedCheckerClickView: nothing,
    onStartSpeedCheckerClickEvent: nothing,
    onStartSpeedCheckerToolStart: nothing,
    onSpeedCheckerDownloadTest: nothing,
    onSpeedCheckerUploadTest: nothing,
    onSpeedCheckerHttpTest: nothing,
    onSpeedCheckerNoHistoryView: nothing,
    onSpeedCheckerHistoryShowHideMapPress: nothing,
    onSpeedCheckerTipsOverlayPress: nothing,
  }),
};
