/*
 * Turns a finished test into the analytics calls of the result screen. The result call rates the
 * download, builds a readable summary of the figures and sends both with a fixed set of event
 * fields; the tips call passes on the caller's tracking info alone.
 */
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import type { AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import {
  formatLatency,
  formatSpeed,
  getSpeedClass,
  type SpeedClass,
  type SpeedEvalParams,
} from '../../format/speedFormat';

/**
 * These texts are sent as event values and are not translation keys, so they stay the same in
 * every app language.
 */
const RESULT_CLASSES: Record<SpeedClass, { result: string; title: string }> = {
  poor: { result: 'Poor result', title: 'Speed checker - Poor result' },
  average: { result: 'Average result', title: 'Speed checker - Average result' },
  great: { result: 'Great result', title: 'Speed checker - Great result' },
};

export function trackFinalResult(
  getAdditionalTrackingInfo: AdditionalTrackingInfo,
  limits: SpeedEvalParams,
  download: number,
  upload: number,
  connection: number,
): void {
  const resultClass = RESULT_CLASSES[getSpeedClass(download, limits)];
  // Built once and sent twice, as an argument and as tool_results_details, so the two cannot
  // differ.
  const details = `Speed: ${formatSpeed(download)} Download | ${formatSpeed(upload)}; ${formatLatency(connection)} Connection`;
  SpeedCheckerTrackingEvents.onSpeedCheckerResultsView(
    resultClass,
    details,
    {
      event_action: 'view',
      event_category: 'Speed checker',
      event_label: 'Test Network speed',
      tool_name: 'Speed checker',
      tool_type: 'Speed Test',
      page_section: 'Speedchecker:Result',
      page_name: resultClass.title,
      tool_results: resultClass.result,
      tool_results_details: details,
    },
    getAdditionalTrackingInfo,
  );
}

// The tips call names neither the limits nor the download it is handed.
export function trackTips(
  getAdditionalTrackingInfo: AdditionalTrackingInfo,
  _limits?: SpeedEvalParams,
  _download?: number,
): void {
  SpeedCheckerTrackingEvents.onSpeedCheckerTipsOverlayPress(getAdditionalTrackingInfo);
}
