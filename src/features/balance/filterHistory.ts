import type { BalanceHistoryGroup } from './history/topupHistory';

/** A period of the calendar filter; empty when no period is chosen. */
export interface DateFilterPeriod {
  startDate?: string;
  endDate?: string;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day key ("2026-12-31") is a day of the customer's own calendar, not a UTC midnight. */
function pointInTime(value: string | Date): Date {
  if (value instanceof Date) return new Date(value.getTime());
  const day = DAY_KEY.exec(value);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
}

function startOfDay(value: string | Date): number {
  const date = pointInTime(value);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function endOfDay(value: string | Date): number {
  const date = pointInTime(value);
  date.setHours(23, 59, 59, 999);
  return date.getTime();
}

/** A copy of the groups in which each keeps only the entries dated from the start day to the end day (both whole). */
export function filterHistory({
  originalData,
  startDate,
  endDate,
}: {
  originalData: readonly BalanceHistoryGroup[] | undefined;
  startDate: string | Date;
  endDate: string | Date;
}): BalanceHistoryGroup[] {
  const lower = startOfDay(startDate);
  const upper = endOfDay(endDate);
  return structuredClone(originalData ?? []).map((group) => ({
    ...group,
    items: (group.items ?? []).filter((item) => {
      const time = pointInTime(item.date).getTime();
      return time >= lower && time <= upper;
    }),
  }));
}
