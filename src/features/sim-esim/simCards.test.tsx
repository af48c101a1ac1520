import { act, fireEvent, screen } from '@testing-library/react';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { interactionsDouble } from '@/platform/interactions/testDouble';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { esimTracking } from './esimTracking';
import SIMeSIMLanding from './landing/SIMeSIMLanding';
import SimEsimScreen from './SimEsimScreen';
import { CTA_TYPES, SIM_HELP_SECTION_ITEMS } from './simCardActions';
import { buildSimEsimCardsConfig } from './simCardsConfig';
import { SimCardFormat, SimType, StatusType } from './simConstants';
import { getSimEsimData, type SimData } from './simData';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';

// The screen's view tracking needs a navigator; its moments are the tracking tests' concern.
vi.mock('@/components/hooks/useTracking', () => ({ default: () => undefined }));
vi.mock('./simData', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./simData')>()),
  getSimEsimData: vi.fn(),
}));

inGerman();
// The app's start-up creates the storage key before anything reads storage (the rename's web view does).
beforeAll(() => ensureDatabaseKey());

const main: SimData = {
  simFormat: SimCardFormat.MAIN_CARD,
  simType: SimType.ESIM,
  productName: 'Orlena Unlimited',
  msisdn: '4915112345001',
  status: StatusType.ACTIVE,
  serialNumber: '8949',
  puk: '12345678',
  eID: 'EID-1',
  deviceName: 'Pixel 8',
};
const car: SimData = {
  simFormat: SimCardFormat.KARVO_CARD,
  simType: SimType.ESIM,
  status: StatusType.READY,
  serialNumber: 'c',
};
const dualis = (n: number): SimData => ({
  simFormat: SimCardFormat.DUALIS,
  simType: SimType.STANDARD,
  status: StatusType.ACTIVE,
  serialNumber: `d${n}`,
});

function activate(marketCode: string) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345001', ban: '700000001' },
    }),
  );
  return store;
}

const offersUnisono = (cards: ReturnType<typeof buildSimEsimCardsConfig>) =>
  cards.some((card) => card.SIMCardCTAList?.includes(CTA_TYPES.ORDER_ORLENA_UNISONO));

describe('the SIM cards of the screen', () => {
  it('keeps the first car SIM only, shows it without status, nickname or toggle, and numbers the test ids', () => {
    activate('MMC');
    const cards = buildSimEsimCardsConfig([main, car, { ...car, serialNumber: 'c2' }, dualis(1), dualis(2)]);
    expect(cards.map((card) => card.SIMeSIMCardDetailsProps?.SIMCardSerialNumberValue)).toEqual([
      '8949',
      'c',
      'd1',
      'd2',
    ]);
    expect(cards[1]).toMatchObject({ SIMCardNickname: undefined, DeviceName: 'simCardKarvoDeviceName' });
    expect(cards[1]?.SIMeSIMCardDetailsProps).toMatchObject({ SIMCardStatus: undefined, withShowDetailsButton: false });
    expect(cards[0]).toMatchObject({ SIMCardMSISDN: '01511 234 50 01', testIdsSuffix: '_main' });
    expect(cards[1]?.testIdsSuffix).toBe('_card1');
    expect(cards[2]?.SIMeSIMCardDetailsProps?.withShowDetailsButton).toBe(true);
  });

  it.each([
    ['a postpaid contract with room for more cards', 'MMC', 8, true],
    ['nine additional cards', 'MMC', 9, false],
    ['a prepaid contract', 'MMO', 0, false],
  ])('offers the additional card for %s: %s', (_case, marketCode, count, offered) => {
    activate(marketCode);
    const sims = [main, ...Array.from({ length: count }, (_, n) => dualis(n))];
    expect(offersUnisono(buildSimEsimCardsConfig(sims))).toBe(offered);
  });
});

