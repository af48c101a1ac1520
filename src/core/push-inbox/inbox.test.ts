/*
 * Exercises the inbox unit against a double of the push SDK: set-up on first use, the unread
 * count, forwarding to native modules and clearing. Because the unit keeps its set-up flag and its
 * forwards in module variables, each test obtains a new instance through loadInbox.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MessageCenterNativeModules } from '@/platform/push';
import { settle } from '@/test/settle';

// The unit fixes its forwarding once per process: each test loads it, and the SDK double, afresh.
async function loadInbox(modules: MessageCenterNativeModules = {}) {
  // Must precede both imports, so that the new inbox and the double imported here share one
  // instance of the push module.
  vi.resetModules();
  const double = await import('@/platform/push/testDouble');
  double.pushDouble.reset();
  // Assigned before any inbox call, since set-up looks the native methods up once and keeps what
  // it finds.
  Object.assign(double.messageCenterNativeModules, modules);
  return { ...(await import('./inbox')), ...double };
}

describe('push inbox unit', () => {
  it('on first use, hands the message center to the app and keeps the native count up to date', async () => {
    const updateUnreadCount = vi.fn();
    const { getNotExpiredUnreadMessagesLength, pushDouble, inboxMessage } = await loadInbox({
      AirshipBridge: { updateUnreadCount },
    });
    // This first call also runs the set-up that subscribes to inboxUpdated; without it the event
    // below would reach no listener.
    expect(await getNotExpiredUnreadMessagesLength()).toBe(0);
    expect(pushDouble.autoLaunchDefaultMessageCenter).toBe(false);
    pushDouble.inboxMessages = [inboxMessage('a'), inboxMessage('b'), inboxMessage('c', { isRead: true })];
    pushDouble.emit('inboxUpdated', undefined);
    // The listener counts asynchronously and nothing returns its promise, hence the polling. Of
    // the three messages, a and b are unread and c is read, which gives 2.
    await vi.waitFor(() => expect(updateUnreadCount).toHaveBeenCalledWith(2));
    // Android: the badge is the launcher's, not the SDK's.
    expect(pushDouble.badge).toBeUndefined();
  });

  it('without native modules, every forwarding operation takes any arguments and does nothing', async () => {
    const { messageCenterNativeActions } = await loadInbox();
    for (const forward of Object.values(messageCenterNativeActions)) expect(() => forward(1, 'x', {})).not.toThrow();
    // Four view-controller operations and six message actions.
    expect(Object.keys(messageCenterNativeActions)).toHaveLength(10);
  });

  it('forwards its operations to the native module present at set-up, under its native names', async () => {
    const onDeleteMessage = vi.fn();
    const activeTabChanged = vi.fn();
    const inbox = await loadInbox({
      OLGMessageCenterMessageActions: { onDeleteMessage },
      OLGMessageCenterViewController: { activeTabChanged },
    });
    inbox.onDeleteMessage('id-1');
    // Arrives as activeTabChanged through the name mapping, while onMarkAllAsRead below finds no
    // native method and does nothing.
    inbox.onChangeActiveTab(1);
    inbox.onMarkAllAsRead();
    await settle();
    expect(onDeleteMessage).toHaveBeenCalledWith('id-1');
    expect(activeTabChanged).toHaveBeenCalledWith(1);
  });

  it('clears an empty inbox without asking for any deletion', async () => {
    const { clearAirShipMessages, pushDouble } = await loadInbox();
    await clearAirShipMessages();
    expect(pushDouble.calls).toEqual([]);
  });
});
