import type { BalanceHistoryGroup } from './balanceSlice';

/** One movement of the balance history, as far as the history reads it. */
export interface BalanceHistoryItem {
  date?: string;
  title?: string;
  amount?: number;
  currency?: string;
}

/** A period of the calendar filter; empty when no period is chosen. */
export interface DateFilterPeriod {
  startDate?: string;
  endDate?: string;
}

const dayOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
};

/** A copy of the groups in which each keeps only the entries dated from the start day to the end day. */
export function filterHistory({
  originalData,
  startDate,
  endDate,
}: {
  originalData: readonly BalanceHistoryGroup[] | undefined;
  startDate: string | Date;
  endDate: string | Date;
}): BalanceHistoryGroup[] {
  const first = dayOf(startDate);
  const last = dayOf(endDate);
  return structuredClone(originalData ?? []).map((group) => ({
    ...group,
    items: (group.items ?? []).filter((item) => {
      const day = dayOf((item as BalanceHistoryItem | null)?.date);
      return day !== undefined && first !== undefined && last !== undefined && day >= first && day <= last;
    }),
  }));
}
