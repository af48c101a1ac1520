import { pushSdk, type Subscription } from '@/platform/push';

/** The inbox messages that are unread and have not expired. */
export async function getNotExpiredUnreadMessagesLength(): Promise<number> {
  const now = Date.now();
  const messages = await pushSdk.getInboxMessages();
  return messages.filter(
    ({ isRead, expirationDate }) => !isRead && (expirationDate === undefined || expirationDate > now),
  ).length;
}

/** Calls `callback` with the unread count after every change of the inbox; the caller removes the subscription. */
export function addAirShipInboxUpdatingListener(callback: (unread: number) => void): Subscription {
  return pushSdk.addListener('inboxUpdated', () => {
    getNotExpiredUnreadMessagesLength().then(callback, () => undefined);
  });
}
