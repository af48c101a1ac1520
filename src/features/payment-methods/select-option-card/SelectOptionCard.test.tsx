import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { lightTheme } from '@/ui-kit/themeKit/themes';
import SelectOptionCard from './SelectOptionCard';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

const press = () => fireEvent.click(screen.getByTestId(myPlanTestIDs.OptionTouchableContainer));

describe('SelectOptionCard', () => {
  it.each([
    ['without a subtitle', undefined, 48, 1],
    ['with a subtitle', 'sub', 82, 2],
  ])('%s is %s high and draws its texts', (_case, subTitle, height, texts) => {
    renderWithProviders(<SelectOptionCard index={0} mainTitle="main" subTitle={subTitle} />);
    expect(screen.getByTestId(myPlanTestIDs.OptionTouchableContainer)).toHaveStyle({ height: `${height}px` });
    expect(screen.queryAllByTestId(/(^|\/)Option(Main|Sub)Title/)).toHaveLength(texts);
  });

  it.each([
    ['inactive', false, 1, lightTheme.colors.borderColorSix],
    ['active', true, 2, lightTheme.colors.activeColor],
  ])('an %s card is drawn with a frame of %s', (_case, isActive, width, colour) => {
    renderWithProviders(<SelectOptionCard index={0} mainTitle="main" isActive={isActive} />);
    expect(screen.getByTestId(myPlanTestIDs.OptionTouchableContainer)).toHaveStyle({
      borderTopWidth: `${width}px`,
      borderTopColor: colour,
    });
  });

  it('draws the same thin frame with isActive false and left out', () => {
    const { container: leftOut } = renderWithProviders(<SelectOptionCard index={0} mainTitle="main" />);
    const { container: inactive } = renderWithProviders(
      <SelectOptionCard index={0} mainTitle="main" isActive={false} />,
    );
    expect(inactive.innerHTML).toBe(leftOut.innerHTML);
  });

  it('hands its index back on every press, also while chosen, and does nothing without a handler', () => {
    const selectOption = vi.fn();
    const { unmount } = renderWithProviders(<SelectOptionCard index={3} isActive selectOption={selectOption} />);
    press();
    press();
    expect(selectOption.mock.calls).toEqual([[3], [3]]);
    unmount();
    renderWithProviders(<SelectOptionCard index={1} />);
    expect(press).not.toThrow();
  });
});
