/*
 * Tests the controller that turns tray data into tabs and decides which sub-tray is open. A case
 * usually presses tabs through the instance's toggleModal, then reads the instance's state, the
 * requests sent to the host's toggleModal, the props recorded from the stubbed bar or the drawn
 * cards. Fake timers matter because a change between two tabs finishes only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentType, type Ref } from 'react';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { Tray_Actions_Types } from './constants';
import type { BottomBarProps } from '@/features/main-tray/bottom-bar';
import type { TrayCard, TrayData, TraySectionRecord } from './trayItem';
import { getExpandedTrayHeight, getNormalTrayHeight } from './trayHeights';
import TrayModalView, { type TrayModalProps } from './TrayModal';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

const { OPEN, CLOSE, CHANGE, SWITCH } = Tray_Actions_Types;

// The themed controller hands its reference on to the controller's instance.
const TrayModal = TrayModalView as unknown as ComponentType<TrayModalProps & { ref?: Ref<Controller> }>;

// The tray's bottom bar, as the tray hands it its tabs.
const recorded = vi.hoisted(() => ({ bar: undefined as BottomBarProps | undefined }));
vi.mock('@/features/main-tray/bottom-bar', () => ({
  // The bar is replaced by a recorder that draws nothing. Tabs are therefore checked through
  // recorded.bar, and pressed by calling onPress on an item there.
  BottomBar: (props: BottomBarProps) => {
    recorded.bar = props;
    return null;
  },
}));

/**
 * The part of the controller instance that the tests read and call. It is written by hand, so it
 * has to follow the names of the component's own state.
 */
interface Controller {
  state: { activeSubTray: number; trayAction: string; expandedTrayItems: readonly TrayCard[] };
  toggleModal(index?: number): void;
}

const card = (itemTitle: string, extra: Partial<TrayCard> = {}): TrayCard => ({
  itemTitle,
  itemSubTitle: `${itemTitle}_subtitle`,
  itemImage: 'open_image',
  ...extra,
});

const section = (title: string, cards: TrayCard[], subTray: Partial<TraySectionRecord['subTray']> = {}) => ({
  title,
  subTrayID: `${title}SubTray`,
  subTray: { subTrayTitle: `${title}_sub`, subTrayDesc: `${title}_desc`, subTrayItems: cards, ...subTray },
});

/**
 * Takes one size per group: productGroups(3, 2) gives g0 with three cards and g1 with two, and a
 * title such as product_1_0 names group and position.
 */
const productGroups = (...sizes: number[]) =>
  sizes.map((size, group) => ({
    id: `g${group}`,
    name: `group ${group}`,
    products: Array.from({ length: size }, (_, index) => card(`product_${group}_${index}`)),
  }));

/**
 * The same cards appear twice, as one flat list in subTrayItems and by group in expandedTrayItems,
 * so the plain and the expanded sheet draw on the same products.
 */
const products = (groups = productGroups(1)) =>
  section(
    'products',
    groups.flatMap((group) => group.products),
    {
      subTrayTitle: 'sub_tray_my_products_title',
      isExpandedTrayEnabled: true,
      expandedTrayItems: groups,
    },
  );

/**
 * The tab order differs from the order here: products is 0, the optional bills and offers are 1
 * and 2, and account comes last as 3.
 */
const baseData: TrayData = {
  products: products(),
  account: section('tray_accounts_section_title', [
    card('messages', { isLockable: true, lockedItemImage: 'locked_image' }),
  ]),
  optionalItems: [section('bills', [card('bill')]), section('offers', [card('offer')])],
};

