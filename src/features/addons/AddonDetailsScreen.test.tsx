import { act, fireEvent, screen } from '@testing-library/react';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import { testID } from '@/core/test-ids';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { mergeTrackingTables, type SenderTable } from '@/tracking/trackingTables';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { openWebView } from '@/domain/webview/openWebView';
import AddonDetailsScreen from './AddonDetailsScreen';
import { onActionButtonPressed } from './details/addonActions';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

let routeParams: Record<string, unknown> = {};
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useRoute: () => ({ params: routeParams }),
    // Each render counts as gaining focus once.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/domain/webview/openWebView', () => ({ openWebView: vi.fn(async () => undefined) }));
vi.mock('./details/addonActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./details/addonActions')>()),
  onActionButtonPressed: vi.fn(async () => undefined),
}));

beforeAll(() => {
  // As at start-up: the screens' framework senders are the app's.
  mergeTrackingTables([
    { target: ProductsAndServicesTrackingEvents as SenderTable, sources: [myPlanTracking as SenderTable] },
  ]);
});

inGerman();

const byKey = (id: string) => screen.queryByTestId(testID(id) as string);
const textOf = (id: string) => byKey(id)?.textContent?.replace(/\u00a0/g, ' ');
const actionButton = () => screen.queryByTestId(`${testID(addOnsTestIDs.AddOnDetailsActionBtn)}Btn`);

const booked = {
  id: 'addon-roaming',
  name: 'EU Roaming Plus',
  title: 'Roaming Plus',
  description: 'Mehr Datenvolumen im EU-Ausland',
  price: 4.99,
  unit: 'EUR',
  duration: 'Monat',
  startingDate: '2026-06-01T00:00:00Z',
  expirationDate: '2027-06-01T00:00:00Z',
  isCancellable: true,
  detailedStatus: 'active',
};

async function show(addOnItem: Record<string, unknown>, actionType: AddonsAction, themeName?: 'light' | 'dark') {
  routeParams = { addOnItem, actionType };
  const { store } = await startTrackingForTest();
  store.dispatch({
    type: 'appUserInfo/setCurrentlyActiveSubscription',
    payload: {
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    },
  });
  return renderWithProviders(<AddonDetailsScreen />, { store, themeName });
}

beforeEach(() => {
  makeAppStoreForTest();
  vi.mocked(onActionButtonPressed).mockClear();
});

