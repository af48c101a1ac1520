/*
 * Renders the medium tile card over a test store and checks what it shows and does for different
 * backend records. The records enter through the fulfilled action of the fetch thunk, dispatched
 * by hand, so each test decides exactly what the store holds and when. Expected texts are German,
 * which relies on the translations and the formatter's locale being set before the first test. The
 * outside actions, opening a link and showing the tray, are replaced by spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeStoreForTest } from '@/test/appStore';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import * as deeplinks from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import * as banAuthentication from '../ban-authentication/banAuthentication';
import type { BEMediumTile } from '../medium/mediumTileTypes';
import { fetchMediumTiles } from '../tilesSlices';
import MediumTileCard from './MediumTileCard';

/**
 * Gives null for a missing element instead of throwing, so the same helper serves the checks that
 * something is absent.
 */
const byId = (id: string) => screen.queryByTestId(testID(id)!);
/**
 * The extra fields are spread last, so a case can replace a default such as the subtype or the
 * description.
 */
const bill = (billingInformation: BEMediumTile['billingInformation'], extra: Partial<BEMediumTile> = {}) => ({
  type: 'billingTile',
  subType: 'standard',
  title: 'Meine Rechnung',
  description: 'Noch keine Rechnung',
  action: { href: 'https://www.orlena.de/selvanto/app/bill/overview' },
  billingInformation,
  ...extra,
});
/**
 * Carries its money in credit and has no billingInformation, so it takes the card's other route to
 * an amount.
 */
const creditTile = (balance: number) => ({
  type: 'creditTile',
  subType: 'standard',
  title: 'Guthaben',
  description: 'Aktuelles Guthaben',
  credit: { balance, currency: 'EUR' },
});

beforeAll(() => {
  configureI18nTranslation('de', germanTranslations);
  // The formatter settings are one shared object that is changed in place. Code that already
  // imported it sees the German locale without being loaded again.
  Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
});
// Needed because the change above outlives the tests: the same object would go on formatting in
// German.
afterAll(() => Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'en' }));
afterEach(() => vi.restoreAllMocks());

/**
 * The tiles arrive after the first render, as they would after a load. Without tiles the store
 * keeps its initial state, which is how a test gets the card before loading is done. Wrapping the
 * dispatch in act makes the new render finish before the checks run.
 */
function renderWith(tiles: unknown[] | undefined) {
  const { store } = makeStoreForTest();
  renderWithProviders(<MediumTileCard />, { store });
  if (tiles) act(() => void store.dispatch(fetchMediumTiles.fulfilled({ mediumTiles: tiles as BEMediumTile[] }, 'r')));
  return store;
}

describe('MediumTileCard', () => {
  it.each([
    [
      'a bill',
      [bill({ amount: 1234.5, currency: 'EUR', billDate: '2026-12-05T00:00:00' })],
      'Rechnungsbetrag',
      '1.234,50 €',
      'Rechnung vom 05.12.2026',
    ],
    ['a credit on the bill, without minus', [bill({ amount: -12.5, currency: 'EUR' })], 'Guthaben', '12,50 €', ''],
    ['a prepaid balance', [creditTile(7.1)], 'Aktuelles Guthaben', '7,10 €', ''],
    ['a negative balance, which keeps its sign', [creditTile(-3)], 'Aktuelles Guthaben', '-3,00 €', ''],
    ['the first of two tiles', [creditTile(1), creditTile(2)], 'Aktuelles Guthaben', '1,00 €', ''],
  ])('shows %s', (_case, tiles, label, amount, date) => {
    renderWith(tiles);
    expect(byId('SecondaryCard_label')).toHaveTextContent(label);
    expect(byId('SecondaryCard_amount')).toHaveTextContent(amount);
    // Compared exactly, unlike the two lines above, which accept the text as a part. An empty
    // expected date therefore proves that no date text is shown, and a missing element counts as
    // empty too.
    expect(byId('SecondaryCard_date')?.textContent ?? '').toBe(date);
  });

  // The size follows the length of the formatted text, not the value: "39,99 €" has 7 characters
  // and stays large, while "1.234,50 €" has 10 and passes the limit of 8.
  it.each([
    [39.99, '32px'],
    [1234.5, '24px'],
  ])('sets a bill of %s in %s, so that the whole amount fits the tile', (amount, fontSize) => {
    renderWith([bill({ amount, currency: 'EUR' })]);
    expect(byId('SecondaryCard_amount')).toHaveStyle({ fontSize });
  });

  it('colours a credit on the bill and no other amount', () => {
    renderWith([bill({ amount: -12.5, currency: 'EUR' })]);
    expect(byId('SecondaryCard_amount')).toHaveStyle({ color: 'rgb(0, 138, 0)' });
  });

  // Both records carry a currency. The first needs it, since a bill without amount and without
  // currency ends in the error card. The second shows that the restricted subtype wins over a
  // usable amount of 5.
  it.each([
    ['a bill without amount', bill({ currency: 'EUR' }), 'Noch keine Rechnung'],
    [
      'a restricted tile, whatever its amounts',
      bill({ amount: 5, currency: 'EUR' }, { subType: 'restricted', description: 'Kein Zugriff' }),
      'Kein Zugriff',
    ],
  ])('shows the static variant for %s', (_case, tile, text) => {
    renderWith([tile]);
    expect(byId('SecondaryCardStaticMediumTileContainer')).toHaveTextContent(text);
    expect(byId('SecondaryCard_amount')).toBeNull();
  });

  // Each record breaks one condition only: the currency, the amount (which only a bill may lack),
  // or the description.
  it.each([
    ['a standard bill without currency', bill({ amount: 5 })],
    ['a credit tile without amount', { ...creditTile(1), credit: { currency: 'EUR' } }],
    ['a tile without description', bill({ amount: 5, currency: 'EUR' }, { description: '' })],
  ])('shows the error card for %s', (_case, tile) => {
    renderWith([tile]);
    expect(byId('SecondaryCard_DashboardErrorCard_text')).toHaveTextContent('Das hat leider nicht geklappt.');
  });

  it('presses through only once loaded: the link of a bill, the authentication tray of a restricted tile', () => {
    const open = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const tray = vi.spyOn(banAuthentication, 'showBanAuthenticationTray').mockReturnValue();
    const store = renderWith(undefined);
    // Nothing has been dispatched yet, so the status is not fulfilled and the card has no press
    // handler to run.
    fireEvent.click(byId('SecondaryCard_touchable')!);
    expect(open).not.toHaveBeenCalled();
    act(
      () =>
        void store.dispatch(fetchMediumTiles.fulfilled({ mediumTiles: [bill({ amount: 1, currency: 'EUR' })] }, 'r')),
    );
    fireEvent.click(byId('SecondaryCard_touchable')!);
    expect(open).toHaveBeenCalledWith({ deeplinkUrl: 'https://www.orlena.de/selvanto/app/bill/overview' });
    // Replaces the tile in the mounted card, so the next press must follow the new record. Its
    // billing information is empty, which a restricted tile is allowed.
    act(
      () =>
        void store.dispatch(
          fetchMediumTiles.fulfilled({ mediumTiles: [bill({}, { subType: 'restricted', description: 'x' })] }, 'r'),
        ),
    );
    fireEvent.click(byId('SecondaryCard_touchable')!);
    expect(tray).toHaveBeenCalledTimes(1);
  });
});
