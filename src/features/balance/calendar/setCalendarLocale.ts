import { LocaleConfig, type CalendarLocale } from '@/components/month-calendar';
import { translate } from '@/core/utils/translate';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

const ENGLISH_ONE_LETTER_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const intlLocale = (locale: string) => (locale === 'de' ? 'de-DE' : 'en-GB');

const names = (locale: string, options: Intl.DateTimeFormatOptions, dates: Date[]) => {
  const format = new Intl.DateTimeFormat(intlLocale(locale), { ...options, timeZone: 'UTC' });
  return dates.map((date) => format.format(date));
};
// A Sunday, so that the weekdays run from Sunday on.
const WEEK = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2023, 0, 1 + day)));
const YEAR = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2023, month, 15)));

/**
 * Registers the names of the formatter's language for the history calendar and gives their key. The names are
 * kept apart from the calendar's default language, which other calendars of the app draw in.
 */
export function setCalendarLocale(withTwoCharDays = false): string {
  const { locale } = dateCurrencyFromatter;
  const oneLetterDays = locale === 'en' && !withTwoCharDays;
  const key = `balance-history-${locale}${oneLetterDays ? '-short' : ''}`;
  const dayNames = names(locale, { weekday: 'long' }, WEEK);
  const calendarLocale: CalendarLocale = {
    monthNames: names(locale, { month: 'long' }, YEAR),
    monthNamesShort: names(locale, { month: 'short' }, YEAR),
    dayNames,
    dayNamesShort: oneLetterDays ? ENGLISH_ONE_LETTER_DAYS : dayNames.map((name) => name.slice(0, 2)),
    today: translate('balance_date_filter_today'),
  };
  LocaleConfig.locales[key] = calendarLocale;
  return key;
}
