import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { EVENT_NAMES } from './trackingConstants';
import { trackView } from './trackingDispatcher';

/**
 * The settings tracking's page views of the privacy hub and of the device permissions, kept on this floor so that the
 * privacy screens, which the settings feature imports, send them too.
 */
export const privacyPageViews = isolatedSenders({
  onPrivacySettingsView: () => void trackView(EVENT_NAMES.PAGE_VIEW),
  onDevicePermissionsView: () => void trackView(EVENT_NAMES.PAGE_VIEW),
});
