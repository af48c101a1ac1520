/*
 * Calls the mock server's payment routes directly, without a running server, and pins the status
 * codes and bodies they answer with. The cases cover top-ups, the data gift, automatic payments
 * and the open bill, for customers who can pay, cannot pay or always fail. The routes remember
 * what a customer did, so a booking, a saved setting or a paid bill is still there for a later
 * call. Some groups therefore clear the records first, and elsewhere the order of the tests
 * matters.
 */
import { handleCardPayments } from '../../../mock-server/routes/cardPayments.mjs';
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';
import { handlePaymentMethods } from '../../../mock-server/routes/paymentMethods.mjs';
import { bookedExtrasOf } from '../../../mock-server/routes/planExtras.mjs';
import { DEMO_GIFT_OFFER } from '@/test/giftOffer';
import { callMockRoute } from '@/test/mockRoute';

const BASE = 'http://127.0.0.1/nexa/sva/v1/payments/';
/**
 * Resolves to the pair of status code and answer body. Account is the customer logged in and the
 * path carries the phone number, so a test can combine one customer with another's number.
 */
const call = (method: string, path: string, account: string, body?: unknown) =>
  callMockRoute(handleCardPayments, method, `${BASE}${path}`, account, body);

const PREPAID = '4915112345002';
const TOPUP_DOWN = '4915112345030';
const POSTPAID = '4915112345001';

