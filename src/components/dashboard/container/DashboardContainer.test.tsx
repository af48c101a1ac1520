/*
 * Checks how dashboard entries become the four main-card slots and what the container then draws
 * from them. The first group calls buildMainCards directly and looks at the returned records; the
 * second renders DashboardContainer with a two-record data array and finds the results by test id
 * or text. Both use one stub component list, so the outcomes depend on entry order, loading state
 * and errors, not on real tiles.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { COMPONENT_NAMES } from '../component-names';
import { dashboardLoadingConfig } from '../loading/loadingConfigs';
import DashboardContainer from './DashboardContainer';
import { buildMainCards, EmptyComponent } from './mainCardRecords';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const { MAIN, SECONDARY, THIRD, FORTH } = COMPONENT_NAMES;
/**
 * Without a name prop the stub gets the test id "tile-bare", so it can still be found when its
 * slot passes it no name.
 */
const Tile = ({ name }: { name?: string }) => <span data-testid={`tile-${name ?? 'bare'}`}>{name}</span>;
const componentList = { [MAIN]: Tile, [SECONDARY]: Tile, [THIRD]: Tile, [FORTH]: Tile };
const settings = { loadingConfigs: dashboardLoadingConfig };

describe('main-card slots', () => {
  // Each row gives the entry names in data order, then the name expected in each slot, with
  // undefined for a slot that stays empty. A missing large card leaves its own slot empty; the
  // small cards do not move up into it.
  it.each([
    ['all four', [MAIN, SECONDARY, THIRD, FORTH], [MAIN, SECONDARY, THIRD, FORTH]],
    ['no main card', [SECONDARY, THIRD, FORTH], [undefined, SECONDARY, THIRD, FORTH]],
    ['no secondary card', [MAIN, THIRD, FORTH], [MAIN, undefined, THIRD, FORTH]],
    ['only small cards', [THIRD, FORTH], [undefined, undefined, THIRD, FORTH]],
    ['no entries', [], [undefined, undefined, undefined, undefined]],
  ])('%s', (_case, names, slots) => {
    const cards = buildMainCards(
      names.map((name) => ({ name })),
      componentList,
      settings,
    );
    // A record gets its name only from the entry's own fields, so a slot without an entry has
    // none.
    expect([cards.Card1, cards.Card2, cards.Card3, cards.Card4].map((card) => card.name)).toEqual(slots);
  });

  it('gives each slot its shimmer layout, layout flags and test id, and an empty component for unknown names', () => {
    const cards = buildMainCards([{ name: MAIN }, { name: SECONDARY }, { name: 'Unknown' }], componentList, settings);
    expect(cards.Card1).toMatchObject({
      loadingConfig: dashboardLoadingConfig.mainCardsLoadingConfig,
      isVerticalLayout: true,
      accessibilityLabel: dashboardTestIDs.MainCard,
    });
    expect(cards.Card2).toMatchObject({
      loadingConfig: dashboardLoadingConfig.secCardsLoadingConfig,
      isVerticalLayout: true,
    });
    // The unknown entry lands in slot three by its position. Its shimmer rows follow the slot, but
    // both layout flags follow the name and so stay false.
    expect(cards.Card3).toMatchObject({
      component: EmptyComponent,
      loadingConfig: dashboardLoadingConfig.adCardsLoadingConfig,
      isVerticalLayout: false,
      isHorizontalLayout: false,
    });
    // Three entries leave nothing for the fourth slot, whose extraInfo then falls back to an empty
    // object.
    expect(cards.Card4).toMatchObject({ component: EmptyComponent, extraInfo: {} });
  });
});

/**
 * The container reads these two records by position, and draws the second one only because of its
 * componentName.
 */
const data = (dashboardItems: Record<string, unknown>[], discoveryItems: Record<string, unknown>[] = []) => [
  { dashboardItems },
  { title: 'dashboard_discovery_label', componentName: 'DashboardDiscovery', discoveryItems },
];
const allCards = [{ name: MAIN }, { name: SECONDARY }, { name: THIRD }, { name: FORTH }];

describe('DashboardContainer', () => {
  it('while loading shows shimmers in every card, the last-update line and three discover placeholders', () => {
    renderWithProviders(
      <DashboardContainer data={data(allCards)} componentList={componentList} isLoading onRefresh={async () => true} />,
    );
    expect(screen.getAllByTestId(kitTestIDs.cardLoadingView)).toHaveLength(4);
    expect(screen.queryByTestId(`tile-${MAIN}`)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.manualRefreshShimmerView)).toBeInTheDocument();
    // The data has no discover entries here; the three come from the container's own loading
    // placeholder.
    expect(screen.getAllByTestId(dashboardTestIDs.dashboardDiscoverCardLoadingView)).toHaveLength(3);
  });

  it('once loaded draws the tiles, the main one without a frame, and every discover entry at once', () => {
    renderWithProviders(
      <DashboardContainer
        data={data(allCards, [
          { type: 'group', name: 'Services', subItems: [{ extraInfo: { title: 'Rechnungen' }, screen: 'x' }] },
          { type: 'group', name: 'Hilfe', subItems: [{ extraInfo: { title: 'Kontakt' }, screen: 'y' }] },
        ])}
        componentList={componentList}
        isLoading={false}
        onRefresh={async () => true}
      />,
    );
    expect(screen.queryAllByTestId(kitTestIDs.cardLoadingView)).toHaveLength(0);
    expect(within(screen.getByTestId(dashboardTestIDs.DBmainCard)).getByTestId('tile-bare')).toBeInTheDocument();
    // Four slots less the main one, which is drawn without this frame, leave three.
    expect(screen.getAllByTestId(dashboardTestIDs.dashboardMainCard)).toHaveLength(3);
    expect(screen.getByText('Rechnungen')).toBeInTheDocument();
    expect(screen.getByText('Kontakt')).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.DBRefreshText)).toBeInTheDocument();
  });

  it('shows the error card of a failed slot, whose try-again runs the slot handler', () => {
    const errorHandler = vi.fn();
    // No onRefresh is passed, and the last check of this test depends on that.
    renderWithProviders(
      <DashboardContainer
        data={data([{ name: MAIN }, { name: SECONDARY, error: { errorText: 'dashboard_card_error', errorHandler } }])}
        componentList={componentList}
        isLoading={false}
      />,
    );
    expect(screen.queryByTestId(`tile-${SECONDARY}`)).toBeNull();
    fireEvent.click(screen.getByTestId(dashboardTestIDs.dashboardErrorCardActionViewTO));
    expect(errorHandler).toHaveBeenCalledOnce();
    // Without a refresh there is no last-update line.
    expect(screen.queryByTestId(kitTestIDs.manualRefreshTO)).toBeNull();
  });

  it('draws no discover section for a record of another component', () => {
    // The second record names a component other than the discover one, so the container skips it.
    renderWithProviders(
      <DashboardContainer data={[{ dashboardItems: [] }, { componentName: 'Dashboard' }]} isLoading={false} />,
    );
    expect(screen.queryByTestId(dashboardTestIDs.DBdiscoverView)).toBeNull();
  });
});
