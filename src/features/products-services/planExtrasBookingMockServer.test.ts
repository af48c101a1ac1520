// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

/**
 * Both tests talk to this one server, so an extra booked by the first is still booked when the
 * second runs; the two book different extras.
 */
let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
afterAll(() => mock.server.close());

const EXTRAS = '/nexa/sva/v1/planExtras/700000001:4915112345001';
const PRODUCTS = '/nexa/sva/v1/activeProductsStatus';

/**
 * Fetches the access token once and closes over it, so every call on the returned object carries
 * the same bearer token.
 */
async function loginOf(userName: string) {
  const headers = { Authorization: `Bearer ${await accessTokenOf(mock.url, userName)}` };
  const json = async (path: string, init: RequestInit = {}) => {
    // The merged headers stand after `...init` and replace its own; unmerged, the Content-Type
    // that `book` passes would displace the Authorization.
    const answer = await fetch(`${mock.url}${path}`, { ...init, headers: { ...headers, ...init.headers } });
    return answer.json() as Promise<Record<string, unknown>>;
  };
  return {
    // Kept as text, so a test can look for an offer id without knowing where it is nested. The
    // tests include the quotes, so that a longer id containing the same text does not match.
    offered: async () => JSON.stringify(await json(EXTRAS)),
    addOnNames: async () => {
      const { product } = (await json(PRODUCTS)) as { product: { subProduct: { name: string }[] } };
      return product.subProduct.map(({ name }) => name);
    },
    book: (offerId: string) =>
      json(`${EXTRAS}/order`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ offerId, occurrence: 'once' }),
      }),
  };
}

describe('a booked plan extra, over HTTP', () => {
  it('is listed among the plan add-ons and no longer offered, to every login of the customer', async () => {
    const booking = await loginOf('postpaid.demo');
    const other = await loginOf('postpaid.demo');
    expect(await booking.offered()).toContain('"data-3gb-once"');
    expect(await booking.addOnNames()).not.toContain('Daten-Extra 3 GB');

    // `json` ignores the HTTP status, so the state in the body is what proves the booking.
    expect(await booking.book('data-3gb-once')).toMatchObject({ state: 'completed' });

    expect(await booking.offered()).not.toContain('"data-3gb-once"');
    expect(await booking.offered()).toContain('"data-1gb-once"');
    expect(await booking.addOnNames()).toContain('Daten-Extra 3 GB');
    // Another login of the customer finds it booked too.
    expect(await other.offered()).not.toContain('"data-3gb-once"');
    expect(await other.addOnNames()).toContain('Daten-Extra 3 GB');
  });

  it('drops an option whose every extra is booked', async () => {
    const booking = await loginOf('postpaid.demo');
    await booking.book('sms-100-monthly');
    const { extras } = JSON.parse(await booking.offered()) as {
      extras: { sms: { options: { occurrence: string }[] } };
    };
    // Booking `sms-100-monthly` leaves the monthly option without an extra, so just `once`
    // remains.
    expect(extras.sms.options.map(({ occurrence }) => occurrence)).toEqual(['once']);
    expect(await booking.addOnNames()).toContain('SMS-Extra 100 SMS');
  });
});
