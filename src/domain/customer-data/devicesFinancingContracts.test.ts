/*
 * Checks the order of instalments, the mapping of orders and the failure cases, using small
 * hand-made instalments and the mock server's demo orders. The comparator is first called directly
 * and then shows its effect in the instalment numbers of whole mapped contracts. The last case
 * runs the load thunk on a test store to see it reject for a subscription without a financing
 * account.
 */
import { describe, expect, it } from 'vitest';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { financingOrdersByAccount } from '../../../mock-server/fixtures/bills.mjs';
import {
  DEVICE_FINANCING_STATUS,
  compareInstallments,
  mapBackendDFPContractsToAppDFPContracts,
  transformInstallment,
  type DevicesFinancingInstallment,
} from './devicesFinancingContracts';
import { fetchDevicesFinancingContracts } from './devicesFinancingContractsSlice';

const dated = (createdDate: string | undefined, installmentNumber: number | null): DevicesFinancingInstallment => ({
  createdDate: createdDate === undefined ? undefined : new Date(createdDate),
  installmentNumber,
});

describe('the instalment order', () => {
  // In the first four rows `b` has to win, so a comparator that kept the input order would fail
  // them. The first row gives the older instalment the higher number, 9 against 1, to show that
  // the date outranks the number.
  it.each([
    ['the later date first', dated('2024-02-01', 9), dated('2024-03-01', 1), 'b'],
    ['without dates, the higher number first', dated(undefined, 3), dated(undefined, 5), 'b'],
    ['a dated one before an undated one', dated(undefined, 9), dated('2024-01-01', 1), 'b'],
    ['on the same date a number before none', dated('2024-03-01', null), dated('2024-03-01', 2), 'b'],
    ['numbers that are no numbers as equal', dated(undefined, Number.NaN), dated(undefined, 2), 'equal'],
  ])('puts %s', (_case, a, b, first) => {
    const result = compareInstallments(a, b);
    // `sort` puts `b` first on a positive result; only the sign counts, so the size of the
    // difference is not checked.
    expect(result === 0 ? 'equal' : result > 0 ? 'b' : 'a').toBe(first);
  });

  it.each([
    ['NOT DUE', 'notdue'],
    ['PAID', 'paid'],
  ])('writes the status %s as %s and reads the instalment number', (status, expected) => {
    // Equality on the whole object also shows that `paymentCharacteristic` is gone from the result
    // and that the text '4' has become the number 4.
    expect(
      transformInstallment({ status, paymentCharacteristic: [{ name: 'installmentNumber', value: '4' }], id: 'i' }),
    ).toEqual({ id: 'i', status: expected, installmentNumber: 4 });
  });

  it('gives no number without its characteristic', () => {
    expect(transformInstallment({}).installmentNumber).toBeNull();
  });

  it.each([
    ['keeps a null creation date as null', { createdDate: null }, { createdDate: null, installmentNumber: null }],
    ['adds no creation date when there is none', {}, { installmentNumber: null }],
  ])('%s', (_case, installment, expected) => {
    // The strict comparison tells a missing key from one set to undefined, which `toEqual` would
    // accept in the second row.
    expect(transformInstallment(installment)).toStrictEqual(expected);
  });
});

describe('the device-financing contracts', () => {
  it('maps the demo orders with their instalments from the newest to the undated', () => {
    const [phone] = mapBackendDFPContractsToAppDFPContracts(financingOrdersByAccount['device-fin-001']);
    expect(phone).toMatchObject({
      name: 'Nexaphone 15 Pro 256 GB',
      state: DEVICE_FINANCING_STATUS.ACTIVATED,
      contractNumberValue: 'DF-100001',
      paymentAmount: { value: 35, unit: 'EUR' },
      totalAmount: { value: 840, unit: 'EUR' },
      numberOfPayments: 24,
    });
    expect(phone!.installments!.map((installment) => installment.installmentNumber)).toEqual([4, 3, 2, 1]);
    // The overpayment entry sorts by its date among the rates.
    const [credited] = mapBackendDFPContractsToAppDFPContracts(financingOrdersByAccount['device-fin-037']);
    // The 999 stands between 5 and 4 because of its date; sorted by number alone it would come
    // first.
    expect(credited!.installments!.map((installment) => installment.installmentNumber)).toEqual([5, 999, 4, 3, 2, 1]);
  });

  it('lower-cases the order state', () => {
    const [order] = mapBackendDFPContractsToAppDFPContracts([{ state: 'RefundPending' }]);
    expect(order!.state).toBe(DEVICE_FINANCING_STATUS.REFUND_PENDING);
  });

  it('fails on a body that is no list', () => {
    expect(() => mapBackendDFPContractsToAppDFPContracts({})).toThrow();
  });

  it('rejects a customer without a financing account before a request', async () => {
    const { store } = makeAppStoreForTest();
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', ban: '1', hasBanAccess: true },
      }),
    );
    await store.dispatch(fetchDevicesFinancingContracts());
    // `toEqual` ignores keys that are undefined, so the contract list that the rejected case sets
    // to undefined does not show here.
    expect(store.getState().devicesFinancingContracts).toEqual({
      devicesFinancingContractLoadingStatus: ThunkStatus.REJECTED,
    });
  });
});
