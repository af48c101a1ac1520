import { trackingManager } from '@/ui-kit/framework/analytics/trackingManager';
import { MessageCenterPackageInfo } from './packageInfo';

/** The message center's tracking: its journey on every call, the package's component fields on views. */
export const MessageCenterTrackingManager = trackingManager(
  Object.freeze({ journey_type: 'Messages' }),
  MessageCenterPackageInfo,
  'message_center',
);

export default MessageCenterTrackingManager;
