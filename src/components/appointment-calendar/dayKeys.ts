import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A plain "YYYY-MM-DD" is that day where the customer is, not midnight in UTC.
export function localDay(day: string | Date): string | Date {
  const match = typeof day === 'string' ? PLAIN_DAY.exec(day) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : day;
}

/** The day in the form the month calendar names its days. */
export const toDayKey = (day: string | Date): string =>
  dateCurrencyFromatter.dateTransformer(localDay(day), appLocaleConfig.dateFormats.calendarFormat ?? '');

/** The day written out, with the month's full or short name. */
export const toDayLabel = (dayKey: string, withFullMonthName: boolean): string =>
  dayKey
    ? dateCurrencyFromatter.dateTransformer(
        localDay(dayKey),
        appLocaleConfig.dateFormats[withFullMonthName ? 'longDayWithFullMonth' : 'longDayWithShortMonth'] ?? '',
      )
    : '';

/** The bookable days by day key, in the caller's order. */
export const byDayKey = (dates: Readonly<Record<string, readonly string[]>> | undefined) =>
  Object.fromEntries(Object.entries(dates ?? {}).map(([day, slots]) => [toDayKey(day), slots]));
