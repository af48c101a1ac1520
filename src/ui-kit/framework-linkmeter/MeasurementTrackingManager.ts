/*
 * Builds the tracking records of the measurement screens and passes them to the shared analytics
 * manager. A concrete manager supplies only its journey name; the base class merges that with the
 * caller's data and further fields, and adds the package's component fields to views but not to
 * events.
 */
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { componentFields } from '@/ui-kit/framework/analytics/componentInfo';
import {
  noAdditionalTrackingInfo,
  type AdditionalTrackingInfo,
  type TrackingRecord,
} from '@/ui-kit/framework/analytics/senderTables';
import { LinkmeterPackageInfo } from './packageInfo';

/** The measurement screens' tracking: each area names its journey, views name the package. */
export abstract class MeasurementTrackingManager {
  /**
   * Subclasses replace this field after the base constructor has run. getCommonData reads it at
   * call time, so it still gets the subclass's journey.
   */
  getJourneyType = (): string | null => null;

  getCommonData = (): TrackingRecord => ({ journey_type: this.getJourneyType() });

  trackEvent(
    eventName: string,
    data: TrackingRecord = {},
    additional: AdditionalTrackingInfo = noAdditionalTrackingInfo,
  ): void {
    analyticsManager.trackEvent(eventName, this.record(data, additional));
  }

  trackView(
    viewName: string,
    data: TrackingRecord = {},
    additional: AdditionalTrackingInfo = noAdditionalTrackingInfo,
  ): void {
    // The component fields are spread last, so neither the data nor the further fields can replace
    // them.
    analyticsManager.trackView(viewName, {
      ...this.record(data, additional),
      ...componentFields(LinkmeterPackageInfo),
    });
  }

  /**
   * If additional throws, the error reaches the caller before anything is handed to analytics.
   */
  private record(data: TrackingRecord, additional: AdditionalTrackingInfo): TrackingRecord {
    const base = { ...this.getCommonData(), ...data };
    return { ...base, ...additional(base) };
  }
}

class SpeedCheckerTracking extends MeasurementTrackingManager {
  override getJourneyType = (): string | null => 'Speed Checker';
}

class UsageScreenTracking extends MeasurementTrackingManager {
  override getJourneyType = (): string | null => 'Usage';
}

export const SpeedCheckerTrackingManager = new SpeedCheckerTracking();
export const UsageScreenTrackingManager = new UsageScreenTracking();
