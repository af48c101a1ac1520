import { pushDouble } from '@/platform/push/testDouble';
import { addAirShipInboxUpdatingListener } from './inboxUpdates';
import { settle } from '@/test/settle';

beforeEach(() => pushDouble.reset());

describe('addAirShipInboxUpdatingListener', () => {
  it('reports the unread messages that have not expired after each inbox change, until removed', async () => {
    const now = Date.now();
    const counts: number[] = [];
    const subscription = addAirShipInboxUpdatingListener((count) => counts.push(count));
    pushDouble.inboxMessages = [
      { id: 'unread', isRead: false },
      { id: 'read', isRead: true },
      { id: 'unread, expires later', isRead: false, expirationDate: now + 60_000 },
      { id: 'unread, expired', isRead: false, expirationDate: now - 1 },
    ];
    pushDouble.emit('inboxUpdated', undefined);
    await vi.waitFor(() => expect(counts).toEqual([2]));
    subscription.remove();
    pushDouble.emit('inboxUpdated', undefined);
    await settle();
    expect(counts).toEqual([2]);
  });
});
