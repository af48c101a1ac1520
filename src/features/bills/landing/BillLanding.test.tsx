import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { testID } from '@/core/test-ids';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import type { BillHistoryPage } from '../billHistory';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { getBillDunningData, loadBillingHistory } from '../requests';
import { fetchDevicesFinancingContracts } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { loadAutoBill, loadOpenBill } from '@/features/payment';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import BillLanding from './BillLanding';

vi.mock('../requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../requests')>()),
  loadBillingHistory: vi.fn(),
  getBillDunningData: vi.fn(),
}));
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));
vi.mock('@/features/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/payment')>()),
  loadOpenBill: vi.fn(),
  loadAutoBill: vi.fn(),
}));

const Stack = createStackNavigator();
const history = vi.mocked(loadBillingHistory);
const dunning = vi.mocked(getBillDunningData);
const openBill = vi.mocked(loadOpenBill);
const autoBill = vi.mocked(loadAutoBill);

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

const CardPaymentProbe = () => null;

async function show(subscription: Record<string, unknown> = { type: 'mobile', marketCode: 'MMC', ban: '1' }) {
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  await act(async () => {
    renderWithProviders(
      <NavigationContainer ref={setAppNavRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.BillLanding} component={BillLanding} />
          <Stack.Screen name={ScreenNames.CardPayment} component={CardPaymentProbe} />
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
  openBill.mockResolvedValue(undefined);
  autoBill.mockResolvedValue(undefined);
});

describe('the bill landing', () => {
  it('shows the full-screen error with its own close when the bills and the contracts both fail', async () => {
    history.mockRejectedValue(new Error('down'));
    await show();
    expect(await screen.findByTestId(billingTestIDs.billsError!)).toBeTruthy();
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
    history.mockRejectedValue(new ErrorWithResponse('no ban', { isServiceParamsUndefiend: true }));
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

  it('offers paying the open bill and its automatic payment with a card, and shows it paid once it is', async () => {
    history.mockResolvedValue(pageOf(ids(2)));
    dunning.mockResolvedValue({ dunningType: 'CA', dunningLetterAmount: { value: 39.99, unit: 'EUR' } });
    openBill.mockResolvedValue({ id: 'B1', amount: '39,99' });
    const store = await show();
    await act(async () => {
      store.dispatch(fetchDevicesFinancingContracts.fulfilled({ devicesFinancingContracts: [] }, 'r'));
    });
    expect(screen.getByText(/^Noch offen: 39,99 €\./)).toBeTruthy();

    const navigate = vi.spyOn(NavigationFunctions, 'navigate');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Automatisch bezahlen' })));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.CardPayment, { type: PaymentTypes.SETUP_AUTO_BILL });
    await act(async () => NavigationFunctions.goBack());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mit Karte bezahlen' })));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.CardPayment, { type: PaymentTypes.BILLING_PAYMENT });
    // Back from the payment, the bill is asked for again and is no longer open: the bills and the dunning load
    // again, and the current bill is paid, with nothing due.
    expect(screen.getByText(/Du musst noch/)).toBeTruthy();
    openBill.mockResolvedValue(undefined);
    dunning.mockResolvedValue({ dunningType: 'NONE', dunningLetterAmount: { value: 0, unit: 'EUR' } });
    const paid = pageOf(ids(2));
    paid.billHistoryItems[0] = { ...paid.billHistoryItems[0]!, paymentDueDate: '2026-06-16', isSettled: true };
    history.mockResolvedValue(paid);
    await act(async () => NavigationFunctions.goBack());
    expect(screen.queryByText(/^Noch offen/)).toBeNull();
    expect(screen.queryByText(/Du musst noch/)).toBeNull();
    expect(openBill).toHaveBeenCalledTimes(3);
    expect([history.mock.calls.length, dunning.mock.calls.length]).toEqual([2, 2]);
    expect(screen.getByText('Bezahlt')).toBeTruthy();
    expect(screen.queryByText(/^Fällig am/)).toBeNull();
    navigate.mockRestore();
  });

  it('tells the day of the automatic payment, leads to its change and tells the new day once back', async () => {
    history.mockResolvedValue(pageOf(ids(2)));
    openBill.mockResolvedValue({ id: 'B1', amount: '39,99' });
    autoBill.mockResolvedValue({ day: 15, month: 'März' });
    const store = await show();
    await act(async () => {
      store.dispatch(fetchDevicesFinancingContracts.fulfilled({ devicesFinancingContracts: [] }, 'r'));
    });
    expect(screen.getByText('Wir buchen Deine Rechnung jeden Monat am 15. von Deiner Karte ab.')).toBeTruthy();
    // Set up already, it is not offered again.
    expect(screen.queryByRole('button', { name: 'Automatisch bezahlen' })).toBeNull();

    const navigate = vi.spyOn(NavigationFunctions, 'navigate');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Abbuchungstag ändern' })));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.CardPayment, { type: PaymentTypes.EDIT_AUTO_BILL });
    autoBill.mockResolvedValue({ day: 20, month: 'März' });
    await act(async () => NavigationFunctions.goBack());
    expect(screen.getByText('Wir buchen Deine Rechnung jeden Monat am 20. von Deiner Karte ab.')).toBeTruthy();
    navigate.mockRestore();
  });
});
