import { dateOfKey, dayKeyOf, type DayKey } from '@/components/month-calendar';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { BalancePeriod } from './groupBalanceItems';

const HISTORY_MONTHS = 24;

/** The same day of the month `months` earlier; a day the earlier month lacks becomes its last day. */
function monthsBefore(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() - months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), lastDay));
}

/** The days the history calendar offers: from the same day 24 months ago up to today. */
export function historyCalendarBounds(today: Date): { minDate: DayKey; maxDate: DayKey } {
  return { minDate: dayKeyOf(monthsBefore(today, HISTORY_MONTHS)), maxDate: dayKeyOf(today) };
}

/** The text of a chosen period: its first day, and its last day when it has one. */
export function periodText({ start, end }: BalancePeriod): string {
  const write = (key: DayKey | undefined) =>
    dateCurrencyFromatter.dateTransformer(dateOfKey(key), dateCurrencyFromatter.dateFormats.default ?? '');
  return end ? `${write(start)} – ${write(end)}` : write(start);
}
