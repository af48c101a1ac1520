import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { testID } from '@/core/test-ids';
import { SettingsTracking } from '@/features/settings';
import * as appRating from '@/features/settings';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { stackRouteNames } from '@/test/renderTestNavigator';
import { checkIBANWithBackend, loadPaymentMethodData, updateBankAccountData } from '../requests';
import MyPaymentMethods from './MyPaymentMethods';

vi.mock('../requests', async (original) => ({
  ...(await original<typeof import('../requests')>()),
  loadPaymentMethodData: vi.fn(),
  checkIBANWithBackend: vi.fn(),
  updateBankAccountData: vi.fn(),
}));
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));
vi.mock('@/features/settings', async (original) => ({
  ...(await original<typeof import('@/features/settings')>()),
  showAppRatingViewModal: vi.fn(),
}));

const Stack = createStackNavigator();
const answer = (bank?: Record<string, string>) => ({ customerPartyVBO: [bank ? { paymentMethod: { bank } } : {}] });
const STORED = answer({
  iban: 'DE89370400440532013000',
  bic: 'COBADEFFXXX',
  bankName: 'Beispielbank',
  accountOwnerName: 'Paula Post',
});
const NEW_IBAN = 'DE02120300000000202051';
const CHECKED = answer({ iban: NEW_IBAN, bic: 'BYLADEM1001', bankName: 'Musterbank Berlin' });
const NEW_ACCOUNT = { IBAN: NEW_IBAN, owner: 'Paula Post', BIC: 'BYLADEM1001', bankName: 'Musterbank Berlin' };

beforeAll(() => configureI18nTranslation('de', germanTranslations));
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(checkIBANWithBackend).mockResolvedValue(CHECKED);
  vi.mocked(updateBankAccountData).mockResolvedValue({});
});

async function renderScreen(marketCode = 'MMC') {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345001', webAccountID: 'W700000001' },
    }),
  );
  const Home = () => <Text>home</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.HomeScreen} component={Home} />
        <Stack.Screen name={ScreenNames.MyPaymentMethods} component={MyPaymentMethods} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => NavigationFunctions.navigate(ScreenNames.MyPaymentMethods));
}

const button = (id: string) => screen.getByTestId(`${testID(id)}Btn`);
const press = (id: string) => act(async () => fireEvent.click(button(id)));
const typeIBAN = (value: string) =>
  act(async () => {
    const field = screen.getByTestId(testID('EditBankAccountIBANInput')!);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value } });
  });

async function openSheetAndCheck(iban = NEW_IBAN) {
  await act(async () => fireEvent.click(screen.getByTestId(testID('BankCardRightButton')!)));
  await typeIBAN(iban);
  await press('EditBankAccountSaveBtn');
}

