/*
 * Checks which sentence the notice shows for each kind of change, and that incomplete plans give
 * no text. Each case renders first and dispatches the plan afterwards, so the notice has to pick
 * the plan up from a store update.
 */
import { act, screen } from '@testing-library/react';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import type { PlanReplacingChange } from '@/domain/customer-data/plannedPlan';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import PlannedPlanDroppedNotice from './PlannedPlanDroppedNotice';

inGerman();

const PLANNED = { name: 'Orlena Unlimited 2027', date: '2027-02-01T00:00:00Z' };

function renderNotice(change: PlanReplacingChange, upcommingPlan: Record<string, unknown>) {
  const { store, container } = renderWithProviders(<PlannedPlanDroppedNotice change={change} />);
  return {
    store,
    container,
    // Handed back uncalled so that each test can pass it to act, which applies the re-render
    // before the assertions run.
    setPlanned: () => store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ upcommingPlan })),
  };
}

describe('the word that a change drops the planned plan', () => {
  it.each<[PlanReplacingChange, string]>([
    ['planChange', 'entfällt mit diesem Wechsel.'],
    ['deviceOrder', 'entfällt mit dieser Bestellung.'],
    ['cancellation', 'entfällt mit dieser Kündigung.'],
  ])('names the planned plan and its start before a %s is confirmed', async (change, ending) => {
    const { setPlanned } = renderNotice(change, PLANNED);
    act(setPlanned);
    // The stored date 2027-02-01T00:00:00Z has to appear as 01.02.2027; the ending alone varies
    // with the change.
    expect(
      await screen.findByText(`Dein geplanter Tarif Orlena Unlimited 2027 ab 01.02.2027 ${ending}`),
    ).toBeInTheDocument();
  });

  // Name and start are both required, so either one missing must suppress the whole sentence.
  it.each([
    ['no plan is planned', {}],
    ['the planned plan has no name', { date: PLANNED.date }],
    ['the planned plan has no start', { name: PLANNED.name }],
  ])('says nothing when %s', (_case, upcommingPlan) => {
    const { setPlanned, container } = renderNotice('deviceOrder', upcommingPlan);
    act(setPlanned);
    expect(container.textContent).toBe('');
  });
});
