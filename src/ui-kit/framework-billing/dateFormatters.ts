import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate, type DateInput } from '@/ui-kit/utils/datePattern';

// The patterns as the record holds them when the bill screens first load, the app's locale record copied over
// them by then; the language is still read at each call.
const dateFormats = dateCurrencyFromatter.dateFormats;
const PERIOD_SEPARATOR = ' - ';

const toDate = (date: DateInput): Date => parseDate(date) ?? new Date(Number.NaN);
const write = (date: Date, name: string) => dateCurrencyFromatter.dateTransformer(date, dateFormats[name] ?? '');

/** The month name of the date, in the formatter's language. */
export function getMonth(date: DateInput): string {
  return write(toDate(date), 'monthName');
}

/** The month number without a leading zero, as text: "3" for March. */
export function getMonthNumber(date: DateInput): string {
  return write(toDate(date), 'monthShortNumber');
}

export function getShortMonth(date: DateInput): string {
  return write(toDate(date), 'monthShortName');
}

/** The period from start to end as "1 March - 31 Mar". */
export function getTimePeriod(start: DateInput, end: DateInput): string {
  const from = toDate(start);
  const to = toDate(end);
  return `${from.getDate()} ${write(from, 'monthName')}${PERIOD_SEPARATOR}${to.getDate()} ${write(to, 'monthShortName')}`;
}

export function getYear(date: DateInput): number {
  return toDate(date).getFullYear();
}

/** A new date that many calendar months earlier; a day the target month lacks becomes its last day. */
export function subtractMonthsFromDate(date: DateInput, months = 1): Date {
  const from = toDate(date);
  const result = new Date(from.getTime());
  result.setDate(1);
  result.setMonth(result.getMonth() - months);
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(from.getDate(), lastDay));
  return result;
}
