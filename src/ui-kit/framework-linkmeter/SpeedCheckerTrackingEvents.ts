/*
 * Holds the speed checker's default senders, one for each moment the screens report, and turns
 * each call into views or events on the speed-checker manager. The reporting senders accept an
 * optional callback of further fields and pass it on untouched; the manager merges its result over
 * the data given here. View names, page names and sections are fixed texts, so changing one
 * changes what analytics receives.
 */
import type { AdditionalTrackingInfo, TrackingRecord } from '@/ui-kit/framework/analytics/senderTables';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { SpeedCheckerTrackingManager as manager } from './MeasurementTrackingManager';

const TOOL_NAME = 'Speed checker';
const TOOL_TYPE = 'Speed Test';
const PAGE_VIEW = 'page_view';
const TEST_PAGE = 'Speedchecker:Test';
const HISTORY_PAGE = { page_name: 'Speedchecker:History', page_section: 'Speedchecker' };
const TOOL = { tool_name: TOOL_NAME, tool_type: TOOL_TYPE };

/** A result as the speed checker classifies it: the result's name and the title of its page. */
export interface SpeedCheckerResultClass {
  result?: string;
  /**
   * Becomes the name of the first results view; without it that view is named 'page_view'.
   */
  title?: string;
}

/**
 * Takes whatever arguments a screen passes, so a sender without a default report can still be
 * called like the others.
 */
const nothing = (..._args: unknown[]) => {};

/**
 * Kept outside the table because the map press sends it as well. That press calls this constant
 * directly, so replacing the table's member of the same name does not change what the press sends.
 */
const onStartSpeedCheckerClickEvent = (additional?: AdditionalTrackingInfo) =>
  manager.trackEvent('Speed checker - Start', {}, additional);

// The three steps of a test run share one page, each with a section of its own.
const testStep = (viewName: string, pageSection: string) => (additional?: AdditionalTrackingInfo) =>
  manager.trackView(viewName, { page_name: TEST_PAGE, page_section: pageSection, ...TOOL }, additional);

/**
 * The speed checker's senders. The app writes its own senders into this same object at start-up; until then
 * these defaults answer.
 */
export const SpeedCheckerTrackingEvents = isolatedSenders({
  onSpeedCheckerView: (additional?: AdditionalTrackingInfo) =>
    manager.trackView(PAGE_VIEW, { page_name: TOOL_NAME, page_section: 'Speedchecker' }, additional),
  onSpeedCheckerTabView: nothing,
  onSpeedCheckerError: nothing,
  onStartSpeedCheckerClick: nothing,
  // The tool's name serves as the view name here, with no data of its own.
  onStartSpeedCheckerClickView: (additional?: AdditionalTrackingInfo) => manager.trackView(TOOL_NAME, {}, additional),
  onStartSpeedCheckerClickEvent,
  onStartSpeedCheckerToolStart: (additional?: AdditionalTrackingInfo) =>
    manager.trackView('Speed checker - Tool start', TOOL, additional),
  onSpeedCheckerDownloadTest: testStep('Speed checker - Checking download speed', 'Speedchecker:Download'),
  onSpeedCheckerUploadTest: testStep('Speed checker - Checking upload speed', 'Speedchecker:Upload'),
  onSpeedCheckerHttpTest: testStep('Speed checker - Checking web speed', 'Speedchecker:Web'),
  onSpeedCheckerHistoryView: (additional?: AdditionalTrackingInfo) =>
    manager.trackView(PAGE_VIEW, HISTORY_PAGE, additional),
  onSpeedCheckerNoHistoryView: (additional?: AdditionalTrackingInfo) =>
    manager.trackView('Speed checker - No history', HISTORY_PAGE, additional),
  // Sends two views and then the start event, in that order. The further fields are worked out
  // anew for each of the three.
  onSpeedCheckerHistoryShowHideMapPress: (additional?: AdditionalTrackingInfo) => {
    manager.trackView('Speed checker - Speed checker', {}, additional);
    manager.trackView('Speed checker - Map', {}, additional);
    onStartSpeedCheckerClickEvent(additional);
  },
  // The journey_type given here replaces the manager's 'Speed Checker', because data is merged
  // over the common data.
  onSpeedCheckerTipsOverlayPress: (additional?: AdditionalTrackingInfo) =>
    manager.trackView(
      'Speed checker - Tips',
      {
        event_action: 'click',
        event_category: 'Speed checker',
        event_label: 'Tips',
        journey_type: 'Speed Checker Tips',
        page_name: 'Speedchecker:Tips',
        page_section: 'Speedchecker:Result',
        ...TOOL,
      },
      additional,
    ),
  // Sends three views. With no result class the first two are both 'page_view' and carry the same
  // data.
  onSpeedCheckerResultsView: (
    resultClass: SpeedCheckerResultClass = {},
    toolResultsDetails?: string,
    data: TrackingRecord = {},
    additional?: AdditionalTrackingInfo,
  ) => {
    manager.trackView(resultClass.title ?? PAGE_VIEW, data, additional);
    manager.trackView(PAGE_VIEW, data, additional);
    // The caller's data is left out of this view: it carries only the tool fields, the result's
    // name and the details.
    manager.trackView(
      'Speed checker - Results',
      { ...TOOL, tool_results: resultClass.result, tool_results_details: toolResultsDetails },
      additional,
    );
  },
});

export default SpeedCheckerTrackingEvents;
