import { dateOfKey, type DayKey, type DayMarking } from '@/components/month-calendar';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { BalancePeriod } from '../history/groupBalanceItems';

const SINGLE_DATE_FORMAT = 'oneDigitDayFullDate';
const SAME_YEAR_START_FORMAT = 'dayAndMonthName';
const RANGE_END_FORMAT = 'oneDigitDayFullDate';
const SEPARATOR = ' – ';

/** The earlier day as `start`; for one day pressed twice, the second press is `start`. */
export function orderDates(a: DayKey, b: DayKey): { start: DayKey; end: DayKey } {
  return a < b ? { start: a, end: b } : { start: b, end: a };
}

/** The first and the second tapped day. */
export interface PeriodSelection {
  selectedDateOne?: DayKey;
  selectedDateTwo?: DayKey;
}

/** The first press starts a period, the second ends it (before, after or on the first day), a third starts anew. */
export function selectDay(selection: PeriodSelection, day: DayKey): PeriodSelection {
  if (!selection.selectedDateOne || selection.selectedDateTwo) return { selectedDateOne: day };
  return { selectedDateOne: selection.selectedDateOne, selectedDateTwo: day };
}

const write = (key: DayKey, format: string) =>
  dateCurrencyFromatter.dateTransformer(dateOfKey(key), dateCurrencyFromatter.dateFormats[format] ?? '');

/** The text of the chosen period in the formatter's language, or nothing before a day is chosen. */
export function getSelectedPeriodText(first?: DayKey, second?: DayKey): string | undefined {
  if (!first) return undefined;
  if (!second || first === second) return write(first, SINGLE_DATE_FORMAT);
  const { start, end } = orderDates(first, second);
  const startDate = dateOfKey(start);
  const endDate = dateOfKey(end);
  const sameYear = startDate?.getFullYear() === endDate?.getFullYear();
  const sameMonth = sameYear && startDate?.getMonth() === endDate?.getMonth();
  const startText = write(
    start,
    sameMonth ? 'dayShortNumber' : sameYear ? SAME_YEAR_START_FORMAT : 'oneDigitDayShortMonthFullDate',
  );
  return `${startText}${SEPARATOR}${write(end, sameMonth ? SINGLE_DATE_FORMAT : RANGE_END_FORMAT)}`;
}

/** The period handed to the balance tab: one day without `end`, two days in order. */
export function getPeriodParam(first?: DayKey, second?: DayKey): BalancePeriod {
  const selectedPeriod = getSelectedPeriodText(first, second);
  if (!first || !second) return { selectedPeriod, start: first };
  return { selectedPeriod, ...orderDates(first, second) };
}

export interface PeriodMarkingStyles {
  today: DayMarking['customStyles'];
  firstDayText: NonNullable<DayMarking['customStyles']>['text'];
  secondDayText: NonNullable<DayMarking['customStyles']>['text'];
  betweenDays: NonNullable<DayMarking['customStyles']>['container'];
}

const caps = (day: DayKey, other?: DayKey) => ({
  start: Boolean(other) && day < other!,
  end: Boolean(other) && day > other!,
});

const nextDay = (key: DayKey): DayKey => {
  const date = dateOfKey(key)!;
  date.setDate(date.getDate() + 1);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

/**
 * The calendar's markings: today, the two chosen days with the caps of the period between them, and the band of
 * the days between. Later entries win, so a chosen today shows as chosen and a today inside the band as band.
 */
export function getMarkedDates(
  { today, first, second }: { today: DayKey; first?: DayKey; second?: DayKey },
  styles: PeriodMarkingStyles,
  labels: { selected: (day: DayKey) => string; isSelected: (day: DayKey) => string },
): Record<DayKey, DayMarking> {
  const marked: Record<DayKey, DayMarking> = { [today]: { customStyles: styles.today } };
  if (first) {
    marked[first] = {
      accessibilityLabel: labels.selected(first),
      customStyles: { text: styles.firstDayText, period: caps(first, second) },
    };
  }
  if (first && second) {
    marked[second] = {
      accessibilityLabel: labels.isSelected(second),
      customStyles: { text: styles.secondDayText, period: caps(second, first) },
    };
    const { start, end } = orderDates(first, second);
    for (let day = nextDay(start); day < end; day = nextDay(day)) {
      marked[day] = { accessibilityLabel: labels.selected(day), customStyles: { container: styles.betweenDays } };
    }
  }
  return marked;
}
