/*
 * Turns bills into the records the chart draws and answers layout questions about them. The
 * formatters are settled first, then the bars are chosen and given their texts, and the height,
 * year, colour and gap functions work by index on that oldest-first list. Nothing is stored here:
 * the selection and its animated value come from the caller. The year checks depend on what the
 * formatters wrote, so January must arrive as month number 1.
 */
import type { Animated } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import * as DateFormatters from '@/ui-kit/framework-billing/dateFormatters';
import type { DateInput } from '@/ui-kit/utils/datePattern';

/**
 * The open index signature lets additional bill fields travel through to the bar records.
 */
export interface BillRecord {
  value?: number;
  currency?: string;
  isCurrencyFirst?: boolean;
  formattedValue?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  issueDate?: DateInput;
  [field: string]: unknown;
}

export interface BarRecord extends BillRecord {
  timePeriod?: string;
  month?: string;
  shortMonth?: string;
  monthNumber?: string;
  year?: number | string;
}

/**
 * Handed to each formatter as an additional argument, so a custom one can look at the whole
 * billing period instead of just the date it is given.
 */
interface DateContext {
  startDate?: DateInput;
  endDate?: DateInput;
  isStartDateBillDate: boolean;
  issueDate?: DateInput;
}
type OfDate<T> = (date: DateInput, context?: DateContext) => T;

export interface FormattingConfig {
  isStartDateBillDate: boolean;
  getTimePeriod: (start: DateInput, end: DateInput, context?: DateContext) => string;
  getYear: OfDate<number | string>;
  getMonth: OfDate<string>;
  getShortMonth: OfDate<string>;
  getMonthNumber: OfDate<string>;
}

export const SELECTION_DURATION = 300;
export const DETAIL_GAP = 95;
export const YEAR_BOUNDARY_GAP = 122;
export const OTHER_BAR_GAP = 4;
export const NEGATIVE_BAR_PERCENT = 28;

/**
 * Checks only that the value is a function; its parameters and result are taken on trust through
 * the cast.
 */
const fnOr = <T>(given: unknown, fallback: T): T => (typeof given === 'function' ? (given as T) : fallback);

export function getFormattingConfig(
  isStartDateBillDate = false,
  getTimePeriod?: unknown,
  getYear?: unknown,
  getMonth?: unknown,
  getShortMonth?: unknown,
  getMonthNumber?: unknown,
): FormattingConfig {
  return {
    isStartDateBillDate,
    getTimePeriod: fnOr(getTimePeriod, DateFormatters.getTimePeriod),
    getYear: fnOr(getYear, DateFormatters.getYear),
    getMonth: fnOr(getMonth, DateFormatters.getMonth),
    getShortMonth: fnOr(getShortMonth, DateFormatters.getShortMonth),
    getMonthNumber: fnOr(getMonthNumber, DateFormatters.getMonthNumber),
  };
}

/**
 * The record is spread first, so the computed texts replace fields of the same name on the bill.
 * The period text uses both dates, the other four use `labelDate`.
 */
function withTexts(record: BillRecord, labelDate: DateInput | undefined, config: FormattingConfig): BarRecord {
  const context: DateContext = {
    startDate: record.startDate,
    endDate: record.endDate,
    isStartDateBillDate: config.isStartDateBillDate,
    issueDate: record.issueDate,
  };
  return {
    ...record,
    timePeriod: config.getTimePeriod(record.startDate as DateInput, record.endDate as DateInput, context),
    month: config.getMonth(labelDate as DateInput, context),
    shortMonth: config.getShortMonth(labelDate as DateInput, context),
    monthNumber: config.getMonthNumber(labelDate as DateInput, context),
    year: config.getYear(labelDate as DateInput, context),
  };
}

/**
 * An issue date wins over the flag. Without one, a bill from 1 April to 2 May is labelled May, or
 * April when the start date is asked for.
 */
const labelDateOf = (bill: BillRecord, isStartDateBillDate: boolean) =>
  bill.issueDate ? bill.issueDate : isStartDateBillDate ? bill.startDate : bill.endDate;

