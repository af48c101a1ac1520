/*
 * Renders the three plan rows with the app's providers and checks what appears through test ids
 * and visible text. The cases fix the rules that are easy to break: 0 is a real percentage, the
 * left and right sides rank component and text differently, and caller buttons replace the
 * built-in one. Two small helpers read an element's text and count the bars.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import MyPlanInfoItem from './MyPlanInfoItem';
import MyPlanItem from './MyPlanItem';
import MyPlanUsageItem from './MyPlanUsageItem';

/**
 * Short ids for the parts the cases look up; the remaining parts of the row stay without an id.
 */
const ids = {
  itemLeftText: 'left',
  itemRightText: 'right',
  itemRightTextContainer: 'rightPart',
  percentageValue: 'percent',
  headerTextContainer: 'line',
  itemIcon: 'icon',
  addUsageButton: 'add',
};
/**
 * Tells two cases apart: undefined means that the element is not drawn, an empty string that it is
 * drawn without text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * Uses the query form, which gives an empty list instead of throwing, so that a count of 0 can be
 * checked.
 */
const bars = () => screen.queryAllByTestId(kitTestIDs.percentageIndicatorView);

describe('MyPlanItem', () => {
  // The bar and the bracket text are decided separately. 40 without the flag gives a bar and no
  // text, the flag without a value gives neither, and 0 gives both.
  it.each([
    ['0 with the bracket text', { withPercentageText: true, percentageValue: 0 }, '(0%)', 1],
    ['decimals unrounded', { withPercentageText: true, percentageValue: 12.345 }, '(12.345%)', 1],
    ['no percentage', { withPercentageText: true }, undefined, 0],
    ['a percentage without bracket text', { percentageValue: 40 }, undefined, 1],
  ])('percentage %s', (_case, props, bracket, barCount) => {
    renderWithProviders(<MyPlanItem rightText="5 GB" testIDs={ids} {...props} />);
    expect(text('percent')).toBe(bracket);
    expect(bars()).toHaveLength(barCount);
  });

  // Both sides receive a text and a component, so the case shows which one wins on each side.
  it('draws the given components in place of the texts, and a caller text before a caller component', () => {
    renderWithProviders(
      <MyPlanItem
        leftText="label"
        LeftComponent={<span data-testid="leftComponent" />}
        rightText="value"
        RightComponent={<span data-testid="rightComponent" />}
        testIDs={ids}
      />,
    );
    expect(screen.getByTestId('leftComponent')).toBeInTheDocument();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(text('right')).toBe('value');
    expect(screen.queryByTestId('rightComponent')).toBeNull();
  });

  // The empty string matters here: the right part exists, but with no percentageValue there is no
  // bracket text in it.
  it('draws an empty right part for the percentage flag alone', () => {
    renderWithProviders(<MyPlanItem withPercentageText testIDs={ids} />);
    expect(screen.getByTestId('line')).toBeInTheDocument();
    expect(text('rightPart')).toBe('');
  });

  // Both button props are set at first. The second render drops renderButtons, and only then does
  // the built-in button appear and pass its press on.
  it('prefers the caller buttons to the add-usage button, which otherwise reports its press', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <MyPlanItem
        onAddUsageButtonPress={onPress}
        renderButtons={() => <span data-testid="own" />}
        addUsageButtonTitle="add_more"
        testIDs={ids}
      />,
    );
    expect(screen.getByTestId('own')).toBeInTheDocument();
    rerender(<MyPlanItem onAddUsageButtonPress={onPress} addUsageButtonTitle="add_more" testIDs={ids} />);
    fireEvent.click(screen.getByText('add_more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One size lies above the cap and one below it, so the cap must leave smaller icons alone.
  it.each([
    [40, '30px'],
    [20, '20px'],
  ])('draws an icon of size %i capped at 30', (iconSize, width) => {
    renderWithProviders(
      <MyPlanItem icon="data" iconSize={iconSize} images={{ data: { uri: 'data.png' } }} testIDs={ids} />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ width });
  });
});

describe('MyPlanInfoItem', () => {
  // The date format is not changed in this file, so the result has slashes: 2026-12-31 becomes
  // 31/12/2026.
  it.each([
    ['a date in the date form', '2026-12-31', '31/12/2026'],
    ['a text key translated as it is', 'my_plan_unknown_value', 'my_plan_unknown_value'],
  ])('shows %s', (_case, value, shown) => {
    renderWithProviders(<MyPlanInfoItem label="label" value={value} valueAccessibilityLabel="value" />);
    expect(text('value')).toBe(shown);
  });

  // Expects an empty string and not undefined, because the value element stays in place when the
  // value is null.
  it('shows nothing for an absent value', () => {
    renderWithProviders(<MyPlanInfoItem label="label" value={null} valueAccessibilityLabel="value" />);
    expect(text('value')).toBe('');
  });
});

describe('MyPlanUsageItem', () => {
  // Unlimited usage swaps the values text for the unlimited text. The second render has neither
  // the unlimited flag nor a percentage and must show "(100%)".
  it('shows the unlimited text and a full bar for unlimited usage, and 100 without a percentage', () => {
    const { rerender } = renderWithProviders(
      <MyPlanUsageItem
        icon="data"
        usageItemLabel="data"
        usageValuesText="values"
        isUnlimitedUsage
        unlimitedUsageText="unlimited"
      />,
    );
    expect(screen.getByText('unlimited')).toBeInTheDocument();
    expect(screen.queryByText('values')).toBeNull();
    rerender(<MyPlanUsageItem icon="data" usageItemLabel="data" usageValuesText="values" />);
    expect(screen.getByText('(100%)')).toBeInTheDocument();
  });
});
