/*
 * Checks how the header of the products and services page gets its amount, at two levels.
 * `getHeaderProps` is called directly with made-up states for the bill or balance and for the
 * device instalment, while `useLoadHeaderTotalAmount` runs in a rendered hook against a mocked
 * bill request. In both, the active subscription decides the tariff kind, so a test calls
 * `activate` before anything else. The refresh functions answer with a boolean, which the header
 * combines into one result.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { loadBillingHistory } from '@/features/bills';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';
import {
  getHeaderProps,
  mapBillsHistoryUiModelToBillAmount,
  useLoadHeaderTotalAmount,
  type DeviceFinancingAmountState,
  type TotalAmountState,
} from './headerTotalAmount';

vi.mock('./loadProductsAndServicesTabsData', () => ({ loadProductsAndServicesTabsData: vi.fn() }));
const loadTabs = vi.mocked(loadProductsAndServicesTabsData);
// Keeps the rest of the bills feature real and replaces just the request.
vi.mock('@/features/bills', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadBillingHistory: vi.fn(),
}));
const loadBills = vi.mocked(loadBillingHistory);

/**
 * Makes a subscription the active one. In the cases below, 'MMC' is a postpaid and 'MMO' a prepaid
 * market code. Tests of `getHeaderProps` ignore the returned store, while the hook needs it for
 * its provider.
 */
function activate(marketCode: string, hasBanAccess = true) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345001', ban: '700000001', hasBanAccess },
    }),
  );
  return store;
}

// The app's start-up creates the storage key before the store's effects read from storage.
beforeAll(() => ensureDatabaseKey());

/**
 * A settled state without an amount, whose reload succeeds; a test overrides only the fields it is
 * about.
 */
const total = (changes: Partial<TotalAmountState> = {}): TotalAmountState => ({
  isTotalAmountLoading: false,
  isTotalAmountError: false,
  refreshTotalAmount: vi.fn(() => Promise.resolve(true)),
  ...changes,
});
const financing = (changes: Partial<DeviceFinancingAmountState> = {}): DeviceFinancingAmountState => ({
  isDFPAmountLoading: false,
  isDFPAmountError: false,
  refreshDFPAmount: vi.fn(() => Promise.resolve(true)),
  ...changes,
});

describe('the latest bill', () => {
  // An empty history and a missing one both give an amount with undefined fields, not undefined
  // itself, so callers can read `value` without a check. With several bills the first is the
  // latest.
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
  // The bill or balance goes first, and the instalment becomes the main amount only when there is
  // no bill. The sign of a bill picks its label: 42.1 is an amount due, -12.5 a credit.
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
      'a bill and a device instalment: the bill is the main amount, the screen adds the instalment under it',
      'MMC',
      { value: 42.1, unit: 'EUR' },
      { value: 35, unit: 'EUR' },
      { subHeaderSubTitle: '€42.10', subHeaderAfterSubTitle: 'billing_header_primary_amount_label' },
    ],
    ['neither', 'MMC', { value: undefined, unit: undefined }, undefined, {}],
  ])('%s', (_case, marketCode, totalAmount, dfpAmount, expected) => {
    // Must come before `getHeaderProps`, which takes no subscription as an argument yet answers
    // according to the active one.
    activate(marketCode);
    const props = getHeaderProps(total({ totalAmount }), financing({ dfpAmount }));
    expect(props).toMatchObject({ title: 'products_services_landing_title', ...expected });
    // Only a credit on the bill is drawn as a negative amount; a device instalment never is.
    expect(Boolean(props.subHeaderSubTitleStyle)).toBe((totalAmount.value ?? 0) < 0);
    // `toMatchObject` with no expected amount would accept any, so its absence is checked
    // separately.
    if (!('subHeaderSubTitle' in expected)) expect(props).not.toHaveProperty('subHeaderSubTitle');
  });

  // One failed amount is tolerated, because the other may still be shown; the sub-header counts as
  // failed only when both did.
  it.each([
    ['the bill alone failed', true, false, false],
    ['both amounts failed', true, true, true],
  ])('marks the sub-header failed when %s: %s', (_case, totalFailed, financingFailed, failed) => {
    activate('MMC');
    const props = getHeaderProps(
      total({ isTotalAmountError: totalFailed }),
      financing({ isDFPAmountError: financingFailed }),
    );
    expect(props.isSubHeaderError).toBe(failed);
  });

  // Neither state holds an error here: the missing access alone marks the sub-header as failed and
  // picks the text.
  it('tells a postpaid customer without the billing account why there is no bill', () => {
    activate('MMC', false);
    expect(getHeaderProps(total(), financing())).toMatchObject({
      isSubHeaderError: true,
      subHeaderErrorText: 'products_services_header_non_ban_error_text',
    });
  });

  // The three booleans are the results of the tabs, the amount and the instalment, in that order.
  // Each failing case has a single false, so none of the three can be left out of the combined
  // result unnoticed.
  it.each([
    ['every reload succeeded', [true, true, true], true],
    ['the tabs failed', [false, true, true], false],
    ['the amount failed', [true, false, true], false],
    ['the instalment failed', [true, true, false], false],
  ])(
    "lays the tariff kind's fields over the base; a pull reloads every amount and reports success only when %s",
    async (_case, [tabsOk, totalOk, dfpOk], succeeded) => {
      activate('MMO');
      loadTabs.mockResolvedValue(tabsOk!);
      const amounts = total({
        totalAmount: { value: 1, unit: 'EUR' },
        refreshTotalAmount: vi.fn(async () => totalOk!),
      });
      const instalment = financing({ refreshDFPAmount: vi.fn(async () => dfpOk!) });
      const props = getHeaderProps(amounts, instalment);
      // This text comes from the prepaid fields, which shows that they were laid over the base.
      expect(props.subHeaderErrorText).toBe('balance_header_error_text');
      await expect(props.onRefresh()).resolves.toBe(succeeded);
      // Holds in the failing cases too: a failed part must not keep the others from reloading.
      expect(amounts.refreshTotalAmount).toHaveBeenCalledTimes(1);
      expect(instalment.refreshDFPAmount).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the tariff kind's header fields", () => {
  // The last value tells whether a top-up handler is expected.
  it.each([
    [
      'prepaid',
      'MMO',
      { subHeaderTitle: 'balance_header_title', subHeaderErrorText: 'balance_header_error_text' },
      true,
    ],
    ['postpaid', 'MMC', { subHeaderTitle: 'products_and_services_postpaid_header_title' }, false],
  ])('a %s header takes its own title, and only prepaid has the top-up button', (_kind, marketCode, own, topUp) => {
    activate(marketCode);
    const props = getHeaderProps(total(), financing());
    expect(props).toMatchObject(own);
    expect(typeof props.onTopUpButtonPress === 'function').toBe(topUp);
  });
});