describe('mock payments with a stored card', () => {
  // "1e3" would be 1000 if read as a JavaScript number, which "1000.01" suggests is within the
  // limit, so its refusal rests on how it is written. A foreign card is a bad request (400), while
  // a foreign number is answered as not found (404).
  it.each([
    ['the prepaid customer with a stored card', 'prepaid', PREPAID, { amount: '15', cardId: 'card-1' }, 200],
    ['a custom amount with cents', 'prepaid', PREPAID, { amount: '12,50', cardId: 'card-2' }, 200],
    ['an amount above the limit', 'prepaid', PREPAID, { amount: '1000.01', cardId: 'card-1' }, 400],
    ['an amount that is no number', 'prepaid', PREPAID, { amount: '1e3', cardId: 'card-1' }, 400],
    ["another customer's card", 'prepaid', PREPAID, { amount: '15', cardId: 'card-9' }, 400],
    ['the failing top-up service', 'topupdown', TOPUP_DOWN, { amount: '15', cardId: 'card-9' }, 503],
    ['a postpaid number', 'postpaid', POSTPAID, { amount: '15', cardId: 'card-1' }, 400],
    ["another customer's number", 'multi', PREPAID, { amount: '15', cardId: 'card-1' }, 404],
  ])('answers a top-up of %s', async (_, account, msisdn, body, status) => {
    const [code] = await call('POST', `${msisdn}/topups`, account, body);
    expect(code).toBe(status);
  });

  it('credits a top-up to the balance in whole cents', async () => {
    // Ten cents is well formed but still refused, so an own top-up has a lower limit as well.
    const [, first] = await call('POST', `${PREPAID}/topups`, 'prepaid', { amount: '0.10', cardId: 'card-1' });
    expect(first).toEqual({ errorCode: 'INVALID_AMOUNT', errorMessage: 'The amount is not valid' });
    const [, before] = await call('POST', `${PREPAID}/topups`, 'prepaid', { amount: '1.10', cardId: 'card-1' });
    const [, after] = await call('POST', `${PREPAID}/topups`, 'prepaid', { amount: '2.20', cardId: 'card-1' });
    // Both balances are read after a top-up, so their difference is the second one alone: 2.20
    // euros, or 220 cents. Rounding removes the small error that subtracting decimal numbers can
    // leave.
    expect(Math.round((Number(after.balance) - Number(before.balance)) * 100)).toBe(220);
    expect(after.amount).toBe('2.20');
  });

  // Stricter than an own top-up: 200 is the highest amount, and "12,50", accepted for the own
  // number, is refused here because of its cents.
  it.each([
    ['a whole amount up to the limit', { amount: '200', recipient: '4917612345678' }, 200],
    ['an amount above the limit', { amount: '201', recipient: '4917612345678' }, 400],
    ['an amount with cents', { amount: '12,50', recipient: '4917612345678' }, 400],
    ['the own number', { amount: '20', recipient: PREPAID }, 400],
    ['a number that is no mobile one', { amount: '20', recipient: '4930123456' }, 400],
  ])('answers a top-up for someone else of %s', async (_, recipientTopUp, status) => {
    const [code, answer] = await call('POST', `${PREPAID}/topups`, 'prepaid', { ...recipientTopUp, cardId: 'card-1' });
    expect(code).toBe(status);
    // The answer repeats the amount with two decimals and names the recipient; no balance is part
    // of it.
    if (status === 200) expect(answer).toEqual({ amount: '200.00', recipient: '4917612345678', currency: 'EUR' });
  });

  describe('the data gift', () => {
    const GIFT = 'gift-data-5gb';
    const book = (body: unknown) => call('POST', `${PREPAID}/giftOffers`, 'prepaid', body);
    const topUp = (body: unknown) => call('POST', `${PREPAID}/topups`, 'prepaid', body);
    type Addon = { name: string; productTerm: { validFor: { endDateTime: string } }[]; productPrice: unknown[] };
    // Reads the booked add-ons from the server's own records rather than through a route, so a
    // booking is checked apart from the answer that announced it.
    const addons = () => bookedExtrasOf('prepaid') as Addon[];
    // A gift can be booked once in a bill cycle, so a booking left by one test would turn the next
    // test's into a 409.
    beforeEach(() => forgetWhatCustomersDid());

    it('is booked with the top-up that pays its price, which becomes credit without it, once in the bill cycle', async () => {
      // 17.99 is the top-up of 15.00 plus the gift's price of 2.99, which is why the answer below
      // gives 15.00 as the amount.
      const [code, answer] = await topUp({ amount: '17.99', cardId: 'card-1', offerId: GIFT });
      expect(code).toBe(200);
      // Valid as the allowance it adds to: to the end of the bill cycle, the day the booked add-on ends.
      const lastDay = addons()[0]!.productTerm[0]!.validFor.endDateTime.slice(0, 10);
      // The add-on's date is turned round for the comparison: 2030-01-31 would become 31.01.2030,
      // the form in which the answer gives it.
      expect(answer).toMatchObject({
        amount: '15.00',
        gift: { offerId: GIFT, remainingExtra: '5 GB', validUntil: lastDay.split('-').reverse().join('.') },
      });
      expect(addons()).toMatchObject([
        { name: 'Geschenk 5 GB', productPrice: [{ price: { taxIncludedAmount: { value: 2.99, unit: 'EUR' } } }] },
      ]);
      // The gift is held: neither a top-up with it nor a booking of it alone books it again.
      const again = await topUp({ amount: '17.99', cardId: 'card-1', offerId: GIFT });
      expect(again).toEqual([409, { errorCode: 'OFFER_ALREADY_BOOKED', errorMessage: expect.any(String) }]);
      // A plain top-up of 15 is enough to book the gift alone, so the 409 that follows comes from
      // the gift already held and not from a top-up that was too small.
      await topUp({ amount: '15', cardId: 'card-1' });
      expect((await book({ offerId: GIFT, cardId: 'card-1' }))[0]).toBe(409);
      // Still one add-on: the two refused tries left nothing behind.
      expect(addons()).toHaveLength(1);
    });

    it('is offered until it is booked, and no longer in that bill cycle', async () => {
      // A function, so that the offers are asked for afresh before and after the booking.
      const offers = async () => (await call('GET', `${PREPAID}/giftOffers`, 'prepaid'))[1];
      expect(await offers()).toEqual({ giftOffers: [DEMO_GIFT_OFFER] });
      await topUp({ amount: '17.99', cardId: 'card-1', offerId: GIFT });
      expect(await offers()).toEqual({ giftOffers: [] });
      // A number without credit is offered none, and told so without a refusal.
      expect(await call('GET', `${POSTPAID}/giftOffers`, 'postpaid')).toEqual([200, { giftOffers: [] }]);
    });

    // 12.99 less the gift's 2.99 leaves 10.00, below the 15 the gift needs. The second row pays
    // enough, so its refusal comes from the offer id alone.
    it.each([
      ['a top-up too small for it', { amount: '12.99', cardId: 'card-1', offerId: GIFT }],
      ['an unknown offer', { amount: '17.99', cardId: 'card-1', offerId: 'gift-data-50gb' }],
    ])('is refused with %s', async (_, body) => {
      expect((await topUp(body))[0]).toBe(400);
    });

    // The same booking gets three answers in turn: 400 after a top-up of 10, 201 after one of 15,
    // and 409 once the gift is held. It may be paid with a different card than the top-up was.
    it('is booked on its own after a top-up of its minimum, not after a smaller one', async () => {
      await topUp({ amount: '10', cardId: 'card-1' });
      expect((await book({ offerId: GIFT, cardId: 'card-1' }))[0]).toBe(400);
      await topUp({ amount: '15', cardId: 'card-1' });
      expect(await book({ offerId: GIFT, cardId: 'card-2' })).toEqual([
        201,
        { offerId: GIFT, remainingExtra: '5 GB', validUntil: expect.any(String), price: '2.99' },
      ]);
      expect((await book({ offerId: GIFT, cardId: 'card-2' }))[0]).toBe(409);
    });

    it('fails for the payments-failure customer', async () => {
      // The card is the one this customer uses in the other failure cases too, so the 503 stands
      // for the service and not for a refused card.
      const [code] = await call('POST', `${TOPUP_DOWN}/giftOffers`, 'topupdown', { offerId: GIFT, cardId: 'card-9' });
      expect(code).toBe(503);
    });
  });

  it("gives the prepaid customer's automatic top-up to change, and keeps the change", async () => {
    const [, current] = await call('GET', `${PREPAID}/autoTopup`, 'prepaid');
    // Expects the setting this customer starts with. The table below saves a threshold for the
    // same customer, so this test has to run before it.
    expect(current.autoTopup).toMatchObject({ occurrence: 'monthly', day: 1 });
    const change = { occurrence: 'weekly', day: 3, amount: '20', cardId: 'card-2' };
    // The answer repeats the change, with the amount written out from "20" to "20.00".
    expect(await call('PUT', `${PREPAID}/autoTopup`, 'prepaid', change)).toEqual([
      200,
      { autoTopup: { ...change, amount: '20.00' } },
    ]);
    // Asked for again, since the answer to the PUT alone would not prove that the change was
    // stored.
    const [, changed] = await call('GET', `${PREPAID}/autoTopup`, 'prepaid');
    expect(changed.autoTopup).toMatchObject({ occurrence: 'weekly', day: 3 });
  });

  // Weekly and monthly top-ups carry a day, the kind by amount a threshold instead. Weekday 8 is
  // past the seven of a week; a threshold of 5 is offered and 7 is not, so a positive number alone
  // is not enough.
  it.each([
    [
      'a weekday past Sunday',
      'prepaid',
      PREPAID,
      { occurrence: 'weekly', day: 8, amount: '10', cardId: 'card-1' },
      400,
    ],
    [
      'a threshold not offered',
      'prepaid',
      PREPAID,
      { occurrence: 'amount', threshold: 7, amount: '10', cardId: 'card-1' },
      400,
    ],
    ['an unknown occurrence', 'prepaid', PREPAID, { occurrence: 'daily', day: 1, amount: '10', cardId: 'card-1' }, 400],
    ['a threshold', 'prepaid', PREPAID, { occurrence: 'amount', threshold: 5, amount: '10', cardId: 'card-1' }, 200],
    [
      'the failing service',
      'topupdown',
      TOPUP_DOWN,
      { occurrence: 'monthly', day: 5, amount: '10', cardId: 'card-9' },
      503,
    ],
    [
      'no stored card',
      'multi',
      '4915112345015',
      { occurrence: 'monthly', day: 5, amount: '10', cardId: 'card-1' },
      400,
    ],
  ])('answers an automatic top-up with %s', async (_, account, msisdn, body, status) => {
    const [code] = await call('PUT', `${msisdn}/autoTopup`, account, body);
    expect(code).toBe(status);
  });

  // Day 28 is the last one allowed, a day that every month has.
  it.each([
    ['a day of the month', 'postpaid', { day: 15, cardId: 'card-5' }, 200],
    ['a day past the 28th', 'postpaid', { day: 29, cardId: 'card-5' }, 400],
    ["another customer's card", 'postpaid', { day: 15, cardId: 'card-1' }, 400],
    ['a prepaid number, which has no bill', 'prepaid', { day: 15, cardId: 'card-1' }, 400],
  ])('answers an automatic bill payment on %s', async (_, account, body, status) => {
    const msisdn = account === 'postpaid' ? POSTPAID : PREPAID;
    const [code, answer] = await call('PUT', `${msisdn}/autoBill`, account, body);
    expect(code).toBe(status);
    // The month is matched by its shape, a capital followed by small letters with the German
    // umlaut allowed, so the test does not depend on when it runs.
    if (status === 200) expect(answer).toEqual({ day: 15, month: expect.stringMatching(/^[A-ZÄ][a-zä]+$/) });
  });

  it("gives the postpaid customer's automatic bill payment back once saved, and keeps a change", async () => {
    // The customer as the server starts, without one; a change shows to its next login too.
    forgetWhatCustomersDid();
    // Passes the login itself, which the shared helper does not, so that the same customer can
    // come back under another one.
    const autoBill = (method: string, body?: unknown, login = 'auto-bill-login') =>
      callMockRoute(handleCardPayments, method, `${BASE}${POSTPAID}/autoBill`, 'postpaid', body, {
        authorization: login,
      });
    expect(await autoBill('GET')).toEqual([200, { autoBill: null }]);
    // Two saves in a row: the second replaces the first, day and card together.
    await autoBill('PUT', { day: 15, cardId: 'card-5' });
    await autoBill('PUT', { day: 20, cardId: 'card-6' });
    // Read under a different login, which shows that the setting belongs to the customer and not
    // to the session.
    const [, saved] = await autoBill('GET', undefined, 'next-login');
    expect(saved.autoBill).toEqual({ day: 20, cardId: 'card-6', month: expect.stringMatching(/^[A-ZÄ][a-zä]+$/) });
    // A refused change keeps what was saved.
    await autoBill('PUT', { day: 29, cardId: 'card-5' });
    expect((await autoBill('GET'))[1].autoBill).toMatchObject({ day: 20 });
    // Without the card it debits, there is nothing to pay with.
    const methods = `http://127.0.0.1/nexa/sva/v1/paymentMethods/${POSTPAID}/cards/card-6`;
    // Removes card-6, the card of the last accepted save. The refused change named card-5 and did
    // not take its place.
    await callMockRoute(handlePaymentMethods, 'DELETE', methods, 'postpaid', undefined, {
      authorization: 'auto-bill-login',
    });
    expect(await autoBill('GET')).toEqual([200, { autoBill: null }]);
  });

  // A number without a bill is a normal case and gets 200 with null, while a number that is not
  // the customer's own gets 404.
  it.each([
    ['a prepaid number, which has no bill and so none', 'prepaid', PREPAID, [200, { autoBill: null }]],
    ["another customer's number, refused", 'prepaid', POSTPAID, [404, expect.anything()]],
  ])('answers the automatic bill payment of %s', async (_, account, msisdn, answer) => {
    expect(await call('GET', `${msisdn}/autoBill`, account)).toEqual(answer);
  });

  describe('the open bill', () => {
    // Gives the open bill or null. The tests read it first because the id a payment must name is
    // not fixed: its last six digits vary.
    const openBillOf = async (account: string, msisdn: string) => {
      const [, answer] = await call('GET', `${msisdn}/openBill`, account);
      return answer.openBill as { id: string; amount: string } | null;
    };

    // The bodies are functions because the bill's id is known only once it has been read. The
    // first three rows have one wrong field each, so the refusal can be put down to that field.
    // They run before the test that pays this bill, while it is still open.
    it.each([
      ['an amount other than the open one', (id: string) => ({ billId: id, amount: '10', cardId: 'card-5' }), 400],
      ['another bill', () => ({ billId: 'B700000001-000000', amount: '39.99', cardId: 'card-5' }), 400],
      ["another customer's card", (id: string) => ({ billId: id, amount: '39.99', cardId: 'card-1' }), 400],
      ['no body', () => undefined, 400],
    ])('refuses paying with %s', async (_, bodyOf, status) => {
      const bill = await openBillOf('postpaid', POSTPAID);
      const [code] = await call('POST', `${POSTPAID}/openBill`, 'postpaid', bodyOf(bill?.id ?? ''));
      expect(code).toBe(status);
    });

    it("pays the postpaid customer's open bill once, in whole", async () => {
      const bill = (await openBillOf('postpaid', POSTPAID))!;
      expect(bill).toEqual({ id: expect.stringMatching(/^B700000001-\d{6}$/), amount: '39.99' });
      // The amount is sent with a comma and still matches the open "39.99"; the answer gives it
      // back with a point.
      const body = { billId: bill.id, amount: '39,99', cardId: 'card-5' };
      expect(await call('POST', `${POSTPAID}/openBill`, 'postpaid', body)).toEqual([
        200,
        { billId: bill.id, amount: '39.99', state: 'settled' },
      ]);
      // Once paid, the bill is gone from the answer, and the same payment sent again is refused
      // with 400 rather than settled twice.
      expect(await openBillOf('postpaid', POSTPAID)).toBeNull();
      const [again] = await call('POST', `${POSTPAID}/openBill`, 'postpaid', body);
      expect(again).toBe(400);
    });

    it('fails the payments-failure customer every time, and leaves the bill open', async () => {
      const bill = (await openBillOf('topupdown', TOPUP_DOWN))!;
      const body = { billId: bill.id, amount: bill.amount, cardId: 'card-9' };
      // Sent twice with the bill's own id and amount, to show that the failure lasts and does not
      // clear after the first try.
      expect((await call('POST', `${TOPUP_DOWN}/openBill`, 'topupdown', body))[0]).toBe(503);
      expect((await call('POST', `${TOPUP_DOWN}/openBill`, 'topupdown', body))[0]).toBe(503);
      // Equal to the bill read at the start: a failed payment changes neither its id nor its
      // amount.
      expect(await openBillOf('topupdown', TOPUP_DOWN)).toEqual(bill);
    });

    // Being refused and having nothing to pay stay apart: 404 for a number of another customer,
    // 200 with a null bill for the prepaid one.
    it.each([
      ['another customer', 'multi', POSTPAID, 404],
      ['a number without a bill', 'prepaid', PREPAID, 200],
    ])('answers the open bill of %s', async (_, account, msisdn, status) => {
      const [code, answer] = await call('GET', `${msisdn}/openBill`, account);
      expect(code).toBe(status);
      if (status === 200) expect(answer).toEqual({ openBill: null });
    });
  });

  it('refuses a request without a login', async () => {
    // Number, amount and card are those of the accepted top-up in the first table, so the unknown
    // login is the one reason left for the 401.
    const [code] = await call('POST', `${PREPAID}/topups`, 'nobody', { amount: '15', cardId: 'card-1' });
    expect(code).toBe(401);
  });
});
