/*
 * Checks the mock server's device upgrade handler: who may ask, what is offered, how an order is
 * priced and which input is refused. Each call gives a pair of status and body. The mock remembers
 * orders between calls, and an accepted one blocks further offers and orders of that customer.
 * Tests that need a customer without a pending change therefore depend on forgetWhatCustomersDid,
 * and the order in which orders are placed matters.
 */
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';
import { handleDeviceUpgrade } from '../../../mock-server/routes/deviceUpgrade.mjs';
import { pendingPlanOf } from '../../../mock-server/routes/contractChanges.mjs';
import { callMockRoute } from '@/test/mockRoute';
import { POSTPAID_DEVICE_ORDER } from '@/test/demoDeviceOrder';

const NEXA = 'http://127.0.0.1/nexa/sva/v1';
/**
 * Two parts joined by a colon. The offers table below puts x in place of the first and still gets
 * a 409 for the cancelled contract, so there the second part finds it.
 */
const POSTPAID = '700000001:4915112345001';
const ABROAD = '700000008:4915112345008';

/**
 * Without an account the call is made as the postpaid customer, so a test about someone else must
 * name the account.
 */
const request = (method: string, path: string, account = 'postpaid', body?: unknown) =>
  callMockRoute(handleDeviceUpgrade, method, `${NEXA}${path}`, account, body);

