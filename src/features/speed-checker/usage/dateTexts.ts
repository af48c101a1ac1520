import { formatWithPattern } from '@/ui-kit/utils/datePattern';

/** The date language of the usage views: German or, for every other language, English. */
const localeOf = (appLocale: string) => (appLocale.toLowerCase().startsWith('de') ? 'de-DE' : 'en-GB');

export type DateStyle = 'month' | 'day' | 'dayMonth' | 'weekday' | 'hour';

const OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  month: { month: 'long', year: 'numeric' },
  day: { weekday: 'long', day: 'numeric', month: 'long' },
  dayMonth: { day: 'numeric', month: 'short' },
  weekday: { weekday: 'short' },
  hour: { hour: '2-digit', minute: '2-digit' },
};

/** A time (ms since 1970) as the usage views write it, in the app's date language. */
export const formatUsageDate = (time: number, style: DateStyle, appLocale = 'en'): string =>
  new Intl.DateTimeFormat(localeOf(appLocale), OPTIONS[style]).format(new Date(time));

/** A time (ms since 1970) written with a pattern of date-library tokens ("D MMM"), in the app's date language. */
export const formatUsagePattern = (time: number, pattern: string, appLocale = 'en'): string =>
  formatWithPattern(new Date(time), pattern, localeOf(appLocale));
