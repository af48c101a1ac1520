/*
 * Tests the message provider by wrapping a component that draws nothing and records the props it
 * receives. The push double stands in for the inbox: tests set its messages, user id or failure,
 * mount, then call the recorded functions and read the recorded props again. Mounting waits on the
 * real clock, so tests that need fake timers switch to them only afterwards.
 */
import { act, render, waitFor } from '@testing-library/react';
import { pushDouble } from '@/platform/push/testDouble';
import { INBOX_EXTRAS, pushSdk, type InboxMessage } from '@/platform/push';
import type { MessagesProps, WithMessagesProps } from './withMessages';
import { RELISTEN_DELAY_MS, withMessages } from './withMessages';

/**
 * Overwritten on each render, so read it anew after every `act`; a copy kept from before would
 * show old lists.
 */
let last: MessagesProps;
const Probe = (props: MessagesProps) => {
  last = props;
  return null;
};
const Provided = withMessages(Probe);

const message = (id: string, extras: Record<string, string> = {}, isRead = false): InboxMessage => ({
  id,
  title: `Nachricht ${id}`,
  sentDate: '2026-12-01T10:00:00Z',
  isRead,
  extras,
});
/**
 * Keeps the order of the list, so the comparisons check sorting as well as filtering.
 */
const ids = () => last.messages.map((entry) => entry.id);

async function mount(props: WithMessagesProps = {}) {
  const view = render(<Provided {...props} />);
  // The first load is asynchronous. Waiting for it here lets a test compare lists straight after
  // mounting.
  await waitFor(() => expect(last.isMessagesLoading).toBe(false));
  return view;
}

