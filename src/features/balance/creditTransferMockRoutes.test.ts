/*
 * Checks what the mock balance transfer route answers for several demo accounts and recipient
 * numbers. Maximum lookups depend on the account and subscription number, while transfers are
 * accepted or refused by amount and recipient. The handler is called directly, without a server,
 * and the tests compare its status with either the maximum or the error code.
 */
import { handleBalanceTransfer } from '../../../mock-server/routes/balanceTransfer.mjs';
import { callMockRoute } from '@/test/mockRoute';

const BASE = 'http://127.0.0.1/nexa/sva/v1/balanceTransfer/';

const call = (method: string, path: string, account: string, body?: unknown) =>
  callMockRoute(handleBalanceTransfer, method, `${BASE}${path}`, account, body);

const transfer = (number: string, amount = '5') => ({
  receiver: { id: `urn:ol-de-nexa-tmf:ol:mobile:msisdn:${number}` },
  usageType: 'balanceTransfer',
  amount: { amount, units: 'EUR' },
});

let requestId = 0;

describe('mock credit transfer', () => {
  // The last row asks for a number that the prepaid account does get an answer for, so its 404 is
  // due to the account.
  it.each([
    ['prepaid', '4915112345002', 200, 15],
    ['multi', '4915112345015', 200, 3],
    ['topupdown', '4915112345030', 503, undefined],
    ['postpaid', '4915112345002', 404, undefined],
  ])('%s asks for the maximum of %s: %s', async (account, msisdn, status, maximum) => {
    const [code, body] = await call('GET', `qualification/${msisdn}`, account);
    expect(code).toBe(status);
    const characteristic = (
      body as { balanceTransferQualification?: { characteristic: { value: { amount: number } }[] } }
    ).balanceTransferQualification?.characteristic;
    // The maximum is the second characteristic. A refused lookup has none, and the optional chain
    // then gives the undefined that its row expects.
    expect(characteristic?.[1]?.value.amount).toBe(maximum);
  });

  // The prepaid maximum is 15, so 20 is refused by amount. In the rows after it the amount stays
  // at 5 and the recipient number alone selects the refusal.
  it.each([
    ['an ordinary number', '01761234567', '10', 200, undefined],
    ['+49 form', '+491761234567', '5', 200, undefined],
    ['more than the maximum', '01761234567', '20', 422, 'lib-eai-mfbalancetransfer.E422F_UNPROCESSABLE_ENTITY'],
    ['the first refused number', '017610000001', '5', 400, 'lib-eai-mfbalancetransfer.E400F_DONOR_LOW_BALANCE'],
    [
      'the sixteenth',
      '017610000016',
      '5',
      429,
      'lib-eai-mfbalancetransfer.E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_PERIOD',
    ],
    ['the seventeenth', '017610000017', '5', 500, 'lib-eai-mfbalancetransfer.E500F_INTERNAL_ERROR'],
  ])('a transfer to %s', async (_case, number, amount, status, code) => {
    // Each transfer names itself: a repeated id would answer the first transfer again.
    const [answered, body] = await call(
      'PATCH',
      `4915112345002?transferRequestId=${(requestId += 1)}`,
      'prepaid',
      transfer(number, amount),
    );
    expect(answered).toBe(status);
    // An accepted transfer carries no code, hence undefined in the first two rows.
    expect(body.code).toBe(code);
  });
});
