import { EVENT_NAMES } from '@/tracking/trackingConstants';
import { trackView } from '@/tracking/trackingDispatcher';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';

// The overlay that asks for the cookies-and-tracking consents over the home screen, and its two outcomes.
const OVERLAY_PAGES = Object.freeze({
  SHOWN: 'CookiesAndTrackingPermissionsOverlay',
  SUCCESS: 'CookiesAndTrackingPermissionsOverlay-Complete',
  FAILURE: 'CookiesAndTrackingPermissionsOverlay-Failure',
});

const overlayPageView = (page_name: string) => () => trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name });

/** What the privacy screens and overlays report to analytics. */
const PrivacySettingsTracking = isolatedSenders({
  onUpdatePrivacyPermissionsOverlay: overlayPageView(OVERLAY_PAGES.SHOWN),
  onUpdatePrivacyPermissionsSuccessOverlay: overlayPageView(OVERLAY_PAGES.SUCCESS),
  onUpdatePrivacyPermissionsFailureOverlay: overlayPageView(OVERLAY_PAGES.FAILURE),
});

export default PrivacySettingsTracking;
