/** Names a month calendar shows in one language. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** From Sunday on. */
  dayNames: readonly string[];
  /** Weekday headers, from Sunday on. */
  dayNamesShort: readonly string[];
  today: string;
}

/** The calendar's languages; every calendar draws in `defaultLocale`. */
export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** English names, the calendar's own until a language is registered. */
export const englishNames: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

export const currentLocale = (): CalendarLocale => LocaleConfig.locales[LocaleConfig.defaultLocale] ?? englishNames;

/** The names registered under `name`, else the default language's. */
export const localeNamed = (name?: string): CalendarLocale =>
  (name !== undefined ? LocaleConfig.locales[name] : undefined) ?? currentLocale();
