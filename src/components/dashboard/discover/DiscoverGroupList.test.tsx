import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';
import DiscoverGroupList, { type DiscoverSubItem } from './DiscoverGroupList';

describe('DiscoverGroupList', () => {
  it('hands a pressed row over as a decorated copy and leaves the frozen records of the dashboard data as they were', () => {
    const bills: DiscoverSubItem = Object.freeze({
      extraInfo: Object.freeze({ title: 'Rechnungen', icon: 'ic_bill' }),
      screen: 'bills',
      containerAccessibilityLabel: 'billsRow',
    });
    const help: DiscoverSubItem = Object.freeze({ extraInfo: Object.freeze({ title: 'Hilfe' }), screen: 'help' });
    const onPress = vi.fn();
    renderWithProviders(
      <DiscoverGroupList
        header="Services"
        itemName="Services"
        items={[bills, help]}
        onPressDiscoverListItem={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('billsRow'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'bills', extraInfo: bills.extraInfo, showRightIcon: true, leftIconSize: 24 }),
    );
    expect(onPress.mock.calls[0]?.[0]).not.toBe(bills);
    expect(bills).not.toHaveProperty('onPress');
    // A row without its own label takes the group card's.
    fireEvent.click(screen.getByTestId(dashboardTestIDs.GroupCard!));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ screen: 'help' }));
  });
});
