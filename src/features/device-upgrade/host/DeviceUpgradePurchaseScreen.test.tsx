import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import { loadDeviceOffers } from '../requests';
import DeviceUpgradePurchaseScreen from './DeviceUpgradePurchaseScreen';

vi.mock('../requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../requests')>()),
  loadDeviceOffers: vi.fn(),
}));

inGerman();

const refusal = (pendingChange: string) => ({
  response: { status: 409, data: { errorCode: 'CONTRACT_CHANGE_PENDING', pendingChange } },
});

async function open() {
  const { store } = makeAppStoreForTest();
  const Purchase = () => (
    <Provider store={store}>
      <DeviceUpgradePurchaseScreen />
    </Provider>
  );
  await renderTestNavigator([{ name: 'Purchase', component: Purchase }]);
}

describe('the device purchase while the contract takes no new term', () => {
  it.each([
    [
      'a plan change',
      'planChange',
      'Schon eine Vertragsänderung beauftragt',
      /^Dein Tarifwechsel ist schon beauftragt\./,
    ],
    [
      'a device order',
      'deviceOrder',
      'Schon eine Vertragsänderung beauftragt',
      /^Du hast schon ein Gerät mit neuer Vertragslaufzeit bestellt\./,
    ],
    ['the cancellation', 'cancellation', 'Dein Vertrag ist gekündigt', /^Dein Vertrag ist schon gekündigt\./],
  ])('says at its start that %s is pending, offers no device and leads back', async (_case, kind, title, text) => {
    vi.mocked(loadDeviceOffers).mockRejectedValue(refusal(kind));
    const goBack = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    goBack.mockClear();
    await open();
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Gerät wählen')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no devices', () => vi.mocked(loadDeviceOffers).mockResolvedValue([])],
    ['no upgrade of the contract', () => vi.mocked(loadDeviceOffers).mockRejectedValue({ response: { status: 404 } })],
  ])('says when there are %s to offer, and leads back', async (_case, answer) => {
    answer();
    const goBack = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    goBack.mockClear();
    await open();
    expect(await screen.findByText('Gerade keine Geräte für Dich')).toBeInTheDocument();
    expect(screen.getByText('Für Deinen Vertrag können wir Dir gerade kein neues Gerät anbieten.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says when the devices could not be loaded, and loads them again on the press', async () => {
    vi.mocked(loadDeviceOffers)
      .mockReset()
      .mockRejectedValueOnce({ response: { status: 503 } })
      .mockResolvedValueOnce([
        {
          id: 'phone-x',
          brand: 'Kairo',
          name: 'Phone X',
          price: { upfront: 49, recurringCharge: 29.99, currency: '€' },
        },
      ]);
    await open();
    expect(await screen.findByText('Die Geräte konnten nicht geladen werden')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByText('Phone X')).toBeInTheDocument();
    expect(loadDeviceOffers).toHaveBeenCalledTimes(2);
  });

  it('lists the devices on offer otherwise', async () => {
    vi.mocked(loadDeviceOffers).mockResolvedValue([
      { id: 'phone-x', brand: 'Kairo', name: 'Phone X', price: { upfront: 49, recurringCharge: 29.99, currency: '€' } },
    ]);
    await open();
    expect(await screen.findByText('Phone X')).toBeInTheDocument();
    expect(screen.queryByText('Schon eine Vertragsänderung beauftragt')).toBeNull();
  });
});
