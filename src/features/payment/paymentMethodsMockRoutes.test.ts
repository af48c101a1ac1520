/*
 * Sends requests to the mock server's payment methods handler through `call`, which joins a path
 * to the shared base and names the account asking. Reading cases pin the card count per account
 * and the 404 for a number the account does not own. Writing cases add or edit cards of the
 * prepaid account and check that an answer does not repeat the full number sent.
 */
import { handlePaymentMethods } from '../../../mock-server/routes/paymentMethods.mjs';
import { callMockRoute } from '@/test/mockRoute';

const BASE = 'http://127.0.0.1/nexa/sva/v1/paymentMethods/';
const call = (method: string, path: string, account: string, body?: unknown) =>
  callMockRoute(handlePaymentMethods, method, `${BASE}${path}`, account, body);
const newCard = (cardNo: string) => ({
  cardNo,
  nameOnCard: 'Anna Beispiel',
  expirationData: '12/39',
  ccvNo: '123',
  cardName: 'Neu',
});

describe('mock payment methods', () => {
  it.each([
    ['prepaid', '4915112345002', 3],
    ['postpaid', '4915112345001', 2],
    ['multi', '4915112345015', 0],
  ])('%s (%s) holds %i stored cards', async (account, msisdn, count) => {
    const [status, body] = await call('GET', msisdn, account);
    expect(status).toBe(200);
    expect((body as { cards: unknown[] }).cards).toHaveLength(count);
  });

  it("refuses another customer's payment methods", async () => {
    const [status] = await call('GET', '4915112345001', 'prepaid');
    expect(status).toBe(404);
  });

  it.each([
    ['a stored card again', '4111111111111111', 409],
    ['the failing number', '4000000000000002', 503],
    ['a number failing its check digit', '4111111111111112', 400],
    ['a new card', '5105105105105100', 201],
  ])('answers %s with %i and keeps no number', async (_, cardNo, status) => {
    const [code, body] = await call('POST', '4915112345002/cards', 'prepaid', newCard(cardNo));
    expect(code).toBe(status);
    expect(JSON.stringify(body)).not.toContain(cardNo);
    // The closing quote limits the match to text ending in 123, as the security code from
    // `newCard` would; 123 followed by further digits does not count.
    expect(JSON.stringify(body)).not.toContain('123"');
  });

  // One number gives three answers: card-1 already holds it (200), card-2 would duplicate it
  // (409), and card-9 is not found, which outranks the duplicate (404).
  it.each([
    ['another stored card', 'card-2', '4111111111111111', 409],
    ['the failing number', 'card-2', '4000000000000002', 503],
    ['a card of another customer', 'card-9', '4111111111111111', 404],
    ['its own number again', 'card-1', '4111111111111111', 200],
    ['the stored last four digits only, renaming the card', 'card-1', '1111', 200],
    ['no number at all', 'card-1', undefined, 200],
  ])('answers an edit with %s and keeps no number', async (_, cardId, cardNo, status) => {
    const { ccvNo: _code, ...renamed } = newCard(cardNo ?? '');
    // Only a number longer than four characters travels with a security code; '1111' or undefined
    // goes out in `renamed`, without one.
    const change = cardNo && cardNo.length > 4 ? newCard(cardNo) : { ...renamed, cardNo };
    const [code, body] = await call('PUT', `4915112345002/cards/${cardId}`, 'prepaid', change);
    expect(code).toBe(status);
    if (cardNo && cardNo.length > 4) expect(JSON.stringify(body)).not.toContain(cardNo);
    if (status === 200) {
      expect((body as { cards: unknown[] }).cards).toContainEqual(
        expect.objectContaining({ id: cardId, cardName: 'Neu', expiry: '12/39', lastFourDigits: '1111' }),
      );
    }
  });
});
