// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';
import { validateCardNo } from './cardValidation';

// One table of numbers for the card form and the card service: each takes what the other takes.
const CARD_NUMBERS: [string, string, boolean][] = [
  ['a Visa number of 16 digits', '4111 1111 1111 1111', true],
  ['a Visa number of 13 digits', '4222222222222', true],
  ['another Visa number', '4012888888881881', true],
  ['a Mastercard number from 51', '5105 1051 0510 5100', true],
  ['a Mastercard number from 55', '5500 0000 0000 0004', true],
  ['a 2-series Mastercard number', '2223 0031 2200 3222', true],
  ['the first 2-series Mastercard range', '2221 0000 0000 0009', true],
  ['the last 2-series Mastercard range', '2720 9999 9999 9996', true],
  ['an American Express number from 37', '3782 822463 10005', true],
  ['another American Express number from 37', '371449635398431', true],
  ['an American Express number from 34', '340000000000009', true],
  ['a wrong check digit', '4111 1111 1111 1112', false],
  ['a Visa number of 14 digits', '40000000000002', false],
  ['a Visa number of 19 digits', '4100 0000 0000 0000 004', false],
  ['below the 2-series range', '2220 0000 0000 0000', false],
  ['above the 2-series range', '2721 0000 0000 0004', false],
  ['a 2-series number of 15 digits', '222300000000006', false],
  ['a number from 50', '5000 0000 0000 0009', false],
  ['a number from 56', '5600 0000 0000 0003', false],
  ['an American Express number of 16 digits', '3700 0000 0000 0007', false],
  ['a scheme not taken', '6011 1100 0000 0001', false],
  ['zeros only', '0000 0000 0000 0000', false],
];

/**
 * Both are filled in `beforeAll`, after the table's tests have been registered, so only code
 * inside a test body may read them.
 */
let mock: RunningMockServer;
let bearer = '';
// One server and one token serve every row. The token is fetched while the real clock still runs,
// before a test pins the date.
beforeAll(async () => {
  mock = await startTestMockServer();
  bearer = `Bearer ${await accessTokenOf(mock.url, 'multi.demo')}`;
});
// `close` reports through a callback; the promise makes Vitest wait until the server has stopped.
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

// Each row yields two tests, one per side, and `taken` sets both expectations. Changing a row
// therefore changes what the form and the service must agree on.
describe.each(CARD_NUMBERS)('%s (%s)', (_case, cardNo, taken) => {
  it(taken ? 'passes the card form' : 'fails the card form', () => {
    expect(validateCardNo(cardNo)).toBe(taken);
  });

  it(taken ? 'is kept by the card service' : 'is refused by the card service', async () => {
    // Only `Date` is faked, so the timers a real request may need keep running. On 2 January 2027
    // the expiry 12/29 lies ahead, whatever day the suite runs.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 10) });
    // The other fields suit the number, with a four-digit code when it starts with 3, so the
    // status turns on the number alone. It is sent with its spaces, as the table writes it.
    const answer = await fetch(`${mock.url}/nexa/sva/v1/paymentMethods/4915112345015/cards`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: bearer },
      body: JSON.stringify({
        cardNo,
        nameOnCard: 'Anna Beispiel',
        expirationData: '12/29',
        ccvNo: cardNo.startsWith('3') ? '1234' : '123',
      }),
    });
    // Restored before the assertion, so an unexpected status does not leave the pinned date to the
    // next test.
    vi.useRealTimers();
    expect(answer.status).toBe(taken ? 201 : 400);
  });
});
