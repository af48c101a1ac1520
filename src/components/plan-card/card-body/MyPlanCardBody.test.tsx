/*
 * Renders the card body with small prop sets and checks which sections appear, in what order, and
 * what the presses trigger. Elements are looked up mainly by test id, and labels such as
 * my_plan_primary_card_show_more are expected as bare keys. The divider cases depend on the order
 * in which the component collects its sections, so a reordering there shows up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import MyPlanCardBody from './MyPlanCardBody';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/**
 * Numbers the rows from 1, so contract(3) gives label_1 to label_3 with the value test ids v1 to
 * v3, and a test can ask for a row by its place.
 */
const contract = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    key: `label_${n + 1}`,
    value: `value_${n + 1}`,
    valueTestID: `v${n + 1}`,
  }));
/**
 * Yields undefined when the element is absent, so one expectation covers both a missing block and
 * its text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * Collects both divider kinds in document order and cuts each id down to FirstDivider or
 * SecondDivider.
 */
const dividers = () =>
  screen
    .queryAllByTestId(/MyPlanCardBody(First|Second)Divider/)
    .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^.*MyPlanCardBody/, ''));
const usage = [
  { key: 'data', leftText: 'data', rightText: '5 GB', shouldShowAddUsageButton: true, addUsageButtonTitle: 'add' },
];

describe('MyPlanCardBody', () => {
  // The number 0 is falsy and the string "0" is truthy, which is the whole difference between the
  // first two rows.
  it.each([
    ['a number 0', 0, false],
    ['the text "0"', '0', true],
    ['no price', undefined, false],
  ])('draws the price block for %s: %s', (_case, price, drawn) => {
    renderWithProviders(<MyPlanCardBody price={price} withUpgradePlanCTA={false} />);
    expect(text(myPlanTestIDs.MyPlanCardPriceAmount)).toBe(drawn ? '0' : undefined);
  });

  // An undefined minimum falls back to the component's default of 0, so 12 gains no decimals; a
  // minimum of 2 pads 12.5 to 12.50.
  it.each([
    [12.5, undefined, '12.5'],
    [12, undefined, '12'],
    [12.5, 2, '12.50'],
  ])('formats %s with %s minimum decimals as %s', (price, minimumFractionDigits, shown) => {
    renderWithProviders(<MyPlanCardBody price={price} priceUnit="€" minimumFractionDigits={minimumFractionDigits} />);
    expect(text(myPlanTestIDs.MyPlanCardPriceAmount)).toBe(shown);
    expect(text(myPlanTestIDs.MyPlanCardPriceAmountValueUnit)).toBe('€');
  });

  it('shows a price text in the smaller size and keeps the unit unless the currency form is used', () => {
    const { rerender } = renderWithProviders(<MyPlanCardBody price={5} priceText="free" priceUnit="€" />);
    expect(screen.getByTestId(myPlanTestIDs.MyPlanCardPriceAmount)).toHaveStyle({ fontSize: '25px' });
    expect(text(myPlanTestIDs.MyPlanCardPriceAmount)).toBe('free');
    rerender(<MyPlanCardBody price={5} priceUnit="€" useCurrencyLocale />);
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardPriceAmountValueUnit)).toBeNull();
  });

  // The tracking call receives false because the card was still collapsed when the toggle was
  // pressed.
  it('keeps the rows past the second behind the toggle and tells the tracking the state before the press', () => {
    const track = vi.spyOn(ProductsAndServicesTrackingEvents, 'onMyPlanShowMoreTogglePress');
    renderWithProviders(<MyPlanCardBody contractData={contract(3)} withUpgradePlanCTA={false} />);
    expect(text('v2')).toBe('value_2');
    expect(screen.queryByTestId('v3')).toBeNull();
    expect(text(myPlanTestIDs.MyPlanCardShowMoreText)).toBe('my_plan_primary_card_show_more');
    fireEvent.click(screen.getByTestId(myPlanTestIDs.MyPlanCardShowMoreTouchable));
    expect(text('v3')).toBe('value_3');
    expect(text(myPlanTestIDs.MyPlanCardShowMoreText)).toBe('my_plan_primary_card_show_less');
    expect(track).toHaveBeenCalledWith(false);
  });

  it('draws no toggle for two contract rows', () => {
    renderWithProviders(<MyPlanCardBody contractData={contract(2)} />);
    expect(screen.queryByTestId(myPlanTestIDs.MyPlanCardShowMoreTouchable)).toBeNull();
  });

  // Two sections need one divider. In the second case the default upgrade button supplies the
  // buttons section and the click adds the further rows, giving six sections and five dividers
  // with alternating ids.
  it.each([
    ['usage and price only', { usageData: usage, price: 9, withUpgradePlanCTA: false }, false, ['FirstDivider']],
    [
      'all six sections',
      { usageData: usage, price: 9, contractData: contract(3) },
      true,
      ['FirstDivider', 'SecondDivider', 'FirstDivider', 'SecondDivider', 'FirstDivider'],
    ],
  ])('places the dividers for %s', (_case, props, expand, expected) => {
    renderWithProviders(<MyPlanCardBody {...props} />);
    if (expand) fireEvent.click(screen.getByTestId(myPlanTestIDs.MyPlanCardShowMoreTouchable));
    expect(dividers()).toEqual(expected);
  });

  // The first entry has no usageItemLabel, so the second is drawn as a plan item too, despite
  // having one.
  it('takes the row form from the first usage entry', () => {
    renderWithProviders(
      <MyPlanCardBody usageData={[{ leftText: 'first' }, { usageItemLabel: 'second', leftText: 'second' }]} />,
    );
    expect(screen.getAllByTestId(myPlanTestIDs.MyPlanItemLeftText)).toHaveLength(2);
  });

  // The count stays at 1 after the second press, which shows that the caller's handler replaces
  // the direct toggle call instead of adding to it.
  it('hands the add-usage press to the caller handler, else opens the extras of the row key', () => {
    const toggle = vi.fn();
    const onAddUsagePress = vi.fn();
    const { rerender } = renderWithProviders(<MyPlanCardBody usageData={usage} toggleAddUsageModal={toggle} />);
    fireEvent.click(screen.getByText('add'));
    expect(toggle).toHaveBeenCalledWith('data');
    rerender(<MyPlanCardBody usageData={usage} toggleAddUsageModal={toggle} onAddUsagePress={onAddUsagePress} />);
    fireEvent.click(screen.getByText('add'));
    expect(onAddUsagePress).toHaveBeenCalledWith(usage[0], toggle);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // No contract rows are passed, so there is no toggle, and the list holds the card's own buttons
  // in drawing order.
  it.each([
    ['the upgrade button by default', {}, ['my_plan_primary_card_upgrade_plan']],
    [
      'only the custom buttons without the upgrade button',
      { withUpgradePlanCTA: false, customPlanCTAs: [{ title: 'one' }, { title: 'two' }] },
      ['one', 'two'],
    ],
  ])('draws %s', (_case, props, titles) => {
    renderWithProviders(<MyPlanCardBody {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(titles);
  });
});