function renderController(props: Partial<TrayModalProps> = {}) {
  const controller = createRef<Controller>();
  // Stands for the host, which is asked to open or close the sheet. It does not feed
  // isModalVisible back, so a case that needs the sheet drawn passes that prop itself.
  const toggleModal = vi.fn();
  const base = { data: baseData, toggleModal, showModal: vi.fn(), ...props };
  const view = renderWithProviders(<TrayModal {...base} ref={controller} />);
  // Wrapped in act so that the state change and its effects are done before the next assertion.
  const toggle = (index?: number) => act(() => controller.current?.toggleModal(index));
  return {
    ...view,
    controller,
    toggleModal,
    toggle,
    // Merges with the props of the first render and keeps the same ref, so the controller instance
    // and its state live on.
    update: (next: Partial<TrayModalProps>) => view.rerender(<TrayModal {...base} {...next} ref={controller} />),
  };
}

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also undoes the spy on Dimensions.get, which would otherwise give later
// cases its phone window.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sub-tray transitions', () => {
  // Each row holds the presses, the resulting tab, the action and the sheet requests. In the last
  // row tab 0 is still active after pressing 2, because no fake time passes and the switch is
  // pending; the sheet stays open, so no second request is made.
  it.each<[string, (number | undefined)[], number, string, boolean[]]>([
    ['opening a tab', [0], 0, OPEN, [true]],
    ['pressing the open tab again', [0, 0], -1, CLOSE, [true, false]],
    ['closing without a tab', [1, undefined], -1, CLOSE, [true, false]],
    ['pressing another tab', [0, 2], 0, CHANGE, [true]],
  ])('%s leaves tab %s in %s and asks the sheet %j', (_case, presses, active, action, sheet) => {
    const { controller, toggle, toggleModal } = renderController();
    presses.forEach((index) => toggle(index));
    expect(controller.current?.state).toMatchObject({ activeSubTray: active, trayAction: action });
    // Compares just the first argument of each request, the wanted open state.
    expect(toggleModal.mock.calls.map(([open]) => open)).toEqual(sheet);
  });

  it('switches to the other tab 100 ms after the change, and a third press within them cancels it', () => {
    const { controller, toggle } = renderController();
    toggle(0);
    toggle(2);
    act(() => vi.advanceTimersByTime(100));
    expect(controller.current?.state).toMatchObject({ activeSubTray: 2, trayAction: SWITCH });
    // Tab 2 stays active while the change to 1 waits. Pressing 3 after 50 ms restarts the wait: 60
    // ms later, 110 ms after the press on 1, nothing has switched, and another 40 ms complete the
    // 100 ms for tab 3.
    toggle(1);
    act(() => vi.advanceTimersByTime(50));
    toggle(3);
    act(() => vi.advanceTimersByTime(60));
    expect(controller.current?.state).toMatchObject({ activeSubTray: 2, trayAction: CHANGE });
    act(() => vi.advanceTimersByTime(40));
    expect(controller.current?.state).toMatchObject({ activeSubTray: 3, trayAction: SWITCH });
  });
});

describe('tabs', () => {
  // The optional sections come as a pair. A single one gets no tab, and from three the first two
  // are taken, so the bar has either two or four tabs here.
  it.each([
    ['one optional tab', [section('bills', [])], ['products', 'tray_accounts_section_title']],
    ['two optional tabs', baseData.optionalItems, ['products', 'bills', 'offers', 'tray_accounts_section_title']],
    [
      'three optional tabs',
      [section('a', []), section('b', []), section('c', [])],
      ['products', 'a', 'b', 'tray_accounts_section_title'],
    ],
  ])('with %s the bar gets its tabs in order', (_case, optionalItems, titles) => {
    renderController({ data: { ...baseData, optionalItems: optionalItems as TraySectionRecord[] } });
    expect(recorded.bar?.trayItems?.map((item) => item?.title)).toEqual(titles);
  });

  it('counts on each tab the sum of its cards and opens a tab through the configuration', () => {
    const onPressTrayItem = vi.fn((_section, open: () => void) => open());
    const { controller } = renderController({
      onPressTrayItem,
      notificationsCount: { tray_accounts_section_title: { messages: 2, password: 1 }, bills: {} },
    });
    // Account adds 2 and 1 to 3. An empty record, as for bills, and a missing one, as for products
    // and offers, both count as 0.
    expect(recorded.bar?.trayItems?.map((item) => item?.notification)).toEqual([0, 0, 0, 3]);
    // The tab opens because the mock calls the open function it is given; the configuration's
    // handler stands between the press and the tray.
    act(() => recorded.bar?.trayItems?.[3]?.onPress?.());
    expect(onPressTrayItem.mock.calls[0]?.[0]).toMatchObject({ title: 'tray_accounts_section_title' });
    expect(controller.current?.state.activeSubTray).toBe(3);
  });
});