describe('AddonDetailsScreen', () => {
  it('shows a free shop add-on without price row or date, and buys it only after the confirmation', async () => {
    const shopAddon = { id: 'po-stream', name: 'Stream Pass', price: 0, duration: 'Monat', isSellable: true };
    await show(shopAddon, ADDONS_ACTIONS.ADD);
    expect(byKey(addOnsTestIDs.AddOnDetailsPriceContainer)).toBeNull();
    expect(screen.getByText('kostenlos')).toBeInTheDocument();
    expect(byKey(addOnsTestIDs.AddOnDetailsDate)).toBeNull();

    fireEvent.click(actionButton()!);
    expect(textOf(quickActionTestIDs.confirmationMenuMainText)).toBe('Willst Du die Option Stream Pass buchen?');
    expect(textOf(quickActionTestIDs.confirmationMenuSubtext)).toBe('Du kannst die Option ab heute nutzen.');
    expect(onActionButtonPressed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId(`${testID(quickActionTestIDs.ConfirmationMenuPrimaryBtn)}Btn`));
    expect(onActionButtonPressed).toHaveBeenCalledTimes(1);
    expect(onActionButtonPressed).toHaveBeenCalledWith(shopAddon, ADDONS_ACTIONS.ADD);
    const sent = await sentTracking(3);
    expect(sent.map((entry) => [entry.data.funnel_action, entry.data.information_action])).toEqual([
      ['impression', undefined],
      ['interaction', 'show'],
      ['interaction', 'close'],
    ]);
  });

  it.each(['light', 'dark'] as const)('writes the free-of-charge text apart from the %s page', async (themeName) => {
    await show({ id: 'po-stream', name: 'Stream Pass', price: 0 }, ADDONS_ACTIONS.ADD, themeName);
    const text = screen.getByText('kostenlos');
    let page = text.parentElement;
    while (page && ['', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(page).backgroundColor)) page = page.parentElement;
    expect(getComputedStyle(text).color).not.toBe(getComputedStyle(page!).backgroundColor);
  });

  it('disables buying an add-on that is not sellable', async () => {
    await show({ id: 'po-multisim', name: 'MultiSIM', price: 5, unit: 'EUR', isSellable: false }, ADDONS_ACTIONS.ADD);
    expect(textOf(addOnsTestIDs.AddOnDetailsPriceValue)).toBe('5,00 €');
    expect(actionButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each<[string, Record<string, unknown>, AddonsAction, string, string]>([
    ['removing: the expiration date', booked, ADDONS_ACTIONS.REMOVE, 'Läuft bis', '01.06.2027'],
    [
      'removing a cancelled one: the date it ends',
      { ...booked, detailedStatus: 'pending.terminate' },
      ADDONS_ACTIONS.REMOVE,
      'Gekündigt zum',
      '01.06.2027',
    ],
    ['pausing: the starting date', { ...booked, isPausable: true }, ADDONS_ACTIONS.PAUSE, 'Gebucht seit', '01.06.2026'],
  ])('shows the price with its period and, %s', async (_case, addon, mode, dateTitle, date) => {
    await show(addon, mode);
    expect(textOf(addOnsTestIDs.AddOnDetailsPriceContainer)).toBe('4,99 € pro Monat');
    expect(textOf(addOnsTestIDs.ManageAddonDateTitle)).toBe(dateTitle);
    expect(textOf(addOnsTestIDs.AddOnDetailsDate)).toBe(date);
    fireEvent.click(actionButton()!);
    expect(textOf(quickActionTestIDs.confirmationMenuSubtext)).toContain(date);
  });

  it('offers no action for a booked add-on that can neither be cancelled nor paused', async () => {
    await show({ ...booked, isCancellable: false }, ADDONS_ACTIONS.REMOVE);
    expect(actionButton()).toBeNull();
  });

  it('cancels the confirmation without starting anything', async () => {
    await show(booked, ADDONS_ACTIONS.REMOVE);
    fireEvent.click(actionButton()!);
    fireEvent.click(screen.getByTestId(`${testID(quickActionTestIDs.ConfirmationMenuSecondaryBtn)}Btn`));
    await act(async () => {});
    expect(byKey(quickActionTestIDs.confirmationMenuMainText)).toBeNull();
    expect(onActionButtonPressed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sellable shop add-on: the contract documents',
      { isSellable: true, contractSummaryLabel: 'VZF', contractSummaryURL: '/cs', cancellationPolicyURL: '/cp' },
      ['EECCSectionContractSummary', 'EECCSectionCancellationPolicy'],
    ],
    [
      'an add-on with a link only: the information row',
      { infoURL: 'https://www.orlena.example/info' },
      ['EECCSectionInfo'],
    ],
    ['nothing without either', {}, []],
  ])('footer of %s', async (_case, fields, ids) => {
    await show({ id: 'po-x', name: 'X', price: 1, unit: 'EUR', ...fields }, ADDONS_ACTIONS.ADD);
    const shown = ['EECCSectionInfo', 'EECCSectionContractSummary', 'EECCSectionCancellationPolicy'].filter(
      (id) => byKey(id) !== null,
    );
    expect(shown).toEqual(ids);
  });

  it.each([
    ['an operator page', 'https://www.orlena.de/zubuchoptionen/info', true],
    ['a page of any other host', 'https://evil.example/info', false],
    ['a phone number', 'tel:+4915112345678', false],
    ['a text message', 'sms:+4915112345678', false],
    ['a mail', 'mailto:a@evil.example', false],
  ])('opens the more-info link to %s only where backend links may go: %s', async (_case, infoURL, opens) => {
    await show({ id: 'po-x', name: 'X', price: 1, unit: 'EUR', infoURL }, ADDONS_ACTIONS.ADD);
    vi.mocked(openWebView).mockClear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.click(screen.getByText('Mehr Infos zur Option')));
    // The link's opening code loads with the first link: the press is handled once it has opened or refused it.
    await vi.waitFor(() => expect(vi.mocked(openWebView).mock.calls.length + warn.mock.calls.length).toBe(1));
    expect(vi.mocked(openWebView).mock.calls).toEqual(opens ? [[{ url: infoURL }]] : []);
    // A refused link leaves a developer note naming its scheme and host alone.
    expect(warn.mock.calls).toEqual(opens ? [] : [[expect.stringMatching(/^\[deeplinks\] dropped a link to /)]]);
    warn.mockRestore();
  });
});