describe('MyPaymentMethods', () => {
  it('replaces the stored IBAN after the check, keeping the holder, and leaves with an app rating', async () => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(STORED);
    const pageViews = vi.spyOn(SettingsTracking, 'onMyPaymentMethodsView');
    const interactions = vi.spyOn(SettingsTracking, 'onSavePaymentInteractionView');
    const successes = vi.spyOn(SettingsTracking, 'onSavePaymentSuccessView');
    await renderScreen();
    expect(await screen.findByText('IBAN **** 3000')).toBeTruthy();
    expect(pageViews.mock.calls).toEqual([[{}]]);

    await act(async () => fireEvent.click(screen.getByTestId(testID('BankCardRightButton')!)));
    expect(button('EditBankAccountSaveBtn')).toBeDisabled();
    await typeIBAN('DE0212030000000020205');
    expect(button('EditBankAccountSaveBtn')).toBeDisabled();
    await typeIBAN(NEW_IBAN);
    expect(screen.queryByTestId(testID('EditBankAccountBICInput')!)).toBeNull();
    await press('EditBankAccountSaveBtn');
    expect(checkIBANWithBackend).toHaveBeenCalledWith(NEW_IBAN);
    expect(screen.getByTestId(testID('EditBankAccountBICInput')!)).toHaveValue('BYLADEM1001');
    expect(screen.getByTestId(testID('EditBankAccountBankNameInput')!)).toHaveValue('Musterbank Berlin');
    expect(screen.getByTestId(testID('EditBankAccountOwnerInput')!)).toHaveValue('Paula Post');

    await press('EditBankAccountSaveBtn');
    expect(updateBankAccountData).toHaveBeenCalledWith(NEW_ACCOUNT);
    expect(interactions).toHaveBeenCalledTimes(1);
    expect(successes).toHaveBeenCalledTimes(1);
    await press('SuccessScreenPrimaryButton');
    await waitFor(() => expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen]));
    expect(appRating.showAppRatingViewModal).toHaveBeenCalledTimes(1);
  });

  it('shows the saved IBAN at once when the customer goes back to the payment methods', async () => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(STORED);
    await renderScreen();
    await screen.findByText('IBAN **** 3000');
    await openSheetAndCheck();
    await press('EditBankAccountSaveBtn');
    await press('EditBankAccountBackBtn');
    expect(await screen.findByText('IBAN **** 2051')).toBeTruthy();
    expect(screen.queryByText('IBAN **** 3000')).toBeNull();
    expect(loadPaymentMethodData).toHaveBeenCalledTimes(1);
  });

  it('marks a refused IBAN and allows no save until a check passes', async () => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(STORED);
    vi.mocked(checkIBANWithBackend).mockRejectedValueOnce(new Error('refused'));
    await renderScreen();
    await screen.findByText('IBAN **** 3000');
    await openSheetAndCheck('DE75512108001245126199');
    expect(screen.getByText('Diese IBAN wurde nicht angenommen.')).toBeTruthy();
    expect(button('EditBankAccountSaveBtn')).toBeDisabled();
    expect(updateBankAccountData).not.toHaveBeenCalled();
  });

  it('tracks a failed save and retries the same account', async () => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(STORED);
    const failure = { status: 503, data: {} };
    vi.mocked(updateBankAccountData).mockRejectedValueOnce(failure);
    const failures = vi.spyOn(SettingsTracking, 'onSavePaymentFailureView');
    const interactions = vi.spyOn(SettingsTracking, 'onSavePaymentInteractionView');
    await renderScreen();
    await screen.findByText('IBAN **** 3000');
    await openSheetAndCheck();
    await press('EditBankAccountSaveBtn');
    expect(failures).toHaveBeenCalledWith(failure);
    await press('TryAgainButtonTitle');
    expect(vi.mocked(updateBankAccountData).mock.calls).toEqual([[NEW_ACCOUNT], [NEW_ACCOUNT]]);
    expect(interactions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Deine neue Bankverbindung ist hinterlegt.')).toBeTruthy();
  });

  it('asks before closing the sheet half-way and keeps a checked account when the customer goes back', async () => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(STORED);
    await renderScreen();
    await screen.findByText('IBAN **** 3000');
    await openSheetAndCheck();
    await act(async () => fireEvent.click(screen.getByTestId(kitTestIDs.quickActionMenuCloseIcon!)));
    expect(screen.getByTestId(testID('ConfirmCloseContainer')!)).toBeTruthy();
    await press('ConfirmCloseBackBtn');
    expect(screen.getByTestId(testID('EditBankAccountBICInput')!)).toHaveValue('BYLADEM1001');
    expect(button('EditBankAccountSaveBtn').textContent).toBe('Speichern');

    await act(async () => fireEvent.click(screen.getByTestId(kitTestIDs.quickActionMenuCloseIcon!)));
    await press('ConfirmCloseModalButtonTitle');
    await act(async () => fireEvent.click(screen.getByTestId(testID('BankCardRightButton')!)));
    expect(screen.getByTestId(testID('EditBankAccountIBANInput')!)).toHaveValue('DE89**************3000');
    expect(updateBankAccountData).not.toHaveBeenCalled();
  });

  it.each([
    ['no customer party', { customerPartyVBO: [] }],
    ['no payment method', answer()],
    ['no bank record', { customerPartyVBO: [{ paymentMethod: {} }] }],
  ])('shows the notice without subtitle for %s, its link pressing nothing', async (_, data) => {
    vi.mocked(loadPaymentMethodData).mockResolvedValue(data);
    await renderScreen('MMO');
    expect(await screen.findByText(germanTranslations.payment_methods_add_bank_account_hyperlink_text!)).toBeTruthy();
    expect(screen.queryByText(germanTranslations.payment_methods_no_bank_account_subtitle!)).toBeNull();
    expect(screen.getByTestId(testID('BankAccountHyperLink')!)).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a failed load with its error in the page view, and loads again on the retry', async () => {
    vi.mocked(loadPaymentMethodData)
      .mockRejectedValueOnce({ response: { status: 500 } })
      .mockResolvedValue(STORED);
    const pageViews = vi.spyOn(SettingsTracking, 'onMyPaymentMethodsView');
    await renderScreen();
    // Found before the act: a wait inside one turns the act environment off while the screen updates.
    const reload = await screen.findByText('Neu laden');
    await act(async () => fireEvent.click(reload));
    expect(await screen.findByText('IBAN **** 3000')).toBeTruthy();
    expect(pageViews.mock.calls[0]?.[0]).toMatchObject({ errorStatus: '500' });
  });
});