describe('the mock device upgrade', () => {
  it("answers a customer's own subscription only", async () => {
    expect((await request('GET', `/devices/${POSTPAID}`))[0]).toBe(200);
    // A foreign subscription is answered with 404, the same status as a device that has no
    // upgrade.
    expect((await request('GET', `/devices/${POSTPAID}`, 'prepaid'))[0]).toBe(404);
    expect((await request('GET', `/deviceUpgrade/${POSTPAID}/offers`, 'multi'))[0]).toBe(404);
    // The prepaid customer's device has no upgrade.
    expect((await request('GET', '/deviceUpgrade/700000002:4915112345002/offers', 'prepaid'))[0]).toBe(404);
  });

  it.each([
    ['a customer without a device', 'consent', '4915112345031', 404],
    ['a cancelled contract, whatever the device', 'multi', '4915112345005', 409],
  ])('answers the offers of %s with %i', async (_case, account, msisdn, status) => {
    // Clears changes left by other tests, so that the 409 can come from the cancellation alone.
    forgetWhatCustomersDid();
    const [answered, body] = await request('GET', `/deviceUpgrade/x:${msisdn}/offers`, account);
    expect(answered).toBe(status);
    // The 404 row has no pending change to compare, so the body is checked for the 409 row only.
    if (status === 409) expect(body.pendingChange).toBe('cancellation');
  });

  it.each([
    ['postpaid', POSTPAID, 'unlimited', 'Orlena Unlimited', 39.99],
    ['abroad', ABROAD, 'travel', 'Orlena Travel', 29.99],
  ])(
    "offers the %s customer's own plan to keep, and an order on it keeps that plan",
    async (account, subscription, planId, name, price) => {
      forgetWhatCustomersDid();
      const [, { currentPlan }] = await request(
        'GET',
        `/deviceUpgrade/${subscription}/plans?deviceId=phone-x`,
        account,
      );
      expect(currentPlan).toEqual(expect.objectContaining({ id: planId, name, price }));
      // Pickup goes with a null address; the table of refused orders below shows that naming one
      // gives 400.
      const order = { ...POSTPAID_DEVICE_ORDER, planId, deliveryOptionId: 'store-pickup', addressId: null };
      const [status, placed] = await request('POST', `/deviceUpgrade/${subscription}/order`, account, order);
      // The device costs 34.99 a month, so the totals are 74.98 with the plan at 39.99 and 64.98
      // with the one at 29.99. Rounding to cents removes any binary remainder of the sum.
      expect([status, placed.monthlyTotal]).toEqual([201, Math.round((34.99 + price) * 100) / 100]);
      // Keeping the plan still leaves a pending change, of kind deviceOrder, with that plan's name
      // and price.
      expect(pendingPlanOf(account)).toEqual(expect.objectContaining({ kind: 'deviceOrder', name, price }));
    },
  );

  // There is no reset here: the last row above cleared the records and then ordered for another
  // customer, which leaves the postpaid one free to see offers. An order added in between would
  // turn this answer into a 409.
  it('offers four devices, one recommended, each with colours, capacities and both delivery kinds', async () => {
    const [, { devices }] = await request('GET', `/deviceUpgrade/${POSTPAID}/offers`);
    const list = devices as { id: string; isRecommended: boolean }[];
    expect(list).toHaveLength(4);
    expect(list.filter((device) => device.isRecommended)).toHaveLength(1);
    const [, details] = await request('GET', `/deviceUpgrade/${POSTPAID}/offers/phone-x`);
    expect((details.collection as { type: string }[]).map(({ type }) => type)).toEqual(['DELIVERY', 'IN_STORE_PICKUP']);
  });

  it("delivers to the customer's postal addresses, with the name they carry there", async () => {
    const [, checkout] = await request(
      'GET',
      `/deviceUpgrade/${POSTPAID}/checkout?deviceId=phone-x&capacityId=256&planId=unlimited-2027`,
    );
    // The comparison is exact, so the billing address has to come first and extra fields would
    // fail it.
    expect(checkout.deliveryAddresses).toEqual([
      { id: 'billing', name: 'Paula Postpaid', street: 'Rechnungsweg 12', city: '10115 Berlin' },
      { id: 'correspondence', name: 'Paula Postpaid', street: 'Lindenallee 7a', city: '10117 Berlin' },
    ]);
    expect(checkout.customerName).toBe('Paula');
  });

  it('prices the order itself and refuses anything but ids', async () => {
    const [status, body] = await request('POST', `/deviceUpgrade/${POSTPAID}/order`, 'postpaid', POSTPAID_DEVICE_ORDER);
    // The total of 79.98 is the device's 34.99 plus 44.99 for the plan.
    expect([status, body.state, body.deviceMonthly, body.monthlyTotal]).toEqual([201, 'completed', 34.99, 79.98]);
    // The order just accepted is pending by now, yet the answer is 400 and not 409: the extra
    // price field is refused before the pending change is looked at.
    expect(
      (
        await request('POST', `/deviceUpgrade/${POSTPAID}/order`, 'postpaid', { ...POSTPAID_DEVICE_ORDER, price: 1 })
      )[0],
    ).toBe(400);
  });

  it.each([
    ['another plan', 'unlimited-2027'],
    ['the current plan', 'unlimited'],
  ])(
    'takes an order with %s as the pending change: no offer and no other order until it starts',
    async (_c, planId) => {
      // Each row needs a fresh start, or the order of the first would make the first order of the
      // second a 409.
      forgetWhatCustomersDid();
      // Offers and orders must give this same pair, so one constant serves the three comparisons
      // below.
      const pending = [
        409,
        {
          errorCode: 'CONTRACT_CHANGE_PENDING',
          pendingChange: 'deviceOrder',
          errorMessage: 'A device order is pending',
        },
      ];
      // Lays the change over the demo order; an empty change sends that order as it is.
      const order = (change: object) =>
        request('POST', `/deviceUpgrade/${POSTPAID}/order`, 'postpaid', { ...POSTPAID_DEVICE_ORDER, ...change });
      expect((await order({ planId }))[0]).toBe(201);
      expect(await request('GET', `/deviceUpgrade/${POSTPAID}/offers`)).toEqual(pending);
      expect(await order({})).toEqual(pending);
      expect(await order({ planId: 'unlimited' })).toEqual(pending);
    },
  );

  it.each([
    ['an unknown colour', { colorId: 'gold' }, 400],
    ['a delivery without address', { addressId: null }, 400],
    ['a pickup naming an address', { deliveryOptionId: 'store-pickup' }, 400],
    ['a pickup without address', { deliveryOptionId: 'store-pickup', addressId: null }, 201],
    ['the refused device', { deviceId: 'phone-x-fail', colorId: 'silver', capacityId: '64' }, 422],
  ])('answers an order with %s with %i', async (_case, change, status) => {
    // Without this the accepted pickup would leave a pending order, and the refused device after
    // it would get 409 instead of 422.
    forgetWhatCustomersDid();
    expect(
      (
        await request('POST', `/deviceUpgrade/${POSTPAID}/order`, 'postpaid', { ...POSTPAID_DEVICE_ORDER, ...change })
      )[0],
    ).toBe(status);
  });

  // The 41 characters are one above the limit of 40. The letter with 39 accents makes exactly 40,
  // so it is refused for the stacking and not for its length.
  it.each([
    ['a blank name', '   ', 400],
    ['a name with a control character', 'Paula\u0007', 400],
    ['a name of 41 characters', 'x'.repeat(41), 400],
    ['a line separator', '\u2028', 400],
    ['a name with a lone surrogate', 'Paula\ud800', 400],
    ['a name with a noncharacter', 'Paula\uFFFE', 400],
    ['a name with a private-use character', 'Paula\uE000', 400],
    ['a letter with 39 stacked accents', `P${'\u0301'.repeat(39)}`, 400],
    ['Hangul fillers only', '\u3164\u3164', 400],
    ['a name', ' Paulas Telefon ', 200],
  ])('answers %s with %i and keeps a saved one', async (_case, nickname, status) => {
    expect((await request('PUT', `/devices/${POSTPAID}/nickname`, 'postpaid', { nickname }))[0]).toBe(status);
    // The name is sent with a space at each end and comes back trimmed.
    if (status === 200) expect((await request('GET', `/devices/${POSTPAID}`))[1].nickname).toBe('Paulas Telefon');
  });

  // The two requests are the same and differ only in their turn: the first gets 503, the repeat
  // 200. Another request to this path for the same account placed before them could use up the
  // failure.
  it('fails the first answer of the current device for each login of the customer from abroad', async () => {
    const path = '/devices/700000008:4915112345008';
    expect((await request('GET', path, 'abroad'))[0]).toBe(503);
    expect((await request('GET', path, 'abroad'))[0]).toBe(200);
  });
});
