import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { getHeaderTabs, getHeaderTabsProps } from './headerTabs';
import ProductsAndServices from './ProductsAndServices';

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

  it('tells of the initial tab on mount and of each change, and shows no tab bar for a single tab', () => {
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
    fireEvent.click(screen.getAllByRole('tab')[0]!);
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
    fireEvent.click(tabs[1]!);
    expect(onActiveTabChange).toHaveBeenCalledWith(1, expect.objectContaining({ key: 'second' }));
  });

  it('becomes the user-type variant when one of its props is given, even without a value', () => {
    renderWithProviders(
      <ProductsAndServices
        tabs={[tab('main', 0)]}
        userType={User_Types.PAY_G}
        payGTabsExclude={['BALANCE', 'MY_PLAN', 'ADDONS']}
        customTabs={undefined as never}
        renderTopUp={renderTopUp}
      />,
    );
    expect(screen.queryByText('main page')).toBeNull();
  });
});
