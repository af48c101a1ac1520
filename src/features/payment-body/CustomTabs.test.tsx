import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import CustomTabs, { CustomTab } from './CustomTabs';

describe('custom tabs', () => {
  it('marks only the tab of the selected value and reports every press, the selected tab too', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <CustomTabs selectedTab="b" onPress={onPress}>
        <CustomTab value="a">first</CustomTab>
        <CustomTab value="b">second</CustomTab>
      </CustomTabs>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('second'));
    fireEvent.click(screen.getByText('first'));
    expect(onPress.mock.calls).toEqual([['b'], ['a']]);
  });
});
