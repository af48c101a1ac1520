/*
 * Drives the bank details and the IBAN check of one mock server over HTTP. Each test logs in to
 * get a session cookie, sends a body made by the helpers and compares the status or the bank data
 * in the answer. The server is shared by the whole file and keeps saved accounts, so order
 * matters: the first test reads the postpaid customer's initial IBAN before a later test saves
 * another one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
// The hook waits for the close callback, so it does not end before the server has closed.
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

/**
 * Ends with a slash, so the parts appended to it start without one.
 */
const LEGACY = '/legacy/api/enterprise-resources/core/bss/customer-nil/';
const bankDetailsUrl = (party: string, type = 'mobile') =>
  `${mock.url}${LEGACY}${type}/customer/customer-parties/${party}/bank-details`;

/**
 * Turns the answer's Set-Cookie headers into one Cookie header: of `a=1; Path=/` only `a=1` is
 * kept, and several cookies are joined with `; `. The login status is not checked here, so a
 * failed login shows up later, as a refused request.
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

const send = (cookie: string, url: string, method: string, body: unknown) =>
  fetch(url, { method, headers: { cookie, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Holds the IBAN and nothing else, because the check answers 400 to a body with more bank fields.
 */
const checkBody = (iban: unknown) => ({ customerPartyVBO: [{ paymentMethod: { bank: { iban } } }] });

/**
 * A complete save for the postpaid customer's web account. The overrides are spread last, so `{
 * bic: '' }` replaces the BIC and leaves the other bank fields valid.
 */
const saveBody = (iban: string, overrides: Record<string, unknown> = {}) => ({
  customerPartyVBO: [
    {
      type: 'mobile',
      details: { accountId: 'W700000001', marketCode: 'MMC' },
      paymentMethod: {
        bank: {
          iban,
          bic: 'BYLADEM1001',
          bankName: 'Musterbank Berlin',
          accountOwnerName: 'Paula Postpaid',
          ...overrides,
        },
      },
    },
  ],
});

/**
 * Gives undefined when the first party has no payment method or no bank, which is how a customer
 * without a bank account shows up in the first test.
 */
const bankOf = async (response: Response) =>
  ((await response.json()) as { customerPartyVBO: { paymentMethod?: { bank?: Record<string, string> } }[] })
    .customerPartyVBO[0]?.paymentMethod?.bank;

describe('mock server: bank details and IBAN check', () => {
  it('answers each customer its own bank account and none to others', async () => {
    const postpaid = await sessionOf('postpaid.demo');
    expect(await bankOf(await fetch(bankDetailsUrl('W700000001'), { headers: { cookie: postpaid } }))).toMatchObject({
      iban: 'DE89370400440532013000',
      accountOwnerName: 'Paula Postpaid',
    });
    const prepaid = await sessionOf('prepaid.demo');
    // The prepaid customer may read the own party and gets an answer without a bank; the 403 below
    // is for a party that belongs to someone else.
    expect(await bankOf(await fetch(bankDetailsUrl('W700000002'), { headers: { cookie: prepaid } }))).toBeUndefined();
    expect((await fetch(bankDetailsUrl('W700000001'), { headers: { cookie: prepaid } })).status).toBe(403);
    expect((await fetch(bankDetailsUrl('W700000001'))).status).toBe(401);
  });

  // The wrong check digits row changes just the last digit of the valid DE89370400440532013000, so
  // the 89 no longer fits. The row with blanks is the IBAN of the first row in groups of four: the
  // server takes the compact form only.
  it.each([
    ['a German IBAN', checkBody('DE02120300000000202051'), 200],
    ['the refused IBAN', checkBody('DE75512108001245126199'), 422],
    ['wrong check digits', checkBody('DE89370400440532013001'), 400],
    ['another country', checkBody('AT611904300234573201'), 400],
    ['blanks', checkBody('DE02 1203 0000 0000 2020 51'), 400],
    [
      'a body with more than the IBAN',
      { customerPartyVBO: [{ paymentMethod: { bank: { iban: 'x', bic: 'y' } } }] },
      400,
    ],
  ])('checks %s with %i', async (_, body, status) => {
    const cookie = await sessionOf('postpaid.demo');
    const response = await send(cookie, `${mock.url}${LEGACY}iban/validation`, 'POST', body);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await bankOf(response)).toEqual({
        iban: 'DE02120300000000202051',
        bic: 'BYLADEM1001',
        bankName: 'Musterbank Berlin',
      });
    }
  });

  // The refused IBAN answers 400 on a save, while the IBAN check answers 422 for the same number.
  // The first row changes the holder's name alone, and that gives 403 instead of 400.
  it.each([
    ['another holder', saveBody('DE02500105170137075030', { accountOwnerName: 'Someone Else' }), 403],
    ['the refused IBAN', saveBody('DE75512108001245126199'), 400],
    ['no BIC', saveBody('DE02500105170137075030', { bic: '' }), 400],
    ['another web account', { customerPartyVBO: [{ ...saveBody('x').customerPartyVBO[0], details: {} }] }, 400],
  ])('refuses a save with %s', async (_, body, status) => {
    const cookie = await sessionOf('postpaid.demo');
    expect((await send(cookie, bankDetailsUrl('W700000001'), 'PUT', body)).status).toBe(status);
  });

  it('fails the first save of the flaky IBAN, then keeps the retried one', async () => {
    const cookie = await sessionOf('postpaid.demo');
    // The IBAN check accepts this IBAN with 200, so the 503 comes from saving it. The same body
    // goes out twice, and the read afterwards shows that the retry was really stored.
    const body = saveBody('DE02120300000000202051');
    expect((await send(cookie, bankDetailsUrl('W700000001'), 'PUT', body)).status).toBe(503);
    expect((await send(cookie, bankDetailsUrl('W700000001'), 'PUT', body)).status).toBe(200);
    const loaded = await bankOf(await fetch(bankDetailsUrl('W700000001'), { headers: { cookie } }));
    expect(loaded).toMatchObject({ iban: 'DE02120300000000202051', bankName: 'Musterbank Berlin' });
  });

  it('saves once per idempotency key: a repeat after another save answers the first and keeps the later one', async () => {
    const cookie = await sessionOf('postpaid.demo');
    // The key is a parameter of its own, so a test can repeat a key or send the same IBAN under a
    // new one.
    const save = (iban: string, key: string) =>
      fetch(bankDetailsUrl('W700000001'), {
        method: 'PUT',
        headers: { cookie, 'Content-Type': 'application/json', 'Idempotency-Key': key },
        body: JSON.stringify(saveBody(iban)),
      });
    const first = await bankOf(await save('DE02500105170137075030', 'bank-save-attempt-1'));
    await save('DE89370400440532013000', 'bank-save-attempt-2');
    // Attempt 1 stored DE02500105170137075030 and attempt 2 DE89370400440532013000. Repeating the
    // key of attempt 1 has to return its old answer without saving again, so the read below still
    // finds the IBAN of attempt 2.
    expect(await bankOf(await save('DE02500105170137075030', 'bank-save-attempt-1'))).toEqual(first);
    const loaded = await bankOf(await fetch(bankDetailsUrl('W700000001'), { headers: { cookie } }));
    expect(loaded).toMatchObject({ iban: 'DE89370400440532013000' });
    // The same body was accepted above under a longer key, so this 400 is about the key.
    expect((await save('DE02500105170137075030', 'short')).status).toBe(400);
  });
});
