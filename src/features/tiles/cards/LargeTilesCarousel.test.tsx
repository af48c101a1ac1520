/*
 * Drives the carousel of large tiles through the store and a paging double, and checks what each
 * kind of tile shows, what is tracked and what the screen reader gets. `renderCarousel` puts
 * backend tiles through the real mapping and dispatches them as a finished load, so no request is
 * made. Swipes and drags are played by calling the double's `snap` and `progress`, since no real
 * row scrolls here. The last block checks the footer of the usage card by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeStoreForTest } from '@/test/appStore';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/test-ids';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { dashboardTracking } from '@/features/settings';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { pagingCarouselDouble } from '@/platform/paging-carousel/testDouble';
import { renderWithProviders } from '@/test/render';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { mapBELargeTilesToLargeTiles, type BELargeTile } from '../large/largeTileMapping';
import { fetchLargeTiles } from '../tilesSlices';
import LargeTilesCarousel from './LargeTilesCarousel';
import UsageInfoCard from './UsageInfoCard';

const link = (href: string) => ({ href });
/**
 * The title doubles as the id, so tiles in one carousel need different titles. `extra` comes last
 * and can replace any default, and each tile gets an end date unless it overrides it.
 */
const tile = (title: string, extra: BELargeTile): BELargeTile => ({
  id: title,
  title,
  icon: link('https://media.example/icon.png'),
  action: link('https://www.orlena.de/selvanto/app/my_plan'),
  billCycleEndDate: '2027-01-31T23:59:59',
  ...extra,
});
/**
 * Amounts are in MB and shown in GB: 40960 / 1024 = 40 and 28262.4 / 1024 = 27.6.
 */
const DATA = tile('Datenvolumen', { type: 'data', consumption: { unit: 'MB', total: 40960, remaining: 28262.4 } });
const VOICE = tile('Telefonie', { type: 'voice', isUnlimited: true, consumption: { unit: 'Min.', used: 134 } });
/**
 * 1536 MB used is 1.5 GB, a fraction chosen so that the German decimal comma shows.
 */
const ROAMING = tile('EU-Roaming', { type: 'data', isUnlimited: true, consumption: { unit: 'MB', used: 1536 } });
/**
 * Has no consumption at all, but still carries the end date from `tile`, so a missing footer is
 * due to its type and not to a missing date.
 */
const DSL = tile('DSL 100', { type: 'static', description: 'Surfen mit bis zu 100 Mbit/s' });
const byKey = (key: string) => screen.queryByTestId(testID(key)!);
// The tiles out of view are hidden from the screen reader.
const activeTileText = () =>
  [...document.querySelectorAll('[data-testid]')]
    .filter((node) => node.closest('[aria-hidden="true"]') === null)
    .map((node) => node.textContent)
    .join(' ');

// The formatter is one shared object that is changed in place. German is needed for the comma in
// "27,6" and the date order in "31.01.2027"; `afterAll` puts English back.
beforeAll(() => {
  configureI18nTranslation('de', germanTranslations);
  Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
});
afterAll(() => Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'en' }));
// Some tests switch to fake timers or spy on the tracking; left in place, these would stall or
// distort the tests that follow. The double also keeps its recorded scrolls until reset.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  pagingCarouselDouble.reset();
});

/**
 * The carousel is mounted before the tiles arrive, as in a real load. The store is returned so
 * that a test can dispatch a further pending, fulfilled or rejected load to the same carousel.
 */
function renderCarousel(tiles?: BELargeTile[]) {
  const { store } = makeStoreForTest();
  renderWithProviders(<LargeTilesCarousel />, { store });
  if (tiles) act(() => void store.dispatch(fetchLargeTiles.fulfilled(mapBELargeTilesToLargeTiles(tiles), 'r')));
  return store;
}

