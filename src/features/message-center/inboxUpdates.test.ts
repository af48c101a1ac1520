/*
 * Covers the two filters that decide whether an inbox message counts, by expiry and by addressee,
 * and then the listener that reports the unread count. The filters are called directly with fixed
 * values. The listener runs against the push double: a test sets the double's messages or failure,
 * emits the inbox event and collects the reported counts in an array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { INBOX_EXTRAS } from '@/platform/push';
import { inboxMessage, pushDouble } from '@/platform/push/testDouble';
import { isForNamedUser, isMessageNotExpired } from '@/core/push-inbox';
import { addAirShipInboxUpdatingListener } from './inboxUpdates';
import { settle } from '@/test/settle';

beforeEach(() => pushDouble.reset());

/**
 * Passed in as the current time, which makes the boundary cases independent of the clock.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
const expiring = (expiry: string | undefined) =>
  inboxMessage('m', { extras: expiry === undefined ? {} : { [INBOX_EXTRAS.expiryDate]: expiry } });

describe('isMessageNotExpired', () => {
  // A message expires at the very moment of its date: one second ahead still counts, the same
  // second does not. A missing or empty date means no expiry, while a text that cannot be read as
  // a date counts as expired.
  it.each([
    ['no message', undefined, true],
    ['no expiry entry', expiring(undefined), true],
    ['an empty expiry', expiring(''), true],
    ['an expiry ahead', expiring('2024-06-01T12:00:01Z'), true],
    ['an expiry now', expiring('2024-06-01T12:00:00Z'), false],
    ['an expiry passed', expiring('2024-05-01T00:00:00Z'), false],
    ['an expiry that is no date', expiring('bald'), false],
  ])('%s: %s', (_case, message, expected) => {
    expect(isMessageNotExpired(message, NOW)).toBe(expected);
  });
});

describe('isForNamedUser', () => {
  const to = (addressee?: string) =>
    inboxMessage('m', { extras: addressee === undefined ? {} : { [INBOX_EXTRAS.namedUserId]: addressee } });
  // Without an addressee a message is for everyone, even while the contact is unknown. With one it
  // needs an exact match, so an unknown contact (null) does not get it.
  it.each([
    ['no addressee, contact known', to(), 'me', true],
    ['no addressee, contact unknown', to(), null, true],
    ['an empty addressee', to(''), null, true],
    ['addressed to the contact', to('me'), 'me', true],
    ['addressed to another', to('other'), 'me', false],
    ['addressed, contact unknown', to('me'), null, false],
  ])('%s', (_case, message, namedUserId, expected) => {
    expect(isForNamedUser(message, namedUserId)).toBe(expected);
  });
});

describe('addAirShipInboxUpdatingListener', () => {
  it('reports the unread messages that have not expired after each inbox change, until removed', async () => {
    // The listener takes no time argument, so this date has to lie ahead of the real clock.
    const later = new Date(Date.now() + 60_000).toISOString();
    const counts: number[] = [];
    const subscription = addAirShipInboxUpdatingListener((count) => counts.push(count));
    // Two of the six count: the plain unread one and the unread one that expires later. The others
    // are read, expired or meant for another contact.
    pushDouble.inboxMessages = [
      inboxMessage('unread'),
      inboxMessage('read', { isRead: true }),
      inboxMessage('read, expires later', { isRead: true, extras: { [INBOX_EXTRAS.expiryDate]: later } }),
      inboxMessage('unread, expires later', { extras: { [INBOX_EXTRAS.expiryDate]: later } }),
      inboxMessage('unread, expired', { extras: { [INBOX_EXTRAS.expiryDate]: '2020-01-01T00:00:00Z' } }),
      inboxMessage('unread, for another contact', { extras: { [INBOX_EXTRAS.namedUserId]: 'someone-else' } }),
    ];
    pushDouble.emit('inboxUpdated', undefined);
    await vi.waitFor(() => expect(counts).toEqual([2]));
    subscription.remove();
    pushDouble.emit('inboxUpdated', undefined);
    // Gives a count that is still under way time to arrive; without the wait the last check could
    // pass too early.
    await settle();
    expect(counts).toEqual([2]);
  });

  it('skips an event whose count fails and counts again on the next', async () => {
    const counts: number[] = [];
    addAirShipInboxUpdatingListener((count) => counts.push(count));
    pushDouble.failure = new Error('sdk down');
    pushDouble.emit('inboxUpdated', undefined);
    await settle();
    pushDouble.failure = undefined;
    pushDouble.emit('inboxUpdated', undefined);
    // A single 0 shows both halves: the failed event reported nothing, and the subscription
    // outlived it.
    await vi.waitFor(() => expect(counts).toEqual([0]));
  });
});