describe('the SIM landing', () => {
  it('shows the PUK masked until it is revealed, and masked again when the details open anew', () => {
    activate('MMC');
    const eye = vi.spyOn(esimTracking, 'onEsimEyeIconTogglePress');
    const details = vi.spyOn(esimTracking, 'onEsimShowDetailsTogglePress');
    renderWithProviders(<SIMeSIMLanding SIMeSIMCards={buildSimEsimCardsConfig([main, dualis(1)])} />);
    expect(screen.queryByText('12345678')).toBeNull();
    const [firstToggle] = screen.getAllByText('Details anzeigen');
    fireEvent.click(firstToggle!);
    expect(screen.getByText('EID-1')).toBeInTheDocument();
    expect(screen.getByText('••••••••')).toBeInTheDocument();
    expect(screen.queryByText('12345678')).toBeNull();
    const eyeArea = screen.getByTestId(`${ids.simLandingCardShowPuk_btn}_main`);
    // The eye and its row make one button, not one nested in another.
    expect(eyeArea.closest('button')?.parentElement?.closest('button')).toBeNull();
    fireEvent.click(eyeArea);
    expect(screen.getByText('12345678')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Details ausblenden'));
    fireEvent.click(screen.getAllByText('Details anzeigen')[0]!);
    expect(screen.queryByText('12345678')).toBeNull();
    expect(eye.mock.calls).toEqual([[true, 0]]);
    expect(details.mock.calls.map(([action]) => action)).toEqual(['show', 'hide', 'show']);
  });

  it('draws the cards of the first screen at once and the ones below it once the browser is idle', () => {
    activate('MMC');
    interactionsDouble.hold();
    const sims = [main, ...Array.from({ length: 9 }, (_, index) => dualis(index + 1))];
    renderWithProviders(<SIMeSIMLanding SIMeSIMCards={buildSimEsimCardsConfig(sims)} />);
    const cards = () => screen.queryAllByTestId((id) => id.startsWith(`${ids.simLandingCard}_`));
    const first = cards().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(sims.length);
    act(() => interactionsDouble.settle());
    expect(cards().map((card) => card.dataset.testid)).toEqual([
      `${ids.simLandingCard}_main`,
      ...sims.slice(1).map((_, index) => `${ids.simLandingCard}_card${index + 1}`),
    ]);
  });

  it("renames from the nickname's edit button, which is no button nested in another", () => {
    activate('MMC');
    const edit = vi.spyOn(esimTracking, 'onEditEsimPress');
    renderWithProviders(<SIMeSIMLanding SIMeSIMCards={buildSimEsimCardsConfig([main])} />);
    const area = screen.getByTestId(`${ids.simLandingCardNickNameBtn}_main`);
    expect(area.closest('button')?.parentElement?.closest('button')).toBeNull();
    fireEvent.click(area);
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading wins over the error', { isLoading: true, isError: true }, 'Die Seite lädt gerade.', false],
    ['the error view retries', { isError: true }, 'Deine SIM-Karten können gerade nicht geladen werden.', true],
  ])('%s', (_case, flags, text, retries) => {
    const onTryAgainPress = vi.fn();
    renderWithProviders(<SIMeSIMLanding {...flags} onTryAgainPress={onTryAgainPress} />);
    expect(screen.queryAllByLabelText(text).length + screen.queryAllByText(text).length).toBeGreaterThan(0);
    if (retries) {
      fireEvent.click(screen.getByText('Nochmal versuchen'));
      expect(onTryAgainPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the SIM screen', () => {
  it.each([
    ['loaded cards', () => Promise.resolve([main]), true],
    ['a failed load', () => Promise.reject(new Error('503')), false],
  ])('after %s shows the help section: %s', async (_case, load, helpShown) => {
    activate('MMC');
    vi.mocked(getSimEsimData).mockImplementation(load);
    renderWithProviders(<SimEsimScreen />);
    await screen.findByText(helpShown ? 'Orlena Unlimited' : 'Nochmal versuchen');
    expect(screen.queryByText('Hilfe zu SIM und eSIM') !== null).toBe(helpShown);
    expect(screen.queryByText('PIN und PUK') !== null).toBe(helpShown);
  });

  it('lists the three help topics, each opening a help page of its own', () => {
    expect(SIM_HELP_SECTION_ITEMS.map((item) => item.cardText)).toEqual([
      'sim_swap_button_text',
      'puk_button_text',
      'device_activation_button_text',
    ]);
  });
});