describe('the postpaid bill amount', () => {
  // Returns the result holder, not its current value, so a test reads the newest state after each
  // update.
  function renderBillAmount(hasBanAccess = true) {
    const store = activate('MMC', hasBanAccess);
    // Built with `createElement` because a `.ts` file cannot contain JSX.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    return renderHook(() => useLoadHeaderTotalAmount(), { wrapper }).result;
  }
  const bill = (value: number) => ({ billHistoryItems: [{ value, unit: 'EUR' }] }) as never;

  it('loads the latest bill once as the header shows, and a pull tells whether its reload succeeded', async () => {
    // The reset drops calls and queued answers of earlier tests, so the count below covers this
    // test alone.
    loadBills.mockReset().mockResolvedValueOnce(bill(42.1));
    const result = renderBillAmount();
    await waitFor(() => expect(result.current.isTotalAmountLoading).toBe(false));
    expect(result.current.totalAmount).toEqual({ value: 42.1, unit: 'EUR' });
    expect(loadBills).toHaveBeenCalledTimes(1);

    // Carries the status under `response`, as a failed HTTP request does; the hook is expected to
    // expose it as the text '503'.
    loadBills.mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 503, data: {} } }));
    // The reload answers false instead of rejecting. `act` lets its state updates land before the
    // result is read.
    await act(async () => expect(await result.current.refreshTotalAmount()).toBe(false));
    expect(result.current).toMatchObject({ isTotalAmountError: true, errorObject: { errorStatus: '503' } });

    loadBills.mockResolvedValueOnce(bill(7));
    await act(async () => expect(await result.current.refreshTotalAmount()).toBe(true));
    // A later success clears the error and replaces the amount, 42.1 by 7.
    expect(result.current).toMatchObject({ isTotalAmountError: false, totalAmount: { value: 7, unit: 'EUR' } });
  });

  it('asks for no bill without access to the billing account, and shows an empty amount', async () => {
    loadBills.mockReset();
    const result = renderBillAmount(false);
    await waitFor(() => expect(result.current.isTotalAmountLoading).toBe(false));
    // With nothing to request nothing can fail, so the reload counts as a success and does not
    // spoil the result of a pull.
    await act(async () => expect(await result.current.refreshTotalAmount()).toBe(true));
    expect(result.current.totalAmount).toEqual({ value: undefined, unit: undefined });
    expect(loadBills).not.toHaveBeenCalled();
  });
});
