import type { CalendarLocale } from './localeConfig';

/** A day as the calendar names it: "YYYY-MM-DD". */
export type DayKey = string;

const pad = (value: number) => String(value).padStart(2, '0');

export const dayKeyOf = (date: Date): DayKey =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day of a key; undefined for anything that is not one. */
export function dateOfKey(key: DayKey | undefined): Date | undefined {
  const match = key ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(key) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * The weeks of a month, each seven days from `firstDay` (0 Sunday, 1 Monday); days of the neighbouring
 * months fill the first and the last week.
 */
export function weeksOf(month: Date, firstDay: number): Date[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first);
  start.setDate(1 - ((first.getDay() - firstDay + 7) % 7));
  const weeks: Date[][] = [];
  for (const day = start; weeks.length === 0 || day.getMonth() === month.getMonth();) {
    const week = Array.from({ length: 7 }, () => {
      const each = new Date(day);
      day.setDate(day.getDate() + 1);
      return each;
    });
    weeks.push(week);
  }
  return weeks;
}

/** Month titles in the calendar's own tokens: "MMMM", "MMM", "MM", "yyyy" and "yy". */
export function formatMonth(month: Date, format: string, locale: CalendarLocale): string {
  return format.replace(/MMMM|MMM|MM|yyyy|yy/g, (token) => {
    switch (token) {
      case 'MMMM':
        return locale.monthNames[month.getMonth()] ?? '';
      case 'MMM':
        return locale.monthNamesShort[month.getMonth()] ?? '';
      case 'MM':
        return pad(month.getMonth() + 1);
      case 'yyyy':
        return String(month.getFullYear());
      default:
        return pad(month.getFullYear() % 100);
    }
  });
}
