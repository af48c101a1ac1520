/*
 * Checks the tab row through its rendered roles and clicks, and the style list of a single tab
 * through a direct call to `getAdditionalStyle`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { LightThemeColors } from '@/ui-kit/themeKit';
import CustomTabs, { CustomTab, CustomTabStyles, getAdditionalStyle } from './CustomTabs';

const theme = { colors: LightThemeColors } as unknown as Parameters<typeof getAdditionalStyle>[5];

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
    // The state is read from the accessibility attribute, in the order in which the tabs are
    // drawn.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('second'));
    fireEvent.click(screen.getByText('first'));
    // The press on 'b', already selected, is reported like the other one; the row does not filter
    // it.
    expect(onPress.mock.calls).toEqual([['b'], ['a']]);
  });

  it.each([
    ['no style', undefined, 2],
    ['an empty record', {}, 2],
    ['an empty list', [], 2],
    ['a style', { marginTop: 4 }, 3],
  ])('adds the caller’s style last only when there is one: %s', (_, style, count) => {
    // A first, active tab has two styles of its own, the base and the active one, so a count of 3
    // means the caller's style was added.
    const list = getAdditionalStyle(true, false, true, CustomTabStyles, style, theme);
    expect(list).toHaveLength(count);
    if (count === 3) expect(list.at(-1)).toBe(style);
  });
});
