import { tagManagement } from '@/platform/analytics-sdks';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';

/**
 * Tag management as its start routine leaves it: the dispatcher's senders installed on the SDK's client, which is
 * the framework analytics' one instance. What leaves the app is in `sdksDouble.dispatches`.
 */
export function startTagManagementForTest(): void {
  sdksDouble.reset();
  tagManagement.trackView = trackView;
  tagManagement.trackEvent = trackEvent;
  analyticsManager.analyticsInstances = [];
  analyticsManager.addAnalyticsInstance(tagManagement);
}
