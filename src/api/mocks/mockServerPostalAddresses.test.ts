/*
 * Checks how the mock server reads and changes a customer's postal addresses over HTTP. A login
 * supplies the session cookies, which go along with GET and PUT requests to the path of a web
 * account. The server is shared by the tests and not reset, so an address saved in one is still
 * there in the next. Changes are judged by reading the addresses again, refusals by their status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

const addressesPath = (webAccount: string) =>
  `/legacy/api/enterprise-resources/core/bss/customer-nil/mobile/customer/accounts/${webAccount}/postal-addresses`;

/**
 * Each Set-Cookie header is cut at its first semicolon to drop attributes such as Path, and the
 * remaining pairs are joined into one Cookie header: a=1; Path=/ and b=2; Secure become a=1; b=2.
 */
async function sessionOf(userName: string): Promise<string> {
  const login = await fetch(`${mock.url}/verra/rest/v60/session/start`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authnIdentifier: userName, credential: DEMO_PASSWORD }),
  });
  return login.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');
}

/**
 * The account in the details stays W700000001 even when a test sends the body to another account's
 * path, so in that case only the path differs.
 */
const change = (addressType: string, postCode = '20095') => ({
  postalContactPointVBO: [
    {
      contactPoints: {
        contactPoint: [
          {
            addressDetails: { street: 'Neue Str.', streetNumber: '1', postCode, city: 'Hamburg', country: 'DE' },
            addressType,
          },
        ],
      },
      details: { accountId: 'W700000001', marketCode: 'MMC' },
    },
  ],
});

describe('mock server: postal addresses', () => {
  it('changes once per idempotency key: a repeat after another change answers the first and keeps the later one', async () => {
    const cookie = await sessionOf('postpaid.demo');
    const url = `${mock.url}${addressesPath('W700000001')}?market-code=MMC`;
    const put = (postCode: string, key: string) =>
      fetch(url, {
        method: 'PUT',
        headers: { cookie, 'Content-Type': 'application/json', 'Idempotency-Key': key },
        body: JSON.stringify(change('CORRESPONDENCE', postCode)),
      });
    // Index 1 is the correspondence address, because the server lists billing first; the next test
    // checks that order.
    const postCodeOf = (answer: { postalContactPoint: { contactPoints: { contactPoint: unknown[] } }[] }) =>
      (answer.postalContactPoint[0]!.contactPoints.contactPoint[1] as { addressDetails: { postCode: string } })
        .addressDetails.postCode;
    const first = await (await put('20095', 'address-change-attempt-1')).json();
    await put('20097', 'address-change-attempt-2');
    // Attempt 1 is sent again after attempt 2 has stored 20097. It must return its original answer
    // without being applied anew, so the read that follows still finds 20097 and not 20095.
    expect(await (await put('20095', 'address-change-attempt-1')).json()).toEqual(first);
    expect(postCodeOf(await (await fetch(url, { headers: { cookie } })).json())).toBe('20097');
    expect((await put('20095', '')).status).toBe(400);
  });

  it('answers the customer its own addresses and keeps a change', async () => {
    const cookie = await sessionOf('postpaid.demo');
    const url = `${mock.url}${addressesPath('W700000001')}?market-code=MMC`;
    const loaded = await (await fetch(url, { headers: { cookie } })).json();
    const types = loaded.postalContactPoint[0].contactPoints.contactPoint.map(
      (entry: { addressType: string }) => entry.addressType,
    );
    expect(types).toEqual(['BILLING', 'CORRESPONDENCE']);

    // No idempotency key is sent here, and the change is accepted all the same.
    const saved = await fetch(url, {
      method: 'PUT',
      headers: { cookie, 'Content-Type': 'application/json' },
      body: JSON.stringify(change('CORRESPONDENCE')),
    });
    expect(saved.status).toBe(200);
    const after = await (await fetch(url, { headers: { cookie } })).json();
    expect(after.postalContactPoint[0].contactPoints.contactPoint[1].addressDetails.city).toBe('Hamburg');
  });

  // The session belongs to postpaid.demo in every case. The first row sends a valid body to a
  // foreign account, while the others use the customer's own account with one bad value each, such
  // as a post code of four digits.
  it.each([
    ['another customer', 'W700000002', change('BILLING'), 403],
    ['an invalid post code', 'W700000001', change('BILLING', '2009'), 400],
    ['an unknown address type', 'W700000001', change('HOLIDAY'), 400],
  ])('refuses %s', async (_case, webAccount, body, status) => {
    const cookie = await sessionOf('postpaid.demo');
    const answer = await fetch(`${mock.url}${addressesPath(webAccount)}`, {
      method: 'PUT',
      headers: { cookie, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a request without a session', async () => {
    expect((await fetch(`${mock.url}${addressesPath('W700000001')}`)).status).toBe(401);
  });
});
