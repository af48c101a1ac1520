import type { TrackingSender } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { MessageCenterTrackingManager } from './MessageCenterTrackingManager';

const UI_INTERACTION = 'ui_interaction';
const EVENT_ACTION = 'click';
const EVENT_CATEGORY = 'Message Center';

export interface ActiveTabChange {
  index?: number;
  UNREAD_TAB?: number;
}

/**
 * The message center's senders. Its screens look a member up when they call it, so the app's own senders,
 * written into this same object at start-up, serve every later call.
 */
export const messageCenterTrackingHandlers: Record<string, TrackingSender> & {
  onMessageCenterView: (activeTab?: number) => void;
  onCloseMessageCenterEvent: () => void;
  onMessageCenterChangeActiveTabEvent: (change: ActiveTabChange) => void;
} = isolatedSenders({
  onMessageCenterView: (_activeTab?: number) => MessageCenterTrackingManager.trackView(),
  onCloseMessageCenterEvent: () =>
    MessageCenterTrackingManager.trackEvent(UI_INTERACTION, {
      event_action: EVENT_ACTION,
      event_category: EVENT_CATEGORY,
      event_label: 'Close',
    }),
  onMessageCenterChangeActiveTabEvent: ({ index, UNREAD_TAB }: ActiveTabChange = {}) =>
    MessageCenterTrackingManager.trackEvent(UI_INTERACTION, {
      event_action: EVENT_ACTION,
      event_category: EVENT_CATEGORY,
      event_label: index === UNREAD_TAB ? 'Unread tab' : 'Read and documents tab',
    }),
});

export default messageCenterTrackingHandlers;
