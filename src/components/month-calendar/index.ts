export { MonthCalendar, type CalendarTheme, type DayMarking, type MonthCalendarProps } from './MonthCalendar';
export { englishNames, LocaleConfig, type CalendarLocale } from './localeConfig';
export { dateOfKey, dayKeyOf, type DayKey } from './days';
