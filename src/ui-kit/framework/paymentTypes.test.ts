/*
 * Pins the string values of the payment kinds and screen states, and how far the two sets overlap.
 * The first test works by counting distinct values, the second by comparing chosen entries
 * literally.
 */
import { PaymentScreenTypes, PaymentTypes } from './paymentTypes';

describe('payment flow kinds and screen states', () => {
  it('give each kind and each state a value of its own, three states sharing theirs with the kind of their name', () => {
    // A set drops duplicates, so two kinds given one value would lower the count, and a new kind
    // with a value of its own raises it.
    expect(new Set(Object.values(PaymentTypes)).size).toBe(9);
    expect(new Set(Object.values(PaymentScreenTypes)).size).toBe(35);
    for (const shared of ['SETUP_AUTO_BILL', 'SETUP_AUTO_TOP_UP', 'TOP_UP_SOMEONE_ELSE'] as const) {
      expect(PaymentScreenTypes[shared]).toBe(PaymentTypes[shared]);
    }
    // The loop above accounts for three shared values; a fourth state reusing a kind's value would
    // make this count 4.
    const kinds = new Set<string>(Object.values(PaymentTypes));
    expect(Object.values(PaymentScreenTypes).filter((state) => kinds.has(state))).toHaveLength(3);
  });

  it('keep the quoted values and the keys as spelt', () => {
    expect(PaymentTypes).toMatchObject({
      BILLING_PAYMENT: 'BILLING_PAYMENT',
      SETUP_AUTO_TOP_UP: 'SETUP_AUTO_TOP_UP',
      VOUCHER_TOP_UP: 'VOUCHER_TOP_UP',
    });
    expect(PaymentScreenTypes).toMatchObject({
      PAYMENTREQUEST: 'paymentRequest',
      SUCCESSOFFERGIFT: 'successOfferGift',
      ADDDATAOFFER: 'addDataOffer',
      ADD_PAYMENT_CARD: 'ADD_PAYMENT_CARD',
      TOP_UP_SOMEONE_ELSE_ERROR: 'TOP_UP_SOMEONE_ELSE_ERROR',
      VOUCHER_SCAN_QR_STATE: 'VOUCHER_SCAN_QR_STATE',
      VOUVHER_TOP_UP_LOADING: 'VOUVHER_TOP_UP_LOADING',
      VOUCHER_TOP_UP_ERROR: 'VOUCHER_TOP_UP_ERROR',
    });
    expect(Object.keys(PaymentScreenTypes)).toEqual(expect.arrayContaining(['PAYMENTFAILD', 'VOUCHER_INTIIAL_STATE']));
  });
});
