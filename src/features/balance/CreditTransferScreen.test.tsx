import { act, fireEvent, screen } from '@testing-library/react';
import { NexaAxios } from '@/api/clients';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import CreditTransferScreen from './CreditTransferScreen';

const byID = (id: string) => screen.getByTestId(testID(id)!);
const refused = (status: number, code: string) =>
  Object.assign(new Error('refused'), { response: { status, data: { status, code, message: 'refused' } } });

async function renderScreen() {
  const { store } = await startTrackingForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '0151', type: 'mobile', marketCode: 'MMO' },
    }),
  );
  renderWithProviders(<CreditTransferScreen />, { store });
}

function fillIn(recipient: string, amount: string) {
  fireEvent.change(byID('CreditTransferRecipient'), { target: { value: recipient } });
  fireEvent.change(byID('CreditTransferAmount'), { target: { value: amount } });
}

const transfer = () => act(async () => fireEvent.click(byID('CreditTransferButton')));
const funnel = (fields: Record<string, unknown>) => expect.objectContaining({ data: expect.objectContaining(fields) });

beforeAll(() => configureI18nTranslation('en', englishTranslations));
afterEach(() => vi.restoreAllMocks());

describe('credit transfer', () => {
  it('sends the amount to the number and reports the press and the success', async () => {
    const put = vi.spyOn(NexaAxios, 'put').mockResolvedValue({ data: {} });
    await renderScreen();
    fillIn('0151 2345678', '5,50');
    await transfer();
    expect(put).toHaveBeenCalledWith(
      '/sva/v1/balanceTransfer/0151/recipient/01512345678',
      { amount: 5.5 },
      { apiId: 'Nexa.transferBalancePatch' },
    );
    expect(await sentTracking(2)).toEqual([
      funnel({ funnel_element: 'transfer credit button' }),
      funnel({ funnel_action: 'success', page_name: 'CreditTransferScreen-Complete' }),
    ]);
    expect(screen.getByText('Your credit has been transferred.')).toBeInTheDocument();
  });

  it.each([
    [
      429,
      'MAX_TRANSFERS_REACHED',
      'You have reached the maximum number of transfers for this month.',
      'tray without retry',
    ],
    [404, 'RECIPIENT_NOT_FOUND', 'We could not find this number. Please check it and try again.', 'tray with retry'],
  ])('shows and reports a transfer refused with %s %s', async (status, code, message, uiType) => {
    vi.spyOn(NexaAxios, 'put').mockRejectedValue(refused(status, code));
    await renderScreen();
    fillIn('015112345678', '5');
    await transfer();
    expect(screen.getByText(message)).toBeInTheDocument();
    const [, failure] = await sentTracking(2);
    expect(failure?.data).toEqual(
      expect.objectContaining({ error_code: status, error_message: message, error_ui_type: uiType }),
    );
  });

  it('keeps the button off until a number and an amount are given', async () => {
    const put = vi.spyOn(NexaAxios, 'put');
    await renderScreen();
    fillIn('0151', '5');
    await transfer();
    fillIn('015112345678', '5.555');
    await transfer();
    expect(put).not.toHaveBeenCalled();
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it('closes to the dashboard and reports the close', async () => {
    const popToTop = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => {});
    await renderScreen();
    fireEvent.click(byID('CreditTransferScreenCloseBtn'));
    expect(popToTop).toHaveBeenCalled();
    expect(await sentTracking(1)).toEqual([funnel({ funnel_action: 'interaction' })]);
  });
});
