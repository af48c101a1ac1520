/*
 * Checks how top-up entries become history items: the price cut, the icon and hint by status, and
 * the content key of the payment method.
 */
import { getHistoryItemType, mapBalanceTopupToBalanceHistory, type TopupEntry } from './topupHistory';

const entry = (value: number, status = 'completed'): TopupEntry => ({
  status,
  paymentMethod: { name: 'VCH' },
  date: '2026-12-01T08:00:00Z',
  topupAmount: { money: { value, unit: 'EUR' } },
});

describe('mapBalanceTopupToBalanceHistory', () => {
  // 0.29 and 19.99 matter because multiplying them by 100 gives slightly less than 29 and 1999, so
  // a bare cut would lose a cent. Negative amounts are cut towards zero: -3.999 becomes -3.99.
  it.each([
    [19.99, 19.99],
    [0.29, 0.29],
    [15, 15],
    [1.005, 1],
    [12.349, 12.34],
    [-3.999, -3.99],
  ])('an amount of %d is a price of %d: cut to the cent, never rounded', (value, price) => {
    expect(mapBalanceTopupToBalanceHistory([entry(value)])?.[0]?.price).toBe(price);
  });

  // The status is compared with its case, so "Cancelled" counts as an ordinary top-up.
  it.each([
    ['cancelled', 'ic_warning_grey', 'balance_screen_text_transaction_status_failed'],
    ['Cancelled', 'topup_history_method_payment_VCH', null],
  ])('the status %s gives the icon %s and the hint %s', (status, icon, transactionStatus) => {
    expect(mapBalanceTopupToBalanceHistory([entry(5, status)])?.[0]).toEqual(
      expect.objectContaining({ icon, transactionStatus, title: 'topup_history_method_payment_VCH' }),
    );
  });

  it('keeps the order and gives nothing for no list', () => {
    expect(mapBalanceTopupToBalanceHistory([entry(1), entry(2)])?.map(({ price }) => price)).toEqual([1, 2]);
    expect(mapBalanceTopupToBalanceHistory(undefined)).toBeUndefined();
  });
});

describe('getHistoryItemType', () => {
  // A name ending in a dot keeps its empty last piece; only a missing or empty name falls back to
  // PYM.
  it.each([
    ['pay.method.ATM', 'topup_history_method_payment_ATM'],
    ['ATM', 'topup_history_method_payment_ATM'],
    ['pay.method.', 'topup_history_method_payment_'],
    [undefined, 'topup_history_method_payment_PYM'],
    ['', 'topup_history_method_payment_PYM'],
  ])('%s gives %s', (name, key) => {
    expect(getHistoryItemType(name)).toBe(key);
  });
});
