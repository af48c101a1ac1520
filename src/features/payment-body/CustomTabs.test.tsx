import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { LightThemeColors } from '@/ui-kit/theme';
import CustomTabs, { CustomTab, CustomTabStyles, getAdditionalStyle } from './CustomTabs';

const theme = LightThemeColors as never;
const styles = CustomTabStyles;

describe('custom tabs', () => {
  it.each([
    ['the first of two', true, false, false, [styles.tab(theme)]],
    ['the selected last of two', false, true, true, [styles.tab(theme), styles.active(theme), styles.last]],
    ['a middle one', false, false, false, [styles.tab(theme), styles.middle]],
    ['a single one', true, true, false, [styles.tab(theme), styles.last]],
  ])('%s takes its styles in order', (_, isFirst, isLast, isActive, expected) => {
    expect(getAdditionalStyle(isFirst, isLast, isActive, styles, undefined, theme)).toEqual(expected);
  });

  it("puts the caller's style last", () => {
    const own = { paddingVertical: 4 };
    expect(getAdditionalStyle(true, false, false, styles, own, theme).at(-1)).toBe(own);
  });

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
