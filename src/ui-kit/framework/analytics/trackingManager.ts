import analyticsManager from './analyticsManager';
import { componentFields } from './componentInfo';

/** The name and version of a framework package. */
export interface PackageRecord {
  name: string;
  version: string;
}

type TrackingRecord = Record<string, unknown>;

/**
 * A class of one package area's reporting, made anew for each manager so that no two share a class: its common
 * data goes into every event and page view, and its page views, under its own name, name the package.
 */
function trackingManagerClass(commonData: Readonly<TrackingRecord>, packageRecord: PackageRecord, viewName: string) {
  return class {
    readonly commonData = commonData;

    trackEvent(eventName: string, data: TrackingRecord | null = {}): void {
      analyticsManager.trackEvent(eventName, { ...this.commonData, ...data });
    }

    trackView(data: TrackingRecord | null = {}): void {
      analyticsManager.trackView(viewName, { ...this.commonData, ...data, ...componentFields(packageRecord) });
    }
  };
}

/** The one instance of a fresh manager class. */
export const trackingManager = (...settings: Parameters<typeof trackingManagerClass>) =>
  new (trackingManagerClass(...settings))();
