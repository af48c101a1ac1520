import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { testID } from '@/core/test-ids';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import type { BillHistoryPage } from '../billHistory';
import { billingTestIDs } from '../billingTestIDs';
import { getBillDunningData, loadBillingHistory } from '../requests';
import { fetchDevicesFinancingContracts } from '@/core/customer-data/devicesFinancingContractsSlice';
import BillLanding from './BillLanding';

vi.mock('../requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../requests')>()),
  loadBillingHistory: vi.fn(),
  getBillDunningData: vi.fn(),
}));
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));

const Stack = createStackNavigator();
const history = vi.mocked(loadBillingHistory);
const dunning = vi.mocked(getBillDunningData);

const bill = (id: string, value = 20) => ({ id, value, unit: 'EUR', month: 'Mai', year: '2026' });
const pageOf = (ids: string[], next?: string): BillHistoryPage => ({
  billHistoryItems: ids.map((id) => bill(id)),
  nextBillsLink: next === undefined ? undefined : { href: next },
  totalCount: 30,
  resultCount: ids.length,
  showPaperBillBanner: false,
});
const ids = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `b${from + index}`);

/** A promise the test settles itself, to let answers arrive in the order it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function show(subscription: Record<string, unknown> = { type: 'mobile', marketCode: 'MMC', ban: '1' }) {
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  await act(async () => {
    renderWithProviders(
      <NavigationContainer ref={setAppNavRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.BillLanding} component={BillLanding} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
  });
  return store;
}

const previousCards = () => screen.queryAllByTestId(billingTestIDs.billingBillCard!);

beforeAll(() => configureI18nTranslation('de', germanTranslations));
beforeEach(() => {
  vi.clearAllMocks();
  dunning.mockResolvedValue(undefined);
});

describe('the bill landing', () => {
  it('shows the full-screen error with its own close when the bills and the contracts both fail', async () => {
    history.mockRejectedValue(new Error('down'));
    await show();
    expect(screen.getByTestId(billingTestIDs.billsError!)).toBeTruthy();
    expect(screen.queryByTestId(testID('customOLHeaderReload')!)).toBeNull();
  });

  it('keeps the header and shows the error in the page when only the bills fail', async () => {
    history.mockRejectedValue(new Error('down'));
    const store = await show();
    // The customer has no financing: the contracts load ends without any, not failed.
    await act(async () => {
      store.dispatch(fetchDevicesFinancingContracts.fulfilled({ devicesFinancingContracts: [] }, 'r'));
    });
    expect(
      screen.getByText('Deine Rechnungen konnten gerade nicht geladen werden. Lade die Seite später neu.'),
    ).toBeTruthy();
    expect(screen.getByTestId(testID('customOLHeaderReload')!)).toBeTruthy();
    expect(screen.queryByTestId(billingTestIDs.billsError!)).toBeNull();
  });

  it('tells the missing account number with the full-screen API error', async () => {
    history.mockRejectedValue(new ErrorWithResponse('no ban', { data: { isServiceParamsUndefiend: true } }));
    await show({ type: 'mobile' });
    expect(showApiError).toHaveBeenCalled();
  });

  it('pages with placeholders and keeps the loaded bills when a refresh overtakes a further page', async () => {
    history.mockResolvedValueOnce(pageOf(ids(24), '/next?offset=24'));
    await show();
    expect(previousCards()).toHaveLength(23);
    // No card holds a button inside its own.
    expect(document.querySelector('button button')).toBeNull();

    const further = deferred<BillHistoryPage>();
    history.mockReturnValueOnce(further.promise);
    await act(async () => fireEvent.click(screen.getByTestId(billingTestIDs.billingShowMoreBtn!)));
    expect(history).toHaveBeenLastCalledWith('/next?offset=24');

    history.mockResolvedValueOnce(pageOf(ids(24), '/next?offset=24'));
    await act(async () => fireEvent.click(screen.getByTestId(testID('customOLHeaderReload')!)));
    await act(async () => further.resolve(pageOf(ids(6, 24))));
    // The stale further page is dropped: the list is the first page again, whole.
    expect(previousCards()).toHaveLength(23);
  });
});
