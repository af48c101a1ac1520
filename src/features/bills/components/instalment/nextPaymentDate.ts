import { dateCurrencyFromatter, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';

const ENGLISH_SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** The day number in the formatter's language: "1st", "22nd" in English, "1." in German. */
export function ordinalDay(day: number): string {
  if (dateCurrencyFromatter.locale === 'de') return `${day}.`;
  const lastTwo = day % 100;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (ENGLISH_SUFFIXES[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

export interface NextPayment {
  /** The day of the first instalment, kept within next month. */
  dayOfMonthlyBill: string;
  /** Next month with its year. */
  nextMonth: string;
  /** The first payment date: the day, one blank and next month. */
  firstPaymentDate: string;
}

/**
 * When the first instalment is charged: the bill day of next month. A bill day that next month lacks (the 31st
 * before a month of 30 days) falls on that month's last day, so the first instalment never comes before the bill.
 */
export function getNextPayment(dayOfMonthlyBill: string, today: Date = new Date()): NextPayment {
  const nextMonthStart = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const nextMonth = dateTransformer(nextMonthStart, dateCurrencyFromatter.dateFormats.monthNameAndYear ?? 'MMMM YYYY');
  const daysOfNextMonth = new Date(today.getFullYear(), today.getMonth() + 2, 0).getDate();
  const day = /^\d+/.exec(dayOfMonthlyBill);
  const dayNumber = day ? Number(day[0]) : Number.NaN;
  const adjusted = dayNumber > daysOfNextMonth ? ordinalDay(daysOfNextMonth) : dayOfMonthlyBill;
  return { dayOfMonthlyBill: adjusted, nextMonth, firstPaymentDate: `${adjusted} ${nextMonth}` };
}