/** The month k months before the oldest bill: its dates and texts, nothing else. */
function placeholderMonth(oldest: BillRecord, k: number, config: FormattingConfig): BarRecord {
  // The oldest bill's start is the end of the month before it, hence k - 1. With a start of 5
  // March, k = 1 covers 5 February to 5 March and k = 2 covers 5 January to 5 February, so the
  // periods join without a hole.
  const endDate = DateFormatters.subtractMonthsFromDate(oldest.startDate as DateInput, k - 1);
  const startDate = DateFormatters.subtractMonthsFromDate(endDate, 1);
  // The issue date belongs to the bill itself, so it moves back the full k months.
  const issueDate = oldest.issueDate ? DateFormatters.subtractMonthsFromDate(oldest.issueDate, k) : undefined;
  const labelDate = issueDate ?? (config.isStartDateBillDate ? startDate : endDate);
  // Picking the fields one by one keeps the record free of a `value`, which is how a placeholder
  // gets a height of 0.
  const { timePeriod, month, shortMonth, monthNumber, year } = withTexts({ startDate, endDate }, labelDate, config);
  return { startDate, endDate, timePeriod, month, shortMonth, monthNumber, year };
}

/**
 * The bars to draw, oldest first: the newest `maxNumberOfBars` bills, a short history padded with the months
 * before its oldest bill up to `minNumberOfBars` (0 and 0: every bill). The caller's list is left as it is.
 */
export function getDataFormatted(
  data: readonly BillRecord[] = [],
  minNumberOfBars = 0,
  maxNumberOfBars = 0,
  config: FormattingConfig = getFormattingConfig(),
): BarRecord[] {
  // The deep copy also separates nested values from the caller's objects. Bills must therefore
  // hold cloneable data: structuredClone throws on a function in one of the open fields.
  const newestFirst = structuredClone([...data]).reverse() as BillRecord[];
  const count = data.length;
  // With limits 12/24, 30 bills give 24 slots, 15 give 15 and 5 give 12. A limit of 0 means that
  // limit is off.
  let slots: number;
  if (minNumberOfBars === 0 && maxNumberOfBars === 0) slots = count;
  else if (maxNumberOfBars > 0 && (minNumberOfBars === 0 || count > maxNumberOfBars))
    slots = Math.min(count, maxNumberOfBars);
  else if (minNumberOfBars === 0 || count >= minNumberOfBars) slots = count;
  else slots = minNumberOfBars;
  // The incoming list must be oldest first; padding dates count back from this entry.
  const oldest = data[0];
  // Positions count back from the newest bill, so cutting drops the oldest ones. With 5 bills in
  // 12 slots, position 5 is the month just before the oldest bill (k = 1) and position 11 lies
  // seven months before it.
  const bars = Array.from({ length: slots }, (_, position): BarRecord => {
    if (position < count) {
      const bill = newestFirst[position]!;
      return withTexts(bill, labelDateOf(bill, config.isStartDateBillDate), config);
    }
    return oldest ? placeholderMonth(oldest, position - count + 1, config) : {};
  });
  return bars.reverse();
}

/**
 * A value of 0 counts as a value; only undefined and null do not.
 */
const hasValue = (bar: BarRecord) => bar.value !== undefined && bar.value !== null;

/**
 * Bar height in per cent of the largest bill. A credit stands at a fixed share, so a history of credits (or a
 * single one) still draws bars, and no positive bill is measured against a negative reference.
 */
export function getBarHeight(bars: readonly BarRecord[], index: number): number {
  const value = bars[index]?.value ?? 0;
  if (value < 0) return NEGATIVE_BAR_PERCENT;
  // Starting from undefined rather than 0 keeps "no value at all" apart from a real largest value.
  const reference = bars.reduce<number | undefined>(
    (largest, bar) => (hasValue(bar) && (largest === undefined || bar.value! > largest) ? bar.value! : largest),
    undefined,
  );
  // Covers lists with nothing but zeros or placeholders, where the division would give NaN.
  if (!reference || reference <= 0) return 0;
  return (value / reference) * 100;
}

