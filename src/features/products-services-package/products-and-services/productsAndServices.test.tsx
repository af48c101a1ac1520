import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { TELEMO_ELEMENTS } from '@/ui-kit/tracking/telemoElements';
import { trackTelemoEvent } from '@/ui-kit/tracking/trackTelemoEvent';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { getHeaderTabs, getHeaderTabsProps } from './headerTabs';
import ProductsAndServices from './ProductsAndServices';

vi.mock('@/ui-kit/tracking/trackTelemoEvent', async (original) => ({
  ...(await original<typeof import('@/ui-kit/tracking/trackTelemoEvent')>()),
  trackTelemoEvent: vi.fn(),
}));

const page = (name: string) => () => <Text>{`${name} page`}</Text>;
const tab = (key: string, index?: number, platform?: 'ios' | 'android') => ({
  key,
  tab_key: key,
  index,
  platform,
  renderTabContent: page(key),
});
const renderTopUp = () => null;

describe('the products-and-services package', () => {
  it('orders the tabs by their wished position, numbers them anew and leaves out another platform', () => {
    expect(
      getHeaderTabs([tab('c', 2), tab('a', 0), tab('ios', 1, 'ios'), tab('b', 1)]).map((t) => [t.key, t.index]),
    ).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it.each([
    [
      User_Types.PAY_M,
      { payMTabsExclude: ['DEVICES'], customTabs: [tab('CUSTOM', 1)] },
      ['MY_PLAN', 'CUSTOM', 'ADDONS'],
    ],
    [User_Types.PAY_G, { customTabs: [tab('END'), tab('FAR', 9)] }, ['BALANCE', 'ADDONS', 'END', 'FAR']],
    [User_Types.PAY_G, { payGTabsExclude: ['BALANCE'], customTabs: null }, ['ADDONS']],
  ])('the variant of %s lists its fixed and custom tabs: %j', (userType, props, keys) => {
    expect(getHeaderTabsProps({ userType, ...props }).map((t) => t.key)).toEqual(keys);
  });

  it('tells of the initial tab on mount and of each change, and shows no tab bar for a single tab', async () => {
    const onActiveTabChange = vi.fn();
    const { unmount } = renderWithProviders(
      <ProductsAndServices
        tabs={[tab('first', 0), tab('second', 1)]}
        initialActiveTab={1}
        onActiveTabChange={onActiveTabChange}
        renderTopUp={renderTopUp}
      />,
    );
    expect(onActiveTabChange.mock.calls).toEqual([[1, expect.objectContaining({ key: 'second', index: 1 })]]);
    fireEvent.click((await screen.findAllByRole('tab'))[0]!);
    expect(onActiveTabChange).toHaveBeenLastCalledWith(0, expect.objectContaining({ key: 'first' }));
    unmount();
    renderWithProviders(<ProductsAndServices tabs={[tab('only', 0)]} renderTopUp={renderTopUp} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('only page')).toBeInTheDocument();
  });

  it('draws the pages in a swipeable tab view of its own that tells of taps but not of the first tab', () => {
    const onActiveTabChange = vi.fn();
    renderWithProviders(
      <ProductsAndServices
        withSwipeableTabView
        swipeableTabBarStyles={{ tabBarStyle: { backgroundColor: 'rgb(1, 2, 3)' } }}
        tabs={[tab('first', 0), tab('second', 1)]}
        onActiveTabChange={onActiveTabChange}
        renderTopUp={renderTopUp}
      />,
    );
    expect(onActiveTabChange).not.toHaveBeenCalled();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(tabs[0]!.parentElement).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', borderTopWidth: '1px' });
    expect(screen.getByText('first page')).toBeInTheDocument();
    // Focused or not, the labels keep the top-up's weight; the indicator marks the focused one.
    expect(screen.getByText('first')).toHaveStyle({ fontWeight: 'normal' });
    fireEvent.click(tabs[1]!);
    expect(onActiveTabChange).toHaveBeenCalledWith(1, expect.objectContaining({ key: 'second' }));
    expect(trackTelemoEvent).not.toHaveBeenCalledWith(TELEMO_ELEMENTS.TAB_VIEW, expect.anything());
  });

  it('keeps a banner-wrapped page mounted, with its state, across renders of the screen', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount((value) => value + 1)}>{`pressed ${count}`}</Text>;
    }
    const screenWith = (title: string) => (
      <ProductsAndServices
        tabs={[{ key: 'counted', tab_key: 'counted', index: 0, renderTabContent: () => <Counter /> }]}
        withPageBanner
        pageBannerProps={{ title }}
        renderTopUp={renderTopUp}
      />
    );
    const { rerender } = renderWithProviders(screenWith('first'));
    fireEvent.click(screen.getByText('pressed 0'));
    rerender(screenWith('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.getByText('pressed 1')).toBeInTheDocument();
  });

  it('scrolls its pages in the frame, folding the sub-header away and telling olScreenProps.onScroll', async () => {
    const onScroll = vi.fn();
    renderWithProviders(
      <ProductsAndServices
        tabs={[tab('a', 0), tab('b', 1)]}
        renderTopUp={renderTopUp}
        olScreenProps={{ withSubHeader: true, subHeaderTitle: 'Rechnung', onScroll }}
      />,
    );
    let folding: HTMLElement | null = await screen.findByText('Rechnung');
    while (folding && !folding.style.height) folding = folding.parentElement;
    const open = parseFloat(folding!.style.height);
    const body = screen.getByTestId(kitTestIDs.OLScreenMainScroll);
    body.scrollTop = 40;
    fireEvent.scroll(body);
    expect(onScroll).toHaveBeenCalledWith(40);
    expect(parseFloat(folding!.style.height)).toBe(open - 40);
  });

  it('becomes the user-type variant when one of its props is given, even without a value', () => {
    const onActiveTabChange = vi.fn();
    renderWithProviders(
      <ProductsAndServices
        tabs={[tab('main', 0), tab('second', 1)]}
        initialActiveTab={1}
        onActiveTabChange={onActiveTabChange}
        userType={User_Types.PAY_G}
        payGTabsExclude={['BALANCE', 'MY_PLAN', 'ADDONS']}
        customTabs={undefined as never}
        renderTopUp={renderTopUp}
      />,
    );
    expect(screen.queryByText('main page')).toBeNull();
    // The variant draws its own tab bar, where the main component shows none for a single tab.
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // Both mount steps run, the variant's first, each with a tab of its own list (the variant's is empty here).
    expect(onActiveTabChange.mock.calls).toEqual([
      [0, undefined],
      [1, expect.objectContaining({ key: 'second', index: 1 })],
    ]);
  });
});
