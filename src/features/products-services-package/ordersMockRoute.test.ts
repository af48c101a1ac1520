/*
 * Calls the mock server's orders route directly and checks who may read which orders, how their
 * dates follow the current day and how a change time is written. `request` builds each call, with
 * the account as its last argument, and gives back the status and the body.
 */
import { germanUpdateOf, handleOrders } from '../../../mock-server/routes/orders.mjs';
import { callMockRoute } from '@/test/mockRoute';

const NEXA = 'http://127.0.0.1/nexa/sva/v1';
const POSTPAID = '700000001:4915112345001';

const request = (method: string, path: string, account = 'postpaid') =>
  callMockRoute(handleOrders, method, `${NEXA}${path}`, account);

describe('the mock orders', () => {
  it("answers a customer's own subscription only, and reads only", async () => {
    const [status, body] = await request('GET', `/orders/${POSTPAID}`);
    expect(status).toBe(200);
    expect((body.orders as { id: number }[]).map(({ id }) => id)).toEqual([40012345, 40012399]);
    // The same path under another account gives 404, not a refusal that would confirm the
    // subscription exists.
    expect((await request('GET', `/orders/${POSTPAID}`, 'prepaid'))[0]).toBe(404);
    expect((await request('POST', `/orders/${POSTPAID}`))[0]).toBe(405);
  });

  // The demo stays true on any day: placed before today, delivered after it.
  it('dates the orders from today', async () => {
    const [, body] = await request('GET', `/orders/${POSTPAID}`);
    // Shifts now by whole days of 86,400,000 ms and turns the UTC day around: "2027-01-04" becomes
    // "04.01.2027".
    const germanDay = (days: number) =>
      new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10).split('-').reverse().join('.');
    const [phone] = body.orders as { date: string; deliveryDate: string }[];
    expect([phone?.date, phone?.deliveryDate]).toEqual([germanDay(-4), germanDay(3)]);
  });

  it.each([
    // Winter and summer time: the server's UTC clock is an hour or two behind the customer's.
    ['2027-01-04T00:44:00Z', '04.01.2027', '01:44'],
    ['2027-07-04T23:10:00Z', '05.07.2027', '01:10'],
  ])('writes the time of a change at %s as German time: %s %s', (at, updateDate, updateTime) => {
    expect(germanUpdateOf(new Date(at))).toEqual({ updateDate, updateTime });
  });

  // No orders is a normal answer: 200 with an empty list, unlike the 404 for another customer's
  // subscription.
  it('gives a customer without orders an empty list', async () => {
    const [status, body] = await request('GET', '/orders/700000002:4915112345002', 'prepaid');
    expect([status, body.orders]).toEqual([200, []]);
  });
});