// The double is shared by all tests, so a user id, failure or recorded call from one would
// otherwise leak into the next.
beforeEach(() => pushDouble.reset());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the message provider', () => {
  it.each([
    ['a named-user id is known', 'me', ['open', 'mine']],
    ['the id is unknown (fails closed)', null, ['open']],
  ])('shows messages for no one or for the contact when %s', async (_case, namedUserId, shown) => {
    pushDouble.namedUserId = namedUserId;
    // One message for everybody, one for 'me' and one for another user. With the id unknown, even
    // the message for 'me' is held back.
    pushDouble.inboxMessages = [
      message('open'),
      message('mine', { [INBOX_EXTRAS.namedUserId]: 'me' }),
      message('theirs', { [INBOX_EXTRAS.namedUserId]: 'someone-else' }),
    ];
    await mount();
    expect(ids()).toEqual(shown);
  });

  // An expiry that cannot be read as a date counts as expired, so the message is dropped; only a
  // missing expiry means no limit.
  it.each([
    ['no expiry', {}, true],
    ['an expiry ahead', { [INBOX_EXTRAS.expiryDate]: '2999-01-01T00:00:00Z' }, true],
    ['an expiry passed', { [INBOX_EXTRAS.expiryDate]: '2000-01-01T00:00:00Z' }, false],
    ['an expiry that is no date', { [INBOX_EXTRAS.expiryDate]: 'bald' }, false],
  ])('keeps a message with %s: %s', async (_case, extras, kept) => {
    pushDouble.inboxMessages = [message('1', extras)];
    await mount();
    expect(ids()).toEqual(kept ? ['1'] : []);
  });

  it('puts valid additional messages first and lays the extras over the message', async () => {
    // The extras carry a title of their own, which must replace 'Nachricht push' in the displayed
    // message.
    pushDouble.inboxMessages = [message('push', { title: 'Aus den Extras', icon: 'ic3G' })];
    await mount({
      additionalMessages: [
        { id: 'doc', title: 'Rechnung', messageType: 'document' },
        { id: 'old', title: 'Alt', extras: { [INBOX_EXTRAS.expiryDate]: '2000-01-01T00:00:00Z' } },
      ],
    });
    // 'old' is missing because expiry applies to additional messages too, and 'doc' stands first
    // although it was not in the inbox.
    expect(ids()).toEqual(['doc', 'push']);
    expect(last.messages[1]).toMatchObject({ title: 'Aus den Extras', icon: 'ic3G', read: false });
    expect(last.isAdditionalMessage('doc')).toBe(true);
    expect(last.isAdditionalMessage('push', '')).toBe(true);
    expect(last.isAdditionalMessage('push')).toBe(false);
  });

  it('writes the read flag into the latest list, so a load completed meanwhile is kept', async () => {
    pushDouble.inboxMessages = [message('1'), message('2')];
    await mount();
    // Replaced by the promise's own resolver once the SDK call is made, so the test decides when
    // the mark completes.
    let finishMark = () => {};
    vi.spyOn(pushSdk, 'markMessageRead').mockImplementation(
      () => new Promise<void>((resolve) => (finishMark = resolve)),
    );
    // The mark keeps the message visible at once; the rest of it waits for the SDK.
    let markRead = Promise.resolve();
    // The promise is stored, not returned: an act that waited for it would hang, because it
    // settles only after `finishMark` runs.
    act(() => {
      markRead = last.markMessageAsRead('1');
    });
    // A message arrives while the mark is under way.
    pushDouble.inboxMessages = [...pushDouble.inboxMessages, message('3')];
    act(() => pushDouble.emit('inboxUpdated', undefined));
    await waitFor(() => expect(ids()).toEqual(['1', '2', '3']));
    finishMark();
    // Now the mark can finish, and its state updates are applied inside act.
    await act(() => markRead);
    // Writing back a list captured when the mark began would lose '3'.
    expect(ids()).toEqual(['1', '2', '3']);
    expect(last.messages.find((entry) => entry.id === '1')?.read).toBe(true);
    expect(last.tempVisibleMessages).toEqual(['1']);
  });

  it('reloads after a failed mark or delete, so the list shows what the inbox holds', async () => {
    pushDouble.inboxMessages = [message('1')];
    const onDeleteMessage = vi.fn();
    await mount({ onDeleteMessage });
    // The failure stays set, so the reload after the failed delete fails as well, which is what
    // raises `isGetMessagesFailed`.
    pushDouble.failure = new Error('offline');
    await act(() => last.deleteMessage('1'));
    expect(onDeleteMessage).not.toHaveBeenCalled();
    expect(last.isGetMessagesFailed).toBe(true);
    pushDouble.failure = undefined;
    // With the failure lifted, the next call works and the failed state is cleared.
    await act(() => last.markMessageAsRead('1'));
    expect(last.isGetMessagesFailed).toBe(false);
  });

  it('listens again 500 ms after mark all, even when a mark fails', async () => {
    pushDouble.inboxMessages = [message('1'), message('2', {}, true)];
    await mount();
    // Switched on after mounting and before the mark, so the delay before listening again runs on
    // the fake clock.
    vi.useFakeTimers();
    pushDouble.failure = new Error('offline');
    await act(async () => {
      // The error reaches the caller, and listening must resume in spite of it.
      await expect(last.markAllAsRead()).rejects.toThrow('offline');
    });
    // No listener is attached during the pause, so inbox updates in that time trigger no reload.
    expect(pushDouble.listenerCount('inboxUpdated')).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(RELISTEN_DELAY_MS));
    expect(pushDouble.listenerCount('inboxUpdated')).toBe(1);
  });

  it('deletes only the read inbox messages on delete all and resumes listening', async () => {
    pushDouble.inboxMessages = [message('1'), message('2', {}, true)];
    const onDeleteAllReadMessages = vi.fn();
    await mount({ onDeleteAllReadMessages });
    vi.useFakeTimers();
    await act(() => last.deleteAllReadMessages());
    // Message '1' is unread and must not be touched; the recorded calls show that a delete was
    // sent for '2' alone.
    expect(pushDouble.calls).toEqual(['deleteMessage:2']);
    expect(onDeleteAllReadMessages).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['1']);
    await act(() => vi.advanceTimersByTimeAsync(RELISTEN_DELAY_MS));
    expect(pushDouble.listenerCount('inboxUpdated')).toBe(1);
  });

  it('shows loading while the additional messages load, and a failed first load as failed', async () => {
    pushDouble.failure = new Error('offline');
    // Rendered directly because `mount` waits for loading to end, which does not happen while the
    // additional messages are still loading.
    render(<Provided isAdditionalMessagesLoading />);
    await waitFor(() => expect(last.isGetMessagesFailed).toBe(true));
    // Loading and failed are separate flags: the inbox load has failed, yet the provider still
    // reports loading on account of the additional messages.
    expect(last.isMessagesLoading).toBe(true);
    expect(last.messages).toEqual([]);
  });

  it('does not subscribe again after it was removed', async () => {
    pushDouble.inboxMessages = [message('1')];
    const view = await mount();
    vi.useFakeTimers();
    await act(() => last.deleteAllReadMessages());
    // The delete started the delay before listening again. Removing the provider within it must
    // prevent the new subscription, or a listener would outlive its component.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(RELISTEN_DELAY_MS));
    expect(pushDouble.listenerCount('inboxUpdated')).toBe(0);
  });
});
