/*
 * Pins the runtime surface of the plan components index: the exact set of names it offers, and
 * that the entries compared by value are the very components their source modules export.
 */
import * as planComponents from './PlanComponentsIndex';
import PaymentSheet from './extras/payment-sheet/PaymentSheet';
import * as contractManagement from '@/features/contract-management';
import MyPlanCard from '@/components/plan-card/MyPlanCard';

describe('the plan components index', () => {
  it('offers the shared plan components by name, and only those', () => {
    // Object.keys sees runtime exports only, so a re-exported type would not appear in this list.
    expect(Object.keys(planComponents).sort()).toEqual([
      'AddDataSelector',
      'ContractCancellationConfirmationModal',
      'ContractCancellationMainReason',
      'ContractCancellationReasons',
      'ContractCancellationReasonsShimmer',
      'ContractCancellationSecondaryReason',
      'ContractCancellationSummary',
      'ContractCancellationSummaryDetails',
      'ExtraLoadingScreen',
      'Loading',
      'MyPlanCard',
      'MyPlanCardLoading',
      'MyPlanGroupDataCard',
      'MyPlanInfoItem',
      'MyPlanItem',
      'MyPlanUsageItem',
      'MyUpcomingPlanCard',
      'OfferCard',
      'ResultModal',
      'SelectOptionCard',
    ]);
  });

  it('gives each component as its own module exports it', () => {
    expect([planComponents.AddDataSelector, planComponents.MyPlanCard]).toEqual([PaymentSheet, MyPlanCard]);
    const cancellation = Object.keys(planComponents).filter((name) => name.startsWith('ContractCancellation'));
    // The count keeps the loop below from passing on an empty list. ResultModal comes from the
    // same module but lacks the prefix, so it is not among the seven.
    expect(cancellation).toHaveLength(7);
    cancellation.forEach((name) =>
      expect(planComponents[name as keyof typeof planComponents]).toBe(
        contractManagement[name as keyof typeof contractManagement],
      ),
    );
  });
});
