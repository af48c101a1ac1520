// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { accessTokenOf, sessionCookieOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
/**
 * The two logins belong to different customers: the cookie is the postpaid one's, for contacts,
 * addresses, bank details and the password, and the bearer is the prepaid one's, for cards.
 */
let cookie = '';
let bearer = '';
beforeAll(async () => {
  mock = await startTestMockServer();
  cookie = await sessionCookieOf(mock.url, 'postpaid.demo');
  bearer = `Bearer ${await accessTokenOf(mock.url, 'prepaid.demo')}`;
});
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));
afterEach(() => vi.useRealTimers());

/**
 * Hands back the raw response, because many tests need only the status. A caller that wants the
 * body reads it itself.
 */
const send = (path: string, method: string, body: unknown, headers: Record<string, string>) =>
  fetch(`${mock.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const NIL = '/legacy/api/enterprise-resources/core/bss/customer-nil/mobile/customer';
/**
 * Pairs of a label for the test title and the text sent, shared by the card, address and bank
 * tests. Invisible characters are written as escapes so that they can be seen here. Hangul fillers
 * and braille blanks look empty but are no white space to `trim`, so a mere check for blank text
 * lets them through. `JSON.stringify` writes the lone surrogate as an escape, so it reaches the
 * server unchanged.
 */
const HOSTILE_NAMES: [string, string][] = [
  ['markup', '<img src=x onerror=alert(1)>'],
  ['a NUL', 'Anna\u0000Beispiel'],
  ['a tab', 'Anna\tBeispiel'],
  ['a line separator', 'Anna\u2028Beispiel'],
  ['a right-to-left override', 'Anna\u202eleipsieB'],
  ['only blanks', '   '],
  ['500 letters', 'a'.repeat(500)],
  ['Hangul fillers only', '\u3164\u3164'],
  ['braille blanks only', '\u2800\u2800'],
  ['a lone surrogate', 'Anna \ud800'],
  ['40 marks stacked on a letter', `Z${'\u0301'.repeat(40)}oe`],
];
// Names as customers write them, which every service keeps, each with a card of its own.
const NAMES_AS_WRITTEN: [string, string][] = [
  ['Jürgen Ölçek-Bénard', '4012 8888 8888 1881'],
  ['Jose\u0301 Mu\u0308ller', '5200 8282 8282 8210'],
  ["Anne-Marie O'Brien", '3782 822463 10005'],
  ['Nguye\u0302\u0303n Văn', '4000 0566 5566 5556'],
];

describe('contact changes', () => {
  // `medium` is spread after `contactType`, so a case can replace the valid `PRIVATE` with its own
  // kind. The owner is part of the path and defaults to the account of the logged-in customer.
  const contactChange = (medium: Record<string, string>, owner = 'accounts/W700000001') =>
    send(
      `${NIL}/${owner}/contact-points`,
      'PUT',
      {
        postalContactPointVBO: [
          { contactPoints: { contactPoint: [{ contactMedium: { contactType: 'PRIVATE', ...medium } }] } },
        ],
      },
      { cookie },
    );

  it.each([
    ['no e-mail address', { emailAddress: 'not-an-email' }],
    ['a header injection', { emailAddress: 'a@example.com\r\nBcc: victim@example.com' }],
    ['60 000 characters', { emailAddress: `${'a'.repeat(60_000)}@example.com` }],
    ['markup', { emailAddress: '<script>@example.com' }],
    ['two dots in a row', { emailAddress: 'a@example..com' }],
    ['a leading dot', { emailAddress: '.a@example.com' }],
    ['a label starting with a hyphen', { emailAddress: 'a@-example.com' }],
    ['a number with letters', { mobilePhoneNumber: '0900-PREMIUM' }],
    ['a number with markup', { mobilePhoneNumber: '<b>0176</b>' }],
    ['an overlong number', { mobilePhoneNumber: '0'.repeat(40) }],
    ['a contact type with markup', { contactType: '<b>x</b>' }],
    ['another kind of record', { contactType: 'admin' }],
    ['the kind in other letters', { contactType: 'private' }],
  ])('refuses %s and keeps the data', async (_, medium) => {
    const answer = await contactChange(medium);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ operationError: [{ code: 'bad-request' }] });
    // Loaded anew from the server, since a 400 alone would not show that nothing was stored.
    const loaded = await (
      await fetch(`${mock.url}${NIL}/accounts/W700000001/contact-points`, { headers: { cookie } })
    ).json();
    // Looks for the first 40 characters of the value sent. For the 60 000 character address these
    // are all `a`, so a copy cut short before storing would be found as well.
    expect(JSON.stringify(loaded)).not.toContain(Object.values(medium)[0]!.slice(0, 40));
  });

  it.each([
    ["another customer's account", 'accounts/W700000002'],
    ["another customer's subscription", 'subscriptions/4915112345002'],
    ['an account nobody has', 'accounts/W799999999'],
  ])('refuses a change naming %s and keeps the data', async (_, owner) => {
    // The address itself is valid, so the 403 can only come from the owner named in the path. Bad
    // data gives 400 instead.
    const answer = await contactChange({ emailAddress: 'taken.over@example.com' }, owner);
    expect(answer.status).toBe(403);
    const loaded = await (
      await fetch(`${mock.url}${NIL}/accounts/W700000001/contact-points`, { headers: { cookie } })
    ).json();
    expect(JSON.stringify(loaded)).not.toContain('taken.over');
  });

  it('keeps a valid change', async () => {
    const answer = await contactChange({ emailAddress: 'paula.post@example.com', mobilePhoneNumber: '0176 1234567' });
    expect(answer.status).toBe(200);
  });
});

describe('cards', () => {
  // A card that is valid at the date the tests set. Each case overrides what it is about, so a
  // refusal can be put down to that field.
  const card = (fields: Record<string, string> = {}) => ({
    cardNo: '4111 1111 1111 1111',
    nameOnCard: 'Anna Beispiel',
    expirationData: '12/29',
    ccvNo: '123',
    cardName: 'Neue Karte',
    ...fields,
  });
  const save = (body: unknown) =>
    send('/nexa/sva/v1/paymentMethods/4915112345002/cards', 'POST', body, { Authorization: bearer });

  // The expiry cases depend on the clock set below, January 2027: `12/26` ended the month before,
  // and `01/48` lies 21 years ahead. Each hostile text is tried in both name fields, as either
  // could be checked without the other.
  it.each([
    ['an expired card', { expirationData: '01/20' }],
    ['last month', { expirationData: '12/26' }],
    ['a card valid beyond twenty years', { expirationData: '01/48' }],
    ['a security code with letters', { ccvNo: '1a2b3' }],
    ['a security code with blanks', { ccvNo: '12 3' }],
    ['a number with letters', { cardNo: '4111x1111x1111x1111' }],
    ...HOSTILE_NAMES.map(([name, text]): [string, Record<string, string>] => [
      `a name on card with ${name}`,
      { nameOnCard: text },
    ]),
    ...HOSTILE_NAMES.map(([name, text]): [string, Record<string, string>] => [
      `a card name with ${name}`,
      { cardName: text },
    ]),
  ])('refuses %s', async (_, fields) => {
    // Without a fixed date the expiry cases would change their meaning as time passes. Only `Date`
    // is faked, so the request itself runs on real timers.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 10) });
    const answer = await save(card(fields));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ errorCode: 'INVALID_CARD' });
  });

  // The counterpart to the hostile names. Some of these write their accents as separate combining
  // marks, up to two on one letter, so a rule against stacked marks must let these pass and still
  // refuse 40.
  it.each(NAMES_AS_WRITTEN)('keeps a card in the name of %s', async (nameOnCard, cardNo) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 10) });
    expect((await save(card({ nameOnCard, cardName: nameOnCard, cardNo }))).status).toBe(201);
  });

  it('keeps a valid card of this month', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 10) });
    // A card is good through the month printed on it: `01/27` is taken on the second day of that
    // month, while `12/26` above is refused.
    expect((await save(card({ expirationData: '01/27', cardNo: '5105 1051 0510 5100' }))).status).toBe(201);
  });
});

describe('addresses', () => {
  // A complete, valid address in which a case replaces single fields, so that the rest gives no
  // reason for a refusal.
  const address = (fields: Record<string, string>) =>
    send(
      `${NIL}/accounts/W700000001/postal-addresses`,
      'PUT',
      {
        postalContactPointVBO: [
          {
            contactPoints: {
              contactPoint: [
                {
                  addressType: 'CORRESPONDENCE',
                  addressDetails: {
                    street: 'Neue Str.',
                    streetNumber: '1',
                    postCode: '20095',
                    city: 'Hamburg',
                    country: 'DE',
                    ...fields,
                  },
                },
              ],
            },
          },
        ],
      },
      { cookie },
    );

  // House numbers have a limit of their own to keep: the 500 characters here are plain digits, so
  // only their length can be refused.
  it.each([
    ...HOSTILE_NAMES.map(([name, text]): [string, Record<string, string>] => [
      `a street with ${name}`,
      { street: text },
    ]),
    ['a city with markup', { city: '<b>Hamburg</b>' }],
    ['a house number of 500 characters', { streetNumber: '1'.repeat(500) }],
  ])('refuses %s', async (_, fields) => {
    expect((await address(fields)).status).toBe(400);
  });

  // Shows that the checks leave ordinary German spelling alone, with `ß` in the street and a
  // letter after the house number.
  it('keeps a valid address', async () => {
    expect((await address({ street: 'Große Elbstraße', streetNumber: '12a' })).status).toBe(200);
  });
});

describe('bank accounts', () => {
  // Sends a valid bank account with the given fields laid over it. The bank's name and BIC in
  // these defaults are the ones that belong to the IBAN, which the last test of this block relies
  // on.
  const save = (bank: Record<string, string>) =>
    send(
      `${NIL}/customer-parties/W700000001/bank-details`,
      'PUT',
      {
        customerPartyVBO: [
          {
            type: 'mobile',
            details: { accountId: 'W700000001', marketCode: 'MMC' },
            paymentMethod: {
              bank: {
                iban: 'DE89370400440532013000',
                bic: 'COBADEFFXXX',
                bankName: 'Beispielbank',
                accountOwnerName: 'Paula Postpaid',
                ...bank,
              },
            },
          },
        ],
      },
      { cookie },
    );

  // Crosses both text fields with the 11 hostile texts, which gives 22 cases.
  it.each(
    ['bankName', 'accountOwnerName'].flatMap((field) =>
      HOSTILE_NAMES.map(([name, text]): [string, Record<string, string>] => [
        `a ${field} with ${name}`,
        { [field]: text },
      ]),
    ),
  )('refuses %s', async (_, fields) => {
    expect((await save(fields)).status).toBe(400);
  });

  // The BIC and bank name sent differ from the defaults on purpose: with the defaults, a server
  // that simply echoed the body would pass. The request is accepted, but the answer must name the
  // bank found for the IBAN.
  it("keeps the IBAN check's bank, not the body's", async () => {
    const answer = await save({ bic: 'MUSTDEFFXXX', bankName: 'Any Bank Ltd' });
    expect(answer.status).toBe(200);
    const { customerPartyVBO } = (await answer.json()) as { customerPartyVBO: { paymentMethod: { bank: object } }[] };
    expect(customerPartyVBO[0]!.paymentMethod.bank).toMatchObject({ bic: 'COBADEFFXXX', bankName: 'Beispielbank' });
  });
});

describe('password changes', () => {
  // A change takes two requests: the first starts a process, and the second submits the passwords
  // under the `processId` it returned. Each call starts a process of its own. Old password and
  // repetition are both right, so only the new password can be refused.
  async function changePassword(newPassword: string) {
    const started = await send(
      '/verra/rest/v60/process/start/com.tavorin.verra.orlena.process.frontend.ChangePassword',
      'POST',
      {},
      { cookie },
    );
    const { processId } = (await started.json()) as { processId: string };
    return send(
      '/verra/rest/v60/process/step',
      'PUT',
      {
        processId,
        stepName: 'change-password',
        actionType: 'submit',
        parameters: { oldPassword: DEMO_PASSWORD, newPassword1: newPassword, newPassword2: newPassword },
      },
      { cookie },
    );
  }

  // Each password breaks one rule and meets the others. The last is `Aa1-` plus 61 letters, 65
  // characters, with capital, small letter, digit and special character all present, so only its
  // length is wrong.
  it.each([
    ['no capital letter', 'passwort-demo-1'],
    ['no special character', 'Passwort1demo'],
    ['a blank', 'Passwort 1-demo'],
    ['a control character', 'Passwort-1\u0000demo'],
    ['65 characters', `Aa1-${'x'.repeat(61)}`],
  ])('refuses a new password with %s', async (_, password) => {
    const answer = await changePassword(password);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ operationError: [{ code: 'password-policy-violation' }] });
  });

  // Stands after the refusals because those send `DEMO_PASSWORD` as the old password to the same
  // server, and an accepted change must not come before them.
  it('takes a new password that meets the rule', async () => {
    expect((await changePassword('Neues-Passwort-7')).status).toBe(200);
  });
});
