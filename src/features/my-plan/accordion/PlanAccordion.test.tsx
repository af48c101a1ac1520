/*
 * Renders the plan header alone and then the whole accordion, and checks what reaches the screen.
 * The header cases vary a few props over one shared plan and read the result by test id. The
 * accordion cases press elements or rerender with new props, because the list of open sections is
 * held by the caller. Together they pin how section flags, accordion props and defaults combine.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import PlanAccordion from './PlanAccordion';
import PlanHeader from './PlanHeader';
import type { PlanSectionRecord } from './planTypes';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

/**
 * A missing element gives undefined instead of an error, so a case can expect absence by naming
 * undefined as its label.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
const plan: PlanSectionRecord = { name: 'Orlena Unlimited', price: 12.5, currency: '€' };

describe('PlanHeader', () => {
  // Either currency flag alone moves the symbol to the front and drops the no-break space, while
  // priceText takes the place of the amount altogether.
  it.each([
    ['the price as the app writes prices', {}, '12.50\u00a0€'],
    ['the currency first', { isCurrencyFirst: true }, '€12.50'],
    ['the currency form', { useCurrencyLocale: true }, '€12.50'],
    ['the price text', { priceText: 'free_plan' }, 'free_plan'],
  ])('shows %s', (_case, props, label) => {
    renderWithProviders(<PlanHeader plan={plan} minimumFractionDigits={2} {...props} />);
    expect(text(planChangeTestIDs.PlanHeaderPrice)).toBe(label);
  });

  // The digit count is a lower bound and does not round: at 0 digits 12 stays 12, yet 12.5 is
  // written 12.50 with both cents. At 2 digits 12 is padded to 12.00.
  it.each([
    ['a numeric text as the price it names', { price: '12.5' }, 2, '12.50\u00a0€'],
    ['a whole price without decimals at 0 digits', { price: 12 }, 0, '12\u00a0€'],
    ['a price with cents with both at 0 digits', { price: 12.5 }, 0, '12.50\u00a0€'],
    ['a whole price with its cents at 2 digits', { price: 12 }, 2, '12.00\u00a0€'],
    ['a currency it does not know by its own code', { price: 12, currency: 'CHF' }, 0, '12\u00a0CHF'],
  ])('writes %s', (_case, fields, digits, label) => {
    renderWithProviders(<PlanHeader plan={{ ...plan, ...fields }} minimumFractionDigits={digits} />);
    expect(text(planChangeTestIDs.PlanHeaderPrice)).toBe(label);
  });

  // Undefined brings in the default period, whereas null counts as a value that was set and hides
  // the period just as false does.
  it.each([
    ['absent: the default period', undefined, 'addons_default_addon_period'],
    ['false: no period', false, undefined],
    ['null: no period', null, undefined],
  ])('with the period flag %s', (_case, withPriceHintInHeader, period) => {
    renderWithProviders(<PlanHeader plan={plan} withPriceHintInHeader={withPriceHintInHeader} />);
    expect(text(planChangeTestIDs.PlanHeaderMonthText)).toBe(period);
  });

  // The withPriceInHeader flag governs the built-in price line; a plan's renderCustomPrice is
  // drawn regardless of it.
  it('draws a custom price even with the price line switched off', () => {
    renderWithProviders(
      <PlanHeader
        plan={{ ...plan, renderCustomPrice: () => <span data-testid="custom" /> }}
        withPriceInHeader={false}
      />,
    );
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    expect(screen.queryByTestId(planChangeTestIDs.PlanHeaderPrice)).toBeNull();
  });

  // A closed header keeps its rounded lower corner; an open one squares it because the body
  // continues below. The square top-left corner belongs to the recommended look, where the badge
  // sits on it.
  it.each([
    [false, false, '6px', '6px'],
    [true, true, '0', '0px'],
  ])('open %s, recommended %s: its corners', (isActive, isRecommended, bottomLeft, topLeft) => {
    renderWithProviders(
      <PlanHeader plan={plan} isActive={isActive} isRecommended={isRecommended} testIdsSuffix="_x" />,
    );
    const style = getComputedStyle(screen.getByTestId(`${planChangeTestIDs.PlanHeaderContainer}_x`));
    expect([style.borderBottomLeftRadius, style.borderTopLeftRadius]).toEqual([bottomLeft, topLeft]);
  });

  it('shows the activation date only when it is a date', () => {
    // The text is registered before the first render so that the header can find it; %1$s marks
    // the place of the formatted date.
    translator.addTexts({ en: { plan_header_activation_date: 'From %1$s' } });
    const { rerender } = renderWithProviders(<PlanHeader plan={plan} activationDate="2027-01-01" />);
    expect(text(planChangeTestIDs.PlanHeaderActivationDate)).toBe('From 01/01/2027');
    rerender(<PlanHeader plan={plan} activationDate="soon" />);
    expect(screen.queryByTestId(planChangeTestIDs.PlanHeaderActivationDate)).toBeNull();
  });
});

describe('PlanAccordion', () => {
  const sections: PlanSectionRecord[] = [
    { name: 'A', price: 10, currency: '€', features: [{ name: 'feature_a', icon: 'data' }], isRecommended: true },
    { name: 'B', price: 20, currency: '€', withChoosePlan: true },
  ];

  // Section B starts open and A is pressed. The press by itself must change nothing on screen,
  // since the component keeps no open state of its own.
  it('reports the asked open list on a header press and opens only what the caller passes back', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithProviders(
      <PlanAccordion sections={sections} activeSections={[1]} onChange={onChange} choosePlanKey="choose" />,
    );
    fireEvent.click(screen.getByText('A'));
    // The asked list keeps what was open and appends the pressed index: [1] with 0 added gives [1,
    // 0], and the second argument is that index.
    expect(onChange).toHaveBeenCalledWith([1, 0], 0);
    expect(screen.queryByText('feature_a')).toBeNull();
    // The order differs from the reported [1, 0] and A still opens, so the position of an index in
    // the list does not matter.
    rerender(<PlanAccordion sections={sections} activeSections={[0, 1]} onChange={onChange} choosePlanKey="choose" />);
    expect(screen.getByText('feature_a')).toBeInTheDocument();
  });

  it.each([
    ['the accordion off and the section on', { withChoosePlan: false }, 1, 1],
    ['neither set: the button shows', {}, 0, 1],
    ['the accordion off, the section null', { withChoosePlan: false }, 0, 0],
  ])('choose-this-plan with %s', (_case, props, index, buttons) => {
    const own = [{ ...sections[0] }, { ...sections[1] }];
    // Null stands for a section without a choice of its own, so the accordion's flag decides, and
    // when that is unset too the content's default of true shows the button. The section at index
    // 1 keeps its own true, which wins over the accordion's false.
    own[0] = { ...own[0], withChoosePlan: null };
    renderWithProviders(<PlanAccordion sections={own} activeSections={[index]} choosePlanKey="choose" {...props} />);
    expect(screen.queryAllByText('choose')).toHaveLength(buttons);
  });

  it('calls the plan actions with the section and leaves out the link unless asked for', () => {
    const onSelectPlanPress = vi.fn();
    const { rerender } = renderWithProviders(
      <PlanAccordion
        sections={sections}
        activeSections={[0]}
        choosePlanKey="choose"
        onSelectPlanPress={onSelectPlanPress}
      />,
    );
    expect(screen.queryByTestId(planChangeTestIDs.ChoosePlanWhyThisPlanTouchable)).toBeNull();
    fireEvent.click(screen.getByText('choose'));
    expect(onSelectPlanPress).toHaveBeenCalledWith(sections[0]);
    // The rerender turns on the link and puts the button into its loading state, so the shimmer
    // has to appear where the button was.
    rerender(<PlanAccordion sections={sections} activeSections={[0]} withWhyThisPlan isChooseThisPlanButtonLoading />);
    expect(screen.getByTestId(planChangeTestIDs.ChoosePlanWhyThisPlanTouchable)).toBeInTheDocument();
    expect(screen.getByTestId(planChangeTestIDs.ChooseThisPlanButtonShimmer)).toBeInTheDocument();
  });

  // Custom content replaces the body and leaves the header alone, which is why the badge is still
  // expected while the feature row is not.
  it('draws the badge on a recommended plan and a custom body in place of the plan content', () => {
    renderWithProviders(
      <PlanAccordion
        sections={sections}
        activeSections={[0]}
        recommendForYouKey="recommended"
        renderCustomContent={(section) => <span data-testid="custom">{section.name}</span>}
      />,
    );
    expect(text(commonTestIDs.RecommendedBadgeText)).toBe('recommended');
    expect(text('custom')).toBe('A');
    expect(screen.queryByText('feature_a')).toBeNull();
  });
});
