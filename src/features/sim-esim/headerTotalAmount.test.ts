import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  getHeaderProps,
  mapBillsHistoryUiModelToBillAmount,
  type DeviceFinancingAmountState,
  type TotalAmountState,
} from './headerTotalAmount';

function activate(marketCode: string, hasBanAccess = true) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345001', ban: '700000001', hasBanAccess },
    }),
  );
}

const total = (changes: Partial<TotalAmountState> = {}): TotalAmountState => ({
  isTotalAmountLoading: false,
  isTotalAmountError: false,
  refreshTotalAmount: vi.fn(),
  ...changes,
});
const financing = (changes: Partial<DeviceFinancingAmountState> = {}): DeviceFinancingAmountState => ({
  isDFPAmountLoading: false,
  isDFPAmountError: false,
  refreshDFPAmount: vi.fn(),
  ...changes,
});

describe('the latest bill', () => {
  it.each([
    [
      {
        billHistoryItems: [
          { value: 42.1, unit: 'EUR' },
          { value: 7, unit: 'EUR' },
        ],
      },
      { value: 42.1, unit: 'EUR' },
    ],
    [{ billHistoryItems: [] }, { value: undefined, unit: undefined }],
    [undefined, { value: undefined, unit: undefined }],
  ])('of %j is %j', (model, amount) => {
    expect(mapBillsHistoryUiModelToBillAmount(model as never)).toEqual(amount);
  });
});

describe('the header amount', () => {
  it.each([
    [
      'a postpaid bill',
      'MMC',
      { value: 42.1, unit: 'EUR' },
      undefined,
      { subHeaderSubTitle: '€42.10', subHeaderAfterSubTitle: 'billing_header_primary_amount_label' },
    ],
    [
      'a postpaid credit',
      'MMC',
      { value: -12.5, unit: 'EUR' },
      undefined,
      { subHeaderSubTitle: '-€12.50', subHeaderAfterSubTitle: 'billing_bill_tile_label_credit' },
    ],
    [
      'a prepaid balance',
      'MMO',
      { value: 3, unit: 'EUR' },
      undefined,
      { subHeaderSubTitle: '€3.00', subHeaderAfterSubTitle: 'balance_header_amount_label' },
    ],
    [
      'no bill, a device instalment',
      'MMC',
      { value: undefined, unit: undefined },
      { value: -35, unit: 'EUR' },
      { subHeaderSubTitle: '-€35.00', subHeaderAfterSubTitle: 'billing_header_secondary_amount_label' },
    ],
    [
      'a bill and a device instalment: the instalment on its own line',
      'MMC',
      { value: 42.1, unit: 'EUR' },
      { value: 35, unit: 'EUR' },
      {
        subHeaderSubTitle: '€42.10',
        secondaryAmount: { text: '€35.00', label: 'billing_header_secondary_amount_label' },
      },
    ],
    ['neither', 'MMC', { value: undefined, unit: undefined }, undefined, {}],
  ])('%s', (_case, marketCode, totalAmount, dfpAmount, expected) => {
    activate(marketCode);
    const props = getHeaderProps(total({ totalAmount }), financing({ dfpAmount }), {});
    expect(props).toMatchObject({ title: 'products_services_landing_title', ...expected });
    // Only a credit on the bill is drawn as a negative amount; a device instalment never is.
    expect(Boolean(props.subHeaderSubTitleStyle)).toBe((totalAmount.value ?? 0) < 0);
    if (!('subHeaderSubTitle' in expected)) expect(props).not.toHaveProperty('subHeaderSubTitle');
  });

  it.each([
    ['the bill alone failed', true, false, false],
    ['both amounts failed', true, true, true],
  ])('marks the sub-header failed when %s: %s', (_case, totalFailed, financingFailed, failed) => {
    activate('MMC');
    const props = getHeaderProps(
      total({ isTotalAmountError: totalFailed }),
      financing({ isDFPAmountError: financingFailed }),
      {},
    );
    expect(props.isSubHeaderError).toBe(failed);
  });

  it('tells a postpaid customer without the billing account why there is no bill', () => {
    activate('MMC', false);
    expect(getHeaderProps(total(), financing(), {})).toMatchObject({
      isSubHeaderError: true,
      subHeaderErrorText: 'products_services_header_non_ban_error_text',
    });
  });

  it("lays the tariff kind's fields over the base and refreshes every amount on a pull", () => {
    activate('MMO');
    const amounts = total({ totalAmount: { value: 1, unit: 'EUR' } });
    const instalment = financing();
    const props = getHeaderProps(amounts, instalment, { subHeaderErrorText: 'balance_header_error_text' });
    expect(props.subHeaderErrorText).toBe('balance_header_error_text');
    expect(props.onRefresh()).toBe(true);
    expect(amounts.refreshTotalAmount).toHaveBeenCalledTimes(1);
    expect(instalment.refreshDFPAmount).toHaveBeenCalledTimes(1);
  });
});