/** The year label stands only at January, the first bar too. */
export function isYearVisible(bars: readonly BarRecord[], index: number): boolean {
  const bar = bars[index];
  if (!bar) return false;
  // The first bar has no neighbour to compare with, so it counts as a new year and the month alone
  // decides.
  const newYear = index === 0 || bar.year !== bars[index - 1]?.year;
  // Compared as text, so the month number has to come without a leading zero.
  return newYear && String(bar.monthNumber) === '1';
}

/** True when the bar after `index` opens a new year, so the details box needs the wider gap. */
export function isYearBoundary(bars: readonly BarRecord[], index: number): boolean {
  // The last bar has no successor, and the first bar is left out as well.
  if (index <= 0 || index >= bars.length - 1) return false;
  const next = bars[index + 1]!;
  // December 2025 before January 2026 qualifies; a change of year between other months does not.
  return next.year !== bars[index]!.year && parseInt(String(next.monthNumber), 10) === 1;
}

export interface BarStyleInput {
  isLastOutLined: boolean;
  isLastMonth: boolean;
  currentActiveIndex?: number;
  data: BarRecord;
  index: number;
}
export interface BarStyle {
  fillColor: string;
  style: { borderColor: string; borderWidth?: number };
}

/**
 * Binds the theme colours once and returns a function of the same shape as a custom `getBarStyle`;
 * `data` is in that input but is not read here.
 */
export function createBarStyleGetter(colors: ThemeDescriptor['colors']) {
  const defaultBorder = colors.inputIconColor as string;
  const dimmedBorder = colors.fillColor as string;
  return ({ isLastOutLined, isLastMonth, currentActiveIndex, index }: BarStyleInput): BarStyle => {
    // With no active bar nothing is dimmed; a bar dims only while a different one is active.
    const otherActive = currentActiveIndex !== undefined && currentActiveIndex !== index;
    // The outlined newest bar is filled with the card colour and looks hollow, so it dims through
    // its border. Other bars dim through their fill and keep the border colour.
    if (isLastOutLined && isLastMonth)
      return {
        fillColor: colors.cardBackgroundColor as string,
        style: { borderColor: otherActive ? dimmedBorder : defaultBorder, borderWidth: 1 },
      };
    return {
      fillColor: (otherActive ? colors.fillColor : colors.inputIconColor) as string,
      style: { borderColor: defaultBorder },
    };
  };
}

export interface BillAnimatedStyle {
  marginRightAnimatedStyle: { marginRight: Animated.AnimatedInterpolation<number> | number };
  opacityAnimatedStyle: { opacity: Animated.AnimatedInterpolation<number> | number };
}

export function getBillAnimatedStyle(
  selection: Animated.Value,
  isYearBoundaryActive: boolean,
  index: number,
  activeIndex?: number,
  previousActiveIndex?: number,
): BillAnimatedStyle {
  const gap = isYearBoundaryActive ? YEAR_BOUNDARY_GAP : DETAIL_GAP;
  // Closing without a new choice runs the value from 1 to 0, so the opening curve simply plays
  // backwards. At 0.5 a gap of 95 stands at 47.5 and the details are still invisible.
  const isOpening = index === activeIndex || (activeIndex === undefined && index === previousActiveIndex);
  if (isOpening)
    return {
      marginRightAnimatedStyle: { marginRight: selection.interpolate({ inputRange: [0, 1], outputRange: [0, gap] }) },
      opacityAnimatedStyle: { opacity: selection.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }) },
    };
  // Reached only while another bar opens. The value then runs from 0 to 1, so the ranges are
  // mirrored: these details are gone at 0.65, while the new ones start to appear at 0.5.
  if (index === previousActiveIndex)
    return {
      marginRightAnimatedStyle: { marginRight: selection.interpolate({ inputRange: [0, 1], outputRange: [gap, 0] }) },
      opacityAnimatedStyle: { opacity: selection.interpolate({ inputRange: [0, 0.65, 1], outputRange: [1, 0, 0] }) },
    };
  return { marginRightAnimatedStyle: { marginRight: OTHER_BAR_GAP }, opacityAnimatedStyle: { opacity: 0 } };
}
