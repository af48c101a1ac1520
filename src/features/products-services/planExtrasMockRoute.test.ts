/*
 * Calls the plan extras route handler directly, without a server, and checks what it offers two
 * accounts and how it answers orders. Each request goes through `request`, which joins the path to
 * the base address and names the account; the answer comes back as a pair of status and body.
 */
import { handlePlanExtras, UNAVAILABLE_EXTRA } from '../../../mock-server/routes/planExtras.mjs';
import { callMockRoute } from '@/test/mockRoute';

const BASE = 'http://127.0.0.1/nexa/sva/v1/planExtras/';

const request = (method: string, path: string, account: string, body?: unknown) =>
  callMockRoute(handlePlanExtras, method, `${BASE}${path}`, account, body);

describe('the mock plan extras', () => {
  it('offers a postpaid plan extra data and SMS, and none to a prepaid one', async () => {
    const [status, body] = await request('GET', '4915112345001', 'postpaid');
    expect(status).toBe(200);
    expect(Object.keys(body.extras as object)).toEqual(['data', 'sms']);
    expect(await request('GET', '4915112345002', 'prepaid')).toEqual([200, { extras: {} }]);
    // Only an order for an extra the plan does not offer is refused.
    expect((await request('POST', '4915112345002/order', 'prepaid', { offerId: 'data-1gb-once' }))[0]).toBe(404);
  });

  // A rejected order is answered 201 like a completed one, so the state tells them apart; the 400
  // answer carries no state.
  it.each([
    ['an offered extra', 'data-1gb-once', 201, 'completed'],
    ['the unavailable extra', UNAVAILABLE_EXTRA, 201, 'rejected'],
    ['an unknown extra', 'data-100gb', 400, undefined],
  ])('answers the order of %s with %i and the state %s', async (_case, offerId, status, state) => {
    const [code, body] = await request('POST', '4915112345001/order', 'postpaid', { offerId, occurrence: 'once' });
    expect([code, body.state]).toEqual([status, state]);
  });
});
