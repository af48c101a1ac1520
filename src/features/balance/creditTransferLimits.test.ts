// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';
import { startTestMockServer, type RunningMockServer } from '@/test/mockServer';

/**
 * One server serves the whole run; the cases stay independent through the reset of the customer
 * records and a fresh login, not through a restart.
 */
let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer(true);
});
// Each case starts from the customer's starting credit, as after a restart.
beforeEach(() => forgetWhatCustomersDid());
afterAll(() => mock.server.close());

const PREPAID = '4915112345002';
const TRANSFER_LIB = 'lib-eai-mfbalancetransfer.';
let logins = 0;
/** A new login of the customer: each sees what the others changed. */
const newLogin = () => ({ 'x-demo-account': 'prepaid', Authorization: `login-${(logins += 1)}` });

/**
 * Gives the status with the parsed body. The body is read as JSON for refusals too, so a route
 * that answered without JSON would make the call itself fail.
 */
async function call(headers: Record<string, string>, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${mock.url}/nexa/sva/v1/${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return [answer.status, (await answer.json()) as { code?: string }] as const;
}

// Each transfer names itself: a repeated id would answer the first transfer again.
let requestId = 0;
/**
 * The amount is unknown on purpose, so that lists and truth values can be sent as they are. The
 * default number is one the route accepts, which leaves the amount as the only reason for a
 * refusal.
 */
const transfer = (headers: Record<string, string>, amount: unknown, number = '+491761234567') =>
  call(headers, 'PATCH', `balanceTransfer/${PREPAID}?transferRequestId=${(requestId += 1)}`, {
    receiver: { id: `urn:ol-de-nexa-tmf:ol:mobile:msisdn:${number}` },
    usageType: 'balanceTransfer',
    amount: { amount, units: 'EUR' },
  });

/**
 * Gives the credit as the history and the tile show it, in that order. A missing balance or tile
 * becomes undefined and so fails the comparison instead of throwing.
 */
async function creditSeen(headers: Record<string, string>) {
  const [, history] = await call(headers, 'GET', `topupHistory/700000002:${PREPAID}`);
  const [, tiles] = await call(headers, 'GET', 'dashboard/tiles/prepaid/0/mediumTiles');
  return [
    (history as { topupHistory: { balances: { remainingBalance: { value: number } }[] } }).topupHistory.balances[0]
      ?.remainingBalance.value,
    (tiles as { mediumTiles: { credit?: { balance: number } }[] }).mediumTiles[0]?.credit?.balance,
  ];
}

describe('a credit transfer', () => {
  // Several rows would pass a plain number conversion: '0x0F' and [15] both convert to 15 and true
  // converts to 1. The route must therefore check the form of the amount and not just its
  // converted value.
  it.each([
    ['below 1 €', '0.99'],
    ['a fraction of a cent', '1.005'],
    ['a hexadecimal text', '0x0F'],
    ['a list', [15]],
    ['a truth value', true],
    ['a negative amount', -5],
  ])('refuses %s', async (_case, amount) => {
    expect(await transfer(newLogin(), amount)).toEqual([422, expect.objectContaining({ status: 422 })]);
  });

  // The amount of 5 is within the starting credit, so the refusal can only come from the number.
  it.each([
    ["the sender's own number", '+4915112345002'],
    ['a premium number', '09001234567'],
    ['a landline number', '0301234567'],
  ])('refuses %s as the recipient', async (_case, number) => {
    const [status, body] = await transfer(newLogin(), '5', number);
    expect([status, body.code]).toEqual([400, 'libnexaphonenumber.E400F_INVALID_PHONE_NUMBER']);
  });

  it('takes the amount off the credit that the history and the credit tile show, and stops at the credit', async () => {
    const login = newLogin();
    expect(await creditSeen(login)).toEqual([23.45, 23.45]);
    const answers = [];
    // The transfers go one after another, since each answer depends on the credit the one before
    // it left.
    for (let sent = 0; sent < 10; sent += 1) answers.push((await transfer(login, '5'))[1].code ?? 'sent');
    // From 23.45, four transfers of 5 take 20 and leave 3.45; the fifth and the five after it ask
    // for more than that and are refused without changing the credit.
    expect(answers).toEqual([...Array(4).fill('sent'), ...Array(6).fill(`${TRANSFER_LIB}E400F_DONOR_LOW_BALANCE`)]);
    expect(await creditSeen(login)).toEqual([3.45, 3.45]);
    // Sending exactly what is left is allowed, so the limit includes the credit itself. The amount
    // is a number here, while the loop above sends text.
    expect((await transfer(login, 3.45))[1].code).toBeUndefined();
    // Compared exactly: a floating-point remainder from the repeated subtraction would fail here.
    expect(await creditSeen(login)).toEqual([0, 0]);
    // Another login of the same customer finds the credit the transfers left.
    expect(await creditSeen(newLogin())).toEqual([0, 0]);
  });
});
