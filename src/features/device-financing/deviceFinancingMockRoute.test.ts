/*
 * Calls the mock server's device financing handler and checks status codes and contract states for
 * several accounts. The answer depends on both the asking account and the number asked for:
 * 700000001 gives 200 to one account and 403 to another.
 */
import { handleDeviceFinancing } from '../../../mock-server/routes/deviceFinancing.mjs';
import { callMockRoute } from '@/test/mockRoute';

const ORDERS = 'http://127.0.0.1/nexa/sva/v1/tmf-api/productOrderingManagement/v4/productOrder';
const call = (account: string, query: string) =>
  callMockRoute(handleDeviceFinancing, 'GET', `${ORDERS}?${query}`, account);

describe('mock device financing contracts', () => {
  it.each([
    ['postpaid', '700000001', 200, ['activated', 'refunded']],
    ['multi', '700000005', 200, ['activated', 'dunninghandover']],
    ['prepaid', '700000002', 200, []],
    ['consent', '700000031', 503, undefined],
    ['prepaid', '700000001', 403, undefined],
  ])('%s asks for account %s: %s', async (account, ban, status, states) => {
    // Every row sends the country code, so a refusal here has another cause than the 400 tested
    // below.
    const [code, body] = await call(account, `relatedParty.id=${ban}&ol-country-code=DE`);
    expect(code).toBe(status);
    // Rows that expect an error leave states undefined, as their body isn't a contract list.
    if (states)
      expect((body as unknown as { state: string }[]).map(({ state }) => state.toLowerCase())).toEqual(states);
  });

  it('refuses a request without its country code', async () => {
    expect((await call('postpaid', 'relatedParty.id=700000001'))[0]).toBe(400);
  });
});