describe('LargeTilesCarousel', () => {
  it('shows a limited tile: its remaining amount with a decimal comma, the total, the bar and the footer', () => {
    renderCarousel([DATA]);
    expect(byKey('MainCard')).toHaveTextContent('27,6GB übrig von 40 GB');
    expect(screen.getByText('Verfügbar bis 31.01.2027')).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.percentageIndicatorView)).toBeInTheDocument();
    // One tile: no dots.
    expect(byKey('usageTiles_paginationContainer')).toBeNull();
  });

  // The text check matches a part of the card's text, while the bar and footer are checked for
  // presence. The static tile expects no footer although its data holds a date.
  it.each([
    ['an unlimited voice tile without used count', VOICE, 'Unbegrenzt', true],
    ['an unlimited data tile with its used amount in German figures', ROAMING, 'Unbegrenzt 1,5 GB verbraucht', true],
    ['a static tile, without footer', DSL, 'Surfen mit bis zu 100 Mbit/s', false],
  ])('shows %s and no bar', (_case, backendTile, text, hasFooter) => {
    renderCarousel([backendTile]);
    expect(byKey('MainCard')).toHaveTextContent(text);
    expect(screen.queryByTestId(kitTestIDs.percentageIndicatorView)).toBeNull();
    expect(Boolean(screen.queryByText('Verfügbar bis 31.01.2027'))).toBe(hasFooter);
  });

  it('reports a dot press twice, with the tile that was in view and then the one the row moved to', async () => {
    vi.useFakeTimers();
    const swipe = vi.spyOn(dashboardTracking, 'onDashboardLargeTileCarouselSwipeEvent').mockImplementation(() => {});
    renderCarousel([DATA, VOICE, DSL]);
    const dots = byKey('usageTiles_paginationContainer')!;
    expect(dots).toBeInTheDocument();
    // Dots count from 0, so index 2 is the third tile, "DSL 100".
    fireEvent.click(dots.querySelectorAll('[role="button"]')[2]!);
    expect(pagingCarouselDouble.scrolls).toEqual([{ index: 2, animated: true }]);
    // The second report comes only after the row has moved, so the clock is advanced by 400 ms.
    // The async form also lets pending promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(swipe.mock.calls).toEqual([['Datenvolumen'], ['DSL 100']]);
    expect(activeTileText()).toContain('DSL 100');
  });

  it('takes swipes between the tiles, each reported with the tile being left', () => {
    const swipe = vi.spyOn(dashboardTracking, 'onDashboardLargeTileCarouselSwipeEvent').mockImplementation(() => {});
    renderCarousel([DATA, VOICE, DSL]);
    expect(pagingCarouselDouble.props).toMatchObject({ enabled: true, loop: false });
    // Going from tile 0 to 1 reports "Datenvolumen", and going back reports "Telefonie": the name
    // is that of the tile being left, unlike the second report of a dot press.
    act(() => pagingCarouselDouble.snap(1));
    act(() => pagingCarouselDouble.snap(0));
    expect(swipe.mock.calls).toEqual([['Datenvolumen'], ['Telefonie']]);
    expect(activeTileText()).toContain('Datenvolumen');
  });

  it('shows only the placeholder while the tiles load again, then the row at the tile that was in view', () => {
    const store = renderCarousel([DATA, VOICE, DSL]);
    act(() => pagingCarouselDouble.snap(1));
    // The pending load takes the row off the screen, so its position must be kept outside it;
    // `defaultIndex` of 1 shows that the new row starts where the old one stood.
    act(() => void store.dispatch(fetchLargeTiles.pending('r')));
    expect(screen.queryByText('Telefonie')).toBeNull();
    act(() => void store.dispatch(fetchLargeTiles.fulfilled(mapBELargeTilesToLargeTiles([DATA, VOICE, DSL]), 'r')));
    expect(pagingCarouselDouble.props.defaultIndex).toBe(1);
    expect(activeTileText()).toContain('Telefonie');
  });

  it.each([
    ['the second', 0, 'Telefonie'],
    ['the third', 1, 'DSL 100'],
  ])('fades the title of %s tile out and back in while the row is dragged towards it', (_case, from, title) => {
    renderCarousel([DATA, VOICE, DSL]);
    // The row already starts at tile 0, so only the case that begins at tile 1 has to snap first.
    if (from) act(() => pagingCarouselDouble.snap(from));
    // The opacity is set on the title's container, hence the parent element and not the text
    // node's own.
    const titleOpacity = () => Number(getComputedStyle(screen.getByText(title).parentElement!).opacity);
    // Must match the page width the carousel uses, or the fractions below miss their points. A
    // window 390 wide gives 360; the lower limit of 1 keeps the divisor sensible if the window
    // reports no size.
    const width = Math.max(getPortraitDimensions('window').width - 30, 1);
    // Dragging towards the next tile is a negative offset from the current one. With a width of
    // 360, the title is gone at -120 and fully back at -360.
    act(() => pagingCarouselDouble.progress(-width / 3));
    expect(titleOpacity()).toBeCloseTo(0);
    act(() => pagingCarouselDouble.progress(-width));
    expect(titleOpacity()).toBeCloseTo(1);
  });

  it('shows the error card for a failed load and for a tile it cannot show; only a press outside its button announces', async () => {
    vi.useFakeTimers();
    // An empty consumption leaves a limited tile without total and remaining amount, so the tile's
    // own error card appears although the load succeeded.
    const store = renderCarousel([tile('kaputt', { type: 'data', consumption: {} })]);
    expect(byKey('UsagesCarousel_DashboardErrorCard_text')).toHaveTextContent(
      'Deine Verbrauchsdaten konnten nicht geladen werden.',
    );
    // From here the error card stands for the whole carousel after a failed load, not for one
    // tile.
    act(() => void store.dispatch(fetchLargeTiles.rejected(new Error('x'), 'r')));
    // The double collects announcements in a growing list, so the test compares with the count at
    // this point and not with fixed numbers.
    const announced = accessibilityInfoDouble.state.announcements.length;
    // Each press waits past the announcement's delay.
    fireEvent.click(byKey('UsagesCarousel_DashboardErrorCard_arrow')!);
    // The arrow lies inside the pressable card, so an unchanged count also shows that its press
    // does not set off the card's handler as well.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(accessibilityInfoDouble.state.announcements).toHaveLength(announced);
    fireEvent.click(byKey('UsagesCarousel_DashboardErrorCard')!);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(accessibilityInfoDouble.state.announcements).toHaveLength(announced + 1);
  });
});

describe('UsageInfoCard footer', () => {
  // Covers the three wordings of the reset text, for today, one day and several days, and shows
  // that a given footer text wins over the day count.
  it.each([
    [0, undefined, 'Wird heute zurückgesetzt'],
    [1, undefined, 'Wird in 1 Tag zurückgesetzt'],
    [2, undefined, 'Wird in 2 Tagen zurückgesetzt'],
    [2, 'Verfügbar bis morgen', 'Verfügbar bis morgen'],
  ])('for %d days and footer %j reads %s', (days, footerText, expected) => {
    renderWithProviders(
      <UsageInfoCard
        icon="x"
        title="t"
        remaining="1"
        value={10}
        animate={false}
        resetTextValue={days}
        footerText={footerText}
      />,
    );
    expect(byKey('UsageInfoCardFooter')).toHaveTextContent(expected);
  });
});
