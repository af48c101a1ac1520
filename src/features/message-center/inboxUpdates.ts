import { getNotExpiredUnreadMessagesLength } from '@/core/push-inbox';
import { pushSdk, type Subscription } from '@/platform/push';

/** Calls `callback` with the unread count after every change of the inbox; the caller removes the subscription. */
export function addAirShipInboxUpdatingListener(callback: (unread: number) => void): Subscription {
  return pushSdk.addListener('inboxUpdated', () => {
    // A count that fails is skipped; the next change tries again.
    getNotExpiredUnreadMessagesLength().then(callback, () => undefined);
  });
}
