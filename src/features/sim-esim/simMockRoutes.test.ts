/*
 * Runs the mock server's SIM handler directly, without opening a port. A path is matched against
 * the route's own pattern, the match goes to the handler with a session, and a stub response
 * collects the status and the JSON body. The cases cover who may read which number, the plan
 * names, the full SIM family and the load that fails once per session. The last case checks the
 * request log's redaction instead and needs no handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { redactBody } from '@/api/requestLog/redact';
import { handleSims, SIM_PATH } from '../../../mock-server/routes/sims.mjs';
import { userInfos } from '../../../mock-server/fixtures/customers.mjs';

function call(accountId: string, path: string, sessionId = 's1', method = 'GET') {
  return new Promise<{ status: number; body: unknown }>((resolve) => {
    let status = 0;
    // Offers just the two response methods used here; the promise settles when the handler calls
    // end, with the status written before it.
    const res = {
      writeHead: (code: number) => {
        status = code;
      },
      end: (data?: string) => resolve({ status, body: JSON.parse(data ?? 'null') as unknown }),
    };
    const match = SIM_PATH.exec(path);
    // Thrown inside the promise, this rejects the call, so a mistyped path can't pass for a 404 of
    // the handler.
    if (!match) throw new Error(`no SIM path: ${path}`);
    handleSims({ method } as IncomingMessage, res as unknown as ServerResponse, { id: sessionId, accountId }, match);
  });
}

/**
 * Begins at sub-nil, without the /api prefix that the app's requests carry; the number comes
 * before the kind, the account last.
 */
const path = (msisdn: string, kind: string, ban: string) => `sub-nil/mobile/subscriptions/${msisdn}/${kind}/${ban}`;

describe('the mock SIM services', () => {
  it.each([
    ["another customer's number", 'prepaid', path('4915112345001', 'sims', '700000001'), 404],
    ["another customer's account", 'postpaid', path('4915112345001', 'sims', '700000002'), 404],
    ['a customer without SIMs', 'cable', path('800000003', 'sims', '800000003'), 404],
    ['the own SIMs', 'postpaid', path('4915112345001', 'sims', '700000001'), 200],
    ['the own PUK', 'prepaid', path('4915112345002', 'puks', '700000002'), 200],
  ])('answer %s with %i', async (_case, account, url, status) => {
    expect((await call(account, url)).status).toBe(status);
  });

  // The SIM screen names the subscription's plan as the products and the dashboard do.
  it.each([
    ['postpaid', '4915112345001', '700000001'],
    ['prepaid', '4915112345002', '700000002'],
    ['multi', '4915112345005', '700000005'],
    ['multi', '4915112345015', '700000005'],
    ['credit', '4915112345037', '700000037'],
    // Subscriptions without SIM records of their own hold one card.
    ['family', '4915112345050', '700000050'],
    ['noban', '4915112345060', '700000060'],
  ])("name %s's plan of %s on its main SIM", async (account, msisdn, ban) => {
    const { body } = await call(account, path(msisdn, 'sims', ban));
    const answer = body as { subscriptionVBO: { subscriptions: { sim: { productName: string } }[] }[] };
    const users = userInfos as unknown as Record<string, { userAssets: { id: string; name: string }[] }[]>;
    // Searches by the end of the id across all of the customer's infos. The account number would
    // not do: both numbers of multi share 700000005.
    const subscription = users[account]!.flatMap((info) => info.userAssets).find(({ id }) => id.endsWith(msisdn));
    expect(answer.subscriptionVBO[0]?.subscriptions[0]?.sim.productName).toBe(subscription?.name);
  });

  // Nine is also the limit in simCardsConfig.ts, so this family can't order a further card.
  it('answer the SIM family with its main SIM and nine additional cards', async () => {
    const { body } = await call('simfamily', path('4915112345036', 'sims', '700000036'));
    const answer = body as { subscriptionVBO: { subscriptions: { sim: { additionalSims: unknown[] } }[] }[] };
    expect(answer.subscriptionVBO[0]?.subscriptions[0]?.sim.additionalSims).toHaveLength(9);
  });

  // The order of the calls matters: session a fails, then succeeds, and b still fails afterwards,
  // which shows that the failure is remembered per session and not per account.
  it('fail the first SIM load of each session of the failing account, and only that one', async () => {
    const url = path('4915112345031', 'sims', '700000031');
    expect((await call('consent', url, 'a')).status).toBe(503);
    expect((await call('consent', url, 'a')).status).toBe(200);
    expect((await call('consent', url, 'b')).status).toBe(503);
  });

  it("keep a SIM's PUK and EID out of the request log", () => {
    // The values sit in an object within an array, so redaction has to reach nested fields; the
    // iccid passes through unchanged.
    expect(redactBody({ esims: [{ puk: '12345678', eid: '8904', iccid: 'x' }] })).toEqual({
      esims: [{ puk: '[redacted]', eid: '[redacted]', iccid: 'x' }],
    });
  });
});
