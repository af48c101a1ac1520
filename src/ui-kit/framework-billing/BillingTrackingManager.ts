/*
 * Builds the full record of a billing event or view by laying its pieces over one another in a
 * fixed order, then hands it to the shared analytics manager.
 */
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { componentFields } from '@/ui-kit/framework/analytics/componentInfo';
import { BillingPackageInfo } from './packageInfo';

type TrackingRecord = Record<string, unknown>;

const DEFAULT_VIEW_NAME = 'page_view';

/** The billing screens' tracking: their journey on every call, the package's component fields on views. */
class BillingTracking {
  readonly commonData: Readonly<TrackingRecord> = Object.freeze({ journey_type: 'Billing' });

  trackEvent(name: string, data: TrackingRecord = {}): void {
    analyticsManager.trackEvent(name, { ...this.commonData, ...data });
  }

  trackView(name?: string, data: TrackingRecord = {}, extra: TrackingRecord = {}): void {
    // The component fields come last so that view data cannot replace them; journey_type comes
    // first, so the data can.
    const record = { ...this.commonData, ...data, ...componentFields(BillingPackageInfo) };
    // An empty title gets the default name as well as a missing one.
    analyticsManager.trackView(name || DEFAULT_VIEW_NAME, record, extra);
  }
}

export const BillingTrackingManager = new BillingTracking();
export default BillingTrackingManager;
