export {
  MonthCalendar,
  type ArrowDirection,
  type CalendarTheme,
  type DayCellProps,
  type DayMarking,
  type DayState,
  type MonthCalendarProps,
} from './MonthCalendar';
export { default as BasicDay } from './BasicDay';
export { englishNames, LocaleConfig, type CalendarLocale } from './localeConfig';
export { dateOfKey, dayKeyOf, type DayKey } from './days';
