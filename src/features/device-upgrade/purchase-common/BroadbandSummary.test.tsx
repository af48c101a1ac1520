/*
 * Renders the broadband summary inside a test navigator with German texts and checks what the
 * customer reads: the default cost rows, the first bill's explanation, cost groups supplied by the
 * host, and which source decides whether the confirm button is disabled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { inGerman } from '@/test/germanTexts';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import BroadbandSummary, { type BroadbandSummaryProps } from './BroadbandSummary';

// The summary sends its view when its screen gains focus, so it is shown as a screen.
const show = (props: BroadbandSummaryProps) => {
  // The component is created for each call, so it closes over that test's props. The prefix comes
  // before the spread, so a test could replace it.
  const SummaryScreen = () => <BroadbandSummary traslationsKeysPrefix="bb" {...props} />;
  return renderTestNavigator([{ name: 'Summary', component: SummaryScreen }]);
};

inGerman();

const PLAN = { id: 'cable-500', name: 'Kabel 500', price: 44.99, currency: '€', recurringChargePeriodDuration: 24 };
/**
 * These keys are the prefix 'bb' joined to the summary's own suffixes; a changed suffix in the
 * component has to be changed here too.
 */
const texts = {
  bb_summary_step_cta_button_title: 'Kaufen',
  bb_summary_step_total_cost_first_bill_why: 'Warum?',
  bb_summary_step_total_cost_first_bill_why_modal_question: 'Warum beträgt Deine erste Rechnung %1$s?',
};

describe('the broadband summary', () => {
  // The test texts are spread last, so they win over a default of the same key.
  beforeAll(() => translator.addTexts({ de: { ...germanTranslations, ...texts } }));

  // The least digits change only whole amounts: 39 becomes 39,00, while 74.5 is written as 74,50
  // in both cases.
  it.each([
    ['at no least digits', undefined, ['39€', '44,99€', '74,50 ']],
    ['at two least digits', 2, ['39,00€', '44,99€', '74,50 ']],
  ])('shows the default cost rows %s, with the first bill and its explanation', async (_case, digits, rows) => {
    await show({ selectedPlan: PLAN, currentPlanMonthlyCost: 39, firstBill: 74.5, minimumFractionDigits: digits });
    const [current, monthly, firstBill] = rows;
    expect(screen.getByText(current!)).toBeInTheDocument();
    // The new plan's price stands both in the price line and in its cost row, so a query for a
    // single match would fail.
    expect(screen.getAllByText(monthly!).length).toBeGreaterThan(0);
    // The first bill's row carries no currency, and its explanation names the amount as the host gave it.
    expect(screen.getByText(firstBill!, { normalizer: (text) => text })).toBeInTheDocument();
    // The explanation has to be opened through the link before its question can be found.
    fireEvent.click(screen.getByText('Warum?'));
    expect(screen.getByText('Warum beträgt Deine erste Rechnung 74.5?')).toBeInTheDocument();
  });

  // The link belongs to the default first-bill row, so it goes away together with the default
  // groups.
  it("shows the host's cost groups unchanged, without the first-bill link", async () => {
    await show({ selectedPlan: PLAN, getSummaryTotalCostSections: () => [[{ key: 'Monatlich', value: '44,99 €' }]] });
    expect(screen.getByText('Monatlich')).toBeInTheDocument();
    expect(screen.queryByText('Warum?')).toBeNull();
  });

  // A plan's false must win over the property's true; only a plan that leaves the flag undefined
  // falls back to the property.
  it.each([
    ['the plan enables it', false, true, false],
    ['the plan says nothing', undefined, true, true],
  ])('disables the confirm button as %s', async (_case, planDisabled, propertyDisabled, disabled) => {
    await show({
      selectedPlan: { ...PLAN, isChooseThisPlanButtonDisabled: planDisabled },
      isChooseThisPlanButtonDisabled: propertyDisabled,
    });
    // Comparing with 'true' lets a missing attribute count as enabled, just like 'false'.
    expect(screen.getByRole('button', { name: 'Kaufen' }).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});
