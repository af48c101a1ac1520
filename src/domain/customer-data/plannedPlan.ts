import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

type Row = Record<string, unknown>;

/** The changes of the contract that take the place of a plan already planned to follow the current one. */
export type PlanReplacingChange = 'planChange' | 'deviceOrder' | 'cancellation';

/** What each change says, before it is confirmed, of the planned plan it drops: the plan's name and start date. */
export const PLANNED_PLAN_DROPPED_TEXTS: Readonly<Record<PlanReplacingChange, string>> = Object.freeze({
  planChange: 'change_plan_summary_planned_plan_dropped',
  deviceOrder: 'device_upgrade_summary_planned_plan_dropped',
  cancellation: 'contract_cancellation_summary_planned_plan_dropped',
});

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The plan already planned to follow the current one, which a change of the contract replaces: its name and start
 * date as the summaries name them; nothing when none is planned.
 */
export function plannedPlanOf(upcomingPlan: Row | undefined): { name: string; startDate: string } | undefined {
  const name = text(upcomingPlan?.name);
  const date = text(upcomingPlan?.date);
  const startDate = date
    ? dateCurrencyFromatter.dateTransformer(date, dateCurrencyFromatter.dateFormats.default ?? 'DD.MM.YYYY')
    : undefined;
  return name && startDate ? { name, startDate } : undefined;
}
