// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accounts } from '../../../mock-server/fixtures/accounts.mjs';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

/**
 * `plain` runs without the testing mode and `testing` with it. `prepaid` is a bearer header from a
 * login at `plain`, so the tests send it to that server only.
 */
let plain: RunningMockServer;
let testing: RunningMockServer;
let prepaid: Record<string, string>;

beforeAll(async () => {
  // The servers start side by side, but the token has to wait for them because its login needs
  // `plain.url`.
  [plain, testing] = await Promise.all([startTestMockServer(), startTestMockServer(true)]);
  prepaid = { Authorization: `Bearer ${await accessTokenOf(plain.url, 'prepaid.demo')}` };
});
afterAll(() => {
  plain.server.close();
  testing.server.close();
});

/**
 * Gives the status and the parsed body as a pair. Parsing rejects when the body is not JSON, so
 * refusals have to answer JSON as well, even where a test looks at the status alone.
 */
const get = async (base: string, path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${base}${path}`, { headers });
  return [answer.status, await answer.json()] as const;
};

const USER_INFO = '/nexa/sva/v1/userinfo';

describe('who a customer request is for', () => {
  it("answers the bearer token's customer", async () => {
    const [status, body] = await get(plain.url, USER_INFO, prepaid);
    expect(status).toBe(200);
    // The quotes are part of the search, so the number must be a whole JSON string and not a piece
    // of a longer one.
    expect(JSON.stringify(body)).toContain('"4915112345002"');
  });

  // The last row sends the header that picks a customer on the `testing` server. Here it has to
  // count for nothing, so the answer is 401 as if no login were given.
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

  // The prepaid token asks for data under account 700000001 or number 4915112345001, which are not
  // its own. The last row pairs that account with the prepaid customer's own number 4915112345002:
  // owning the number alone must not open the account.
  it.each([
    ['the credit-transfer maximum', '/nexa/sva/v1/balanceTransfer/qualification/4915112345001'],
    ['the top-up history', '/nexa/sva/v1/topupHistory/700000001:4915112345001'],
    ['the customer record', '/nexa/sva/v1/customer/urn:ol-de-nexa-tmf:ol:mobile:ban:700000001/contactData'],
    ['the plan extras', '/nexa/sva/v1/planExtras/700000001:4915112345002'],
  ])("refuses %s of another customer's subscription", async (_case, path) => {
    // Either status counts as a refusal: a route may forbid the access or act as if the resource
    // did not exist.
    expect([403, 404]).toContain((await get(plain.url, path, prepaid))[0]);
  });
});

describe('the customer record', () => {
  // Every customer with a subscription: the app asks for the record of the active one's account.
  it.each(accounts.filter(({ accountId }) => !['locked', 'templocked', 'nosubs'].includes(accountId)))(
    'answers for $userName',
    async ({ accountId }) => {
      const own = await get(testing.url, USER_INFO, { 'x-demo-account': accountId });
      // Takes the account number from the serialised user info: `"ban","id":"700000001"` gives
      // 700000001. The pattern needs `id` directly after the `ban` or `acn` value, so another key
      // order would find nothing and the request would ask for `ban:undefined`.
      const ban = /"(?:ban|acn)","id":"(\d+)"/.exec(JSON.stringify(own[1]))?.[1];
      const [status, body] = await get(
        testing.url,
        `/nexa/sva/v1/customer/urn:ol-de-nexa-tmf:ol:mobile:ban:${ban}/contactData`,
        { 'x-demo-account': accountId },
      );
      // `toEqual` covers the whole body, so a further field in the record fails the test, not just
      // a missing one.
      expect([status, body]).toEqual([200, { segment: expect.any(String), customerType: expect.any(String) }]);
    },
  );
});

describe('what a request cannot choose', () => {
  const postpaid = { 'x-demo-account': 'postpaid', 'Content-Type': 'application/json' };

  it("refuses a product order for another customer's subscription", async () => {
    // The header logs in the postpaid customer, while the related party in the body names account
    // 700000002 with the prepaid number. The server has to compare the two and not trust the body.
    const answer = await fetch(`${testing.url}/nexa/sva/v1/tmf-api/productOrderingManagement/v4/productOrder`, {
      method: 'POST',
      headers: postpaid,
      body: JSON.stringify({
        relatedParty: [{ id: 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000002:4915112345002' }],
        orderItem: [{ id: '1', action: 'add', productOffering: { id: 'po-data-5' } }],
      }),
    });
    expect(answer.status).toBe(403);
  });

  it('books a plan extra once for the bill cycle, however often it is ordered', async () => {
    const orderExtra = () =>
      fetch(`${testing.url}/nexa/sva/v1/planExtras/700000001:4915112345001/order`, {
        method: 'POST',
        headers: { ...postpaid, Authorization: 'extras-login' },
        body: JSON.stringify({ offerId: 'data-3gb-once', occurrence: 'once' }),
      }).then((answer) => answer.status);
    const statuses = [];
    // Each order waits for the one before, so the outcomes have a fixed order: one 201, then 19
    // times 409.
    for (let order = 0; order < 20; order += 1) statuses.push(await orderExtra());
    expect(statuses).toEqual([201, ...Array(19).fill(409)]);
  });

  it("names this server in a signed document link, whatever the request's Host header says", async () => {
    const { port } = new URL(testing.url);
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(
          {
            port,
            host: '127.0.0.1',
            path: '/nexa/sva/v1/documents/contractSummary/cs-data-5',
            headers: { ...postpaid, Host: 'attacker.example' },
          },
          (answer) => {
            let text = '';
            answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
            answer.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    const [record] = JSON.parse(body) as { href: string }[];
    // The origin covers scheme, host and port, so the link has to carry the port this server was
    // given at start.
    expect(new URL(record?.href ?? '').origin).toBe(testing.url);
  });
});
