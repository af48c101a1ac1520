import { dayKeyOf, type DayKey } from '@/components/month-calendar';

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
