import { LocaleConfig, type CalendarLocale } from '@/components/month-calendar';
import { translate } from '@/ui-kit/framework/translate';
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

// The names of each language and kind of weekday header, made once: a calendar draws them on every month switch.
const namesByKey = new Map<string, Omit<CalendarLocale, 'today'>>();

function namesOf(key: string, locale: string, oneLetterDays: boolean): Omit<CalendarLocale, 'today'> {
  const known = namesByKey.get(key);
  if (known) return known;
  const dayNames = names(locale, { weekday: 'long' }, WEEK);
  const made = {
    monthNames: names(locale, { month: 'long' }, YEAR),
    monthNamesShort: names(locale, { month: 'short' }, YEAR),
    dayNames,
    dayNamesShort: oneLetterDays ? ENGLISH_ONE_LETTER_DAYS : dayNames.map((name) => name.slice(0, 2)),
  };
  namesByKey.set(key, made);
  return made;
}

/**
 * Registers the names of the formatter's language for the history calendar and gives their key. The names are
 * kept apart from the calendar's default language, which other calendars of the app draw in. The registered
 * record stays the same while its texts do, so the calendar can keep what it drew with it.
 */
export function setCalendarLocale(withTwoCharDays = false): string {
  const { locale } = dateCurrencyFromatter;
  const oneLetterDays = locale === 'en' && !withTwoCharDays;
  const key = `balance-history-${locale}${oneLetterDays ? '-short' : ''}`;
  const today = translate('balance_date_filter_today');
  if (LocaleConfig.locales[key]?.today !== today) {
    LocaleConfig.locales[key] = { ...namesOf(key, locale, oneLetterDays), today };
  }
  return key;
}