describe('expanded products sheet', () => {
  // Both conditions are needed: with two groups five cards are too few and six are enough, while
  // eight cards in a single group stay in the normal sheet.
  it.each([
    ['5 cards in 2 groups', productGroups(3, 2), false],
    ['6 cards in 2 groups', productGroups(3, 3), true],
    ['8 cards in 1 group', productGroups(8), false],
  ])('%s: expanded as the table says', (_case, groups, expanded) => {
    // A phone window for the expanded height, which is read at each render.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const setTrayHeight = vi.fn();
    const { toggle } = renderController({
      data: { ...baseData, products: products(groups) },
      isModalVisible: true,
      setTrayHeight,
      trayHeight: 400,
    });
    toggle(0);
    expect(setTrayHeight).toHaveBeenLastCalledWith(expanded ? getExpandedTrayHeight() : getNormalTrayHeight());
    // Guards the assertion above it: if both heights were equal in this window, that check would
    // pass whichever sheet was chosen.
    expect(getExpandedTrayHeight()).not.toBe(getNormalTrayHeight());
    expect(screen.queryByTestId(trayTestIDs.subTrayGroupTabsView) !== null).toBe(expanded);
  });

  it('does not loop on a sub-tray whose groups hold no card', () => {
    // Two groups with no card between them are the edge case here: the sub-tray must still open,
    // with an empty list as its expanded items.
    const empty = products([
      { id: 'a', name: 'a', products: [] },
      { id: 'b', name: 'b', products: [] },
    ]);
    const { controller, toggle } = renderController({ data: { ...baseData, products: empty } });
    toggle(0);
    expect(controller.current?.state).toMatchObject({ activeSubTray: 0, expandedTrayItems: [] });
  });
});

describe('cards', () => {
  it('locks the lockable cards with their locked image and hands the lock to the press, then closes the tray', () => {
    const onPressSubTrayItems = vi.fn();
    const { toggle, controller } = renderController({
      isSubTrayItemsLocked: true,
      isModalVisible: true,
      onPressSubTrayItems,
      images: { open_image: { uri: 'open.png' }, locked_image: { uri: 'locked.png' } },
    });
    toggle(3);
    expect(screen.getByTestId('tray_accounts_section_titleSubTray_LockView')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tray_accounts_section_titleSubTray'));
    // The second argument is the lock, passed on so that the handler can tell a locked press from
    // a normal one. The press closes the tray even so.
    expect(onPressSubTrayItems).toHaveBeenCalledWith(expect.objectContaining({ itemTitle: 'messages' }), true);
    expect(controller.current?.state.trayAction).toBe(CLOSE);
  });

  it('keeps the tray open after a card press when the sub-tray says so', () => {
    // The empty offers section is needed although nothing looks at it: with bills alone there
    // would be no optional tab, and index 1 would be account.
    const data = {
      ...baseData,
      optionalItems: [section('bills', [card('bill')], { isToggled: false }), section('offers', [])],
    };
    const { toggle, controller } = renderController({ data, isModalVisible: true });
    toggle(1);
    fireEvent.click(screen.getByTestId('billsSubTray'));
    expect(controller.current?.state.activeSubTray).toBe(1);
  });

  it('shows the error view in place of every sub-tray when the tray data failed', () => {
    const onTryAgainPress = vi.fn();
    const { toggle } = renderController({
      isLoadingError: true,
      isModalVisible: true,
      errorConfig: { data: { errorText: 'tray_error' }, onTryAgainPress },
    });
    toggle(1);
    expect(screen.getByTestId(trayTestIDs.subTrayErrorErrorScreen)).toBeInTheDocument();
    // The failed load changes what the panel shows and leaves the four tabs in the bar.
    expect(recorded.bar?.trayItems).toHaveLength(4);
  });

  // The last column is how many times the card may be drawn by the update alone. The lock row
  // expects a new draw even though this card is not lockable.
  it.each<[string, () => Partial<TrayModalProps>, number]>([
    ['the sheet closing draws them again not', () => ({ isModalVisible: false }), 0],
    ['a changed count draws them again', () => ({ notificationsCount: { bills: { bill: 2 } } }), 1],
    ['a changed lock draws them again', () => ({ isSubTrayItemsLocked: true }), 1],
  ])('the cards stay the same elements while what they show stays: %s', (_case, next, draws) => {
    const Card = vi.fn(() => null);
    // The card's componentId matches the key in componentList, so the counting mock is drawn in
    // place of the standard card.
    const bills = section('bills', [card('bill', { componentId: 'counted' })]);
    const data = { ...baseData, optionalItems: [bills, section('offers', [])] };
    const props = {
      data,
      isModalVisible: true,
      componentList: { counted: Card },
      notificationsCount: { bills: { bill: 1 } },
    };
    const { toggle, update } = renderController(props);
    toggle(1);
    expect(Card).toHaveBeenCalled();
    // Drops the draws from mounting and opening. What is counted afterwards comes from the update,
    // for example one draw when the count goes from 1 to 2.
    Card.mockClear();
    update({ ...props, ...next() });
    expect(Card).toHaveBeenCalledTimes(draws);
  });
});
