// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accounts } from '../../../mock-server/fixtures/accounts.mjs';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let plain: RunningMockServer;
let testing: RunningMockServer;
let prepaid: Record<string, string>;

beforeAll(async () => {
  [plain, testing] = await Promise.all([startTestMockServer(), startTestMockServer(true)]);
  prepaid = { Authorization: `Bearer ${await accessTokenOf(plain.url, 'prepaid.demo')}` };
});
afterAll(() => {
  plain.server.close();
  testing.server.close();
});

const get = async (base: string, path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${base}${path}`, { headers });
  return [answer.status, await answer.json()] as const;
};

const USER_INFO = '/nexa/sva/v1/userinfo';

describe('who a customer request is for', () => {
  it("answers the bearer token's customer", async () => {
    const [status, body] = await get(plain.url, USER_INFO, prepaid);
    expect(status).toBe(200);
    expect(JSON.stringify(body)).toContain('"4915112345002"');
  });

  it.each([
    ['no token', {}],
    ['a token the login system never issued', { Authorization: 'Bearer forged' }],
    ['only the testing mode header', { 'x-demo-account': 'postpaid' }],
  ])('refuses a request with %s outside the testing mode', async (_case, headers) => {
    expect((await get(plain.url, USER_INFO, headers))[0]).toBe(401);
  });

  it('honours the testing mode header on the server of the end-to-end tests', async () => {
    const [status, body] = await get(testing.url, USER_INFO, { 'x-demo-account': 'postpaid' });
    expect(status).toBe(200);
    expect(JSON.stringify(body)).toContain('"4915112345001"');
  });

  it.each([
    ['the credit-transfer maximum', '/nexa/sva/v1/balanceTransfer/qualification/4915112345001'],
    ['the top-up history', '/nexa/sva/v1/topupHistory/700000001:4915112345001'],
    ['the customer record', '/nexa/sva/v1/customer/urn:ol-de-nexa-tmf:ol:mobile:ban:700000001/contactData'],
    ['the plan extras', '/nexa/sva/v1/planExtras/700000001:4915112345002'],
  ])("refuses %s of another customer's subscription", async (_case, path) => {
    expect([403, 404]).toContain((await get(plain.url, path, prepaid))[0]);
  });
});

describe('the customer record', () => {
  // Every customer with a subscription: the app asks for the record of the active one's account.
  it.each(accounts.filter(({ accountId }) => !['locked', 'templocked', 'nosubs'].includes(accountId)))(
    'answers for $userName',
    async ({ accountId }) => {
      const own = await get(testing.url, USER_INFO, { 'x-demo-account': accountId });
      const ban = /"(?:ban|acn)","id":"(\d+)"/.exec(JSON.stringify(own[1]))?.[1];
      const [status, body] = await get(
        testing.url,
        `/nexa/sva/v1/customer/urn:ol-de-nexa-tmf:ol:mobile:ban:${ban}/contactData`,
        { 'x-demo-account': accountId },
      );
      expect([status, body]).toEqual([200, { segment: expect.any(String), customerType: expect.any(String) }]);
    },
  );
});
