import { localDate } from './history/groupBalanceItems';
import type { BalanceHistoryGroup } from './history/topupHistory';

const pointInTime = (value: string | Date): Date =>
  value instanceof Date ? new Date(value.getTime()) : localDate(value);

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
  // Copies of what is kept: the entries outside the span are not copied only to be dropped.
  return (originalData ?? []).map(({ items, ...group }) => ({
    ...structuredClone(group),
    items: structuredClone(
      (items ?? []).filter((item) => {
        const time = pointInTime(item.date).getTime();
        return time >= lower && time <= upper;
      }),
    ),
  }));
}
