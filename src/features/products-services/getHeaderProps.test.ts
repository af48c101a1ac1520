/*
 * Runs getHeaderProps against one active subscription and hand-built load states, then compares
 * the props it returns. The first table checks which amount, label and error text are chosen; the
 * second calls onRefresh with set outcomes for its three reloads. The subscription has to be
 * activated before getHeaderProps is called, because the phone number and the account access are
 * not among its arguments.
 */
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { loadProductsAndServicesTabsData } from '@/features/sim-esim';
import { makeAppStoreForTest } from '@/test/appStore';
import { getHeaderProps, type DFPAmountState, type TotalAmountState } from './getHeaderProps';
import { showTopUpMethodsModal } from './showTopUpMethodsModal';

// Keeps the module's real exports and replaces only the tabs' load, so that onRefresh can be given
// an outcome for it. Vitest hoists this call above the imports, so getHeaderProps already receives
// the replacement.
vi.mock('@/features/sim-esim', async (original) => ({
  ...(await original<object>()),
  loadProductsAndServicesTabsData: vi.fn(),
}));
const loadTabs = vi.mocked(loadProductsAndServicesTabsData);

const POSTPAID = { id: '0172', type: 'mobile', marketCode: 'MMC', hasBanAccess: true, formattedMsisdn: '0172 1' };
/**
 * Differs from POSTPAID in hasBanAccess alone, so the no-bill-access case turns on that flag.
 */
const NON_BAN_POSTPAID = { ...POSTPAID, hasBanAccess: false };
const PREPAID = { id: '0151', type: 'mobile', marketCode: 'MMO', formattedMsisdn: '0151 1' };

/**
 * Without changes this is a finished load that brought no amount: getHeaderProps then falls
 * through to the instalment, or to the bare header.
 */
const total = (changes: Partial<TotalAmountState> = {}): TotalAmountState => ({
  isTotalAmountLoading: false,
  isTotalAmountError: false,
  refreshTotalAmount: () => Promise.resolve(true),
  ...changes,
});
/**
 * refreshDFPAmount is left out by default, which onRefresh counts as a success.
 */
const dfp = (changes: Partial<DFPAmountState> = {}): DFPAmountState => ({
  isDFPAmountLoading: false,
  isDFPAmountError: false,
  ...changes,
});
const instalment = { value: 35, unit: 'EUR' };

function activate(subscription: object) {
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
}

describe('getHeaderProps', () => {
  // A row holds its title, the subscription, both load states and the props it adds to the shared
  // expectations. For the credit bill, -5 is below zero, so the label becomes the credit one and
  // the text reads €5.00.
  it.each([
    [
      'a bill',
      POSTPAID,
      total({ totalAmount: { value: 42.17, unit: 'EUR' } }),
      dfp({ dfpAmount: instalment }),
      { subHeaderSubTitle: '€42.17', subHeaderAfterSubTitle: 'billing_header_primary_amount_label' },
    ],
    [
      'a credit bill, drawn without its sign',
      POSTPAID,
      total({ totalAmount: { value: -5, unit: 'EUR' } }),
      dfp(),
      { subHeaderSubTitle: '€5.00', subHeaderAfterSubTitle: 'billing_bill_tile_label_credit' },
    ],
    [
      'no bill: the instalment is the main amount',
      POSTPAID,
      total({ totalAmount: { value: null } }),
      dfp({ dfpAmount: instalment }),
      { subHeaderSubTitle: '€35.00', subHeaderAfterSubTitle: 'billing_header_secondary_amount_label' },
    ],
    [
      'a balance with the prepaid texts and top-up',
      PREPAID,
      total({ totalAmount: { value: 23.45, unit: 'EUR' } }),
      dfp(),
      {
        subHeaderTitle: 'balance_header_title',
        subHeaderSubTitle: '€23.45',
        subHeaderAfterSubTitle: 'products_services_prepaid_amount_label',
        subHeaderErrorText: 'balance_header_error_text',
        onTopUpButtonPress: showTopUpMethodsModal,
      },
    ],
    [
      'one amount failed: no failure shown',
      POSTPAID,
      total({ isTotalAmountError: true }),
      dfp({ dfpAmount: instalment }),
      { isSubHeaderError: false, subHeaderSubTitle: '€35.00' },
    ],
    [
      'both failed',
      POSTPAID,
      total({ isTotalAmountError: true }),
      dfp({ isDFPAmountError: true }),
      { isSubHeaderError: true, subHeaderErrorText: 'products_services_header_error_text' },
    ],
    [
      'a postpaid customer without account access',
      NON_BAN_POSTPAID,
      total(),
      dfp(),
      { isSubHeaderError: true, subHeaderErrorText: 'products_services_header_no_bill_access_text' },
    ],
    ['either amount loading', POSTPAID, total(), dfp({ isDFPAmountLoading: true }), { isHeaderLoading: true }],
  ])('%s', (_case, subscription, totalState, dfpState, expected) => {
    activate(subscription);
    // Compared by identity: a row has to pass PREPAID itself, as a spread copy of it would run as
    // postpaid.
    const props = getHeaderProps(totalState, dfpState, { isPrepaid: subscription === PREPAID });
    expect(props).toEqual(
      expect.objectContaining({
        title: 'products_services_landing_title',
        subHeaderDescription: subscription.formattedMsisdn,
        ...expected,
      }),
    );
  });

  // Outcomes stand in the order tabs, bill, instalment: [true, false, true] must give false.
  it.each([
    ['every reload succeeded', [true, true, true], true],
    ['the tabs failed', [false, true, true], false],
    ['the bill failed', [true, false, true], false],
    ['the instalment failed', [true, true, false], false],
  ])('pull to refresh reloads all and reports success only when %s', async (_case, outcomes, expected) => {
    activate(POSTPAID);
    const [tabsOk, totalOk, dfpOk] = outcomes;
    loadTabs.mockResolvedValue(tabsOk!);
    const refreshTotalAmount = vi.fn(() => Promise.resolve(totalOk!));
    const refreshDFPAmount = vi.fn(() => Promise.resolve(dfpOk!));
    const { onRefresh } = getHeaderProps(total({ refreshTotalAmount }), dfp({ refreshDFPAmount }), {
      isPrepaid: false,
    });
    await expect(onRefresh()).resolves.toBe(expected);
    // A reload that reports false must not keep the others from running, so the count is one for
    // all three in every row.
    expect([loadTabs, refreshTotalAmount, refreshDFPAmount].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // This mock is shared by the rows, unlike the two made inside the case, so its count is reset
    // for the next one.
    loadTabs.mockClear();
  });
});
