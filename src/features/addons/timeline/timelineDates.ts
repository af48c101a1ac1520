import { localDay } from '@/components/appointment-calendar/dayKeys';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { subtractMonthsFromDate } from '@/ui-kit/framework-billing/dateFormatters';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate, type DateInput } from '@/ui-kit/utils/datePattern';

/** One column of the timeline: `index` is its place from the left, a main bar carries a date label. */
export interface BarEntry {
  isMainBar: boolean;
  index: number;
}

/** Bars by calendar-day key, in date order once sorted. */
export type BarMap = Readonly<Record<string, BarEntry>>;

export const AddonsTypes = Object.freeze({
  ACTIVE: 'active',
  EXPIRED: 'expired',
  RENEWABLE: 'renewable',
} as const);

export type AddonsType = (typeof AddonsTypes)[keyof typeof AddonsTypes];

/** How long one renewal of an add-on runs, as the backend writes the period of its price. */
export const AddonsPeriods = Object.freeze({
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
} as const);

// Add-ons of one day would shrink to nothing on weekly bars: their presence switches to one bar per date.
const DAILY_VIEW_PERIOD = AddonsPeriods.DAY;

export interface AddonPeriodDates {
  startingDate?: DateInput;
  expirationDate?: DateInput;
}

/** The fields of a booked add-on that the timeline reads. */
export interface TimelineAddon extends AddonPeriodDates {
  id?: unknown;
  name?: string;
  icon?: IconSource;
  price?: number | string | null;
  /** The period of the price: one of `AddonsPeriods`, in any case. */
  duration?: string;
  isAutoRenewable?: boolean;
  history?: readonly AddonPeriodDates[];
  [field: string]: unknown;
}

export interface TimelinePlan {
  name?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  value?: number | string;
  currency?: string;
}

/**
 * The moment a timeline is laid out and the window around it. Taken anew for each layout, so a timeline
 * opened after midnight knows the new day.
 */
export interface TimelineClock {
  now: Date;
  today: string;
  monthBefore: Date;
  monthAfter: Date;
}

const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const addMonths = (date: Date, months: number) => subtractMonthsFromDate(date, -months);
const startOfDay = (date: Date) => addDays(date, 0);

/** An absent date is now; a plain day is that day in local time; an unreadable one is undefined. */
function readDate(value: DateInput): Date | undefined {
  if (value === undefined) return new Date();
  return parseDate(typeof value === 'string' ? localDay(value) : value);
}

const calendarKey = (date: Date) =>
  dateCurrencyFromatter.dateTransformer(date, dateCurrencyFromatter.dateFormats.calendarFormat ?? 'YYYY-MM-DD');

/** The calendar-day key of a date; an unreadable date gives the empty text, which names no bar. */
export function dayKey(value: DateInput): string {
  const date = readDate(value);
  return date ? calendarKey(date) : '';
}

export function timelineClock(now: Date = new Date()): TimelineClock {
  return { now, today: calendarKey(now), monthBefore: addMonths(now, -1), monthAfter: addMonths(now, 1) };
}

export function isDate(value: unknown): boolean {
  return !Number.isNaN(new Date(value as string).getTime());
}

/** Past once the day of `clock` has begun after it; earlier on that day itself is not past. */
export function isExpiredDate(date: DateInput, clock: TimelineClock = timelineClock()): boolean {
  const read = readDate(date);
  return read !== undefined && startOfDay(clock.now).getTime() > read.getTime();
}

const periodOf = (addon: TimelineAddon) => addon.duration?.toLowerCase() ?? '';

/** The calendar-day key of the end of the period that follows `expirationDate`. */
export function getAddonExpirationDate(period: unknown, expirationDate: DateInput): string {
  const expiry = readDate(expirationDate);
  if (!expiry) return '';
  const kind = typeof period === 'string' ? period.toLowerCase() : '';
  if (kind === AddonsPeriods.DAY) return calendarKey(addDays(expiry, 1));
  if (kind === AddonsPeriods.WEEK) return calendarKey(addDays(expiry, 7));
  return calendarKey(addMonths(expiry, 1));
}

/** Only a plan with both dates, a name and a price is drawn. */
export function isValidCurrentPlan(plan: TimelinePlan | undefined | null): boolean {
  if (!plan) return false;
  const { startDate, endDate, name, value } = plan;
  return Boolean(startDate && endDate && name && value) && isDate(startDate) && isDate(endDate);
}

export function isMonthlyViewTimeline(addons: readonly TimelineAddon[] | undefined): boolean {
  return !(addons ?? []).some((addon) => periodOf(addon) === DAILY_VIEW_PERIOD);
}

const dayNumberOfKey = (key: string) => Number(key.replace(/-/g, ''));

export function sortDates(dates: Readonly<Record<string, { isMainBar: boolean }>>): BarMap {
  return Object.fromEntries(
    Object.keys(dates)
      .sort((a, b) => dayNumberOfKey(a) - dayNumberOfKey(b))
      .map((key, index) => [key, { isMainBar: dates[key]!.isMainBar, index }]),
  );
}

// Days of a month's four bars in the month view; the first is the month's labelled bar.
const MONTH_BAR_DAYS = [1, 7, 14, 21] as const;

export function getMonthViewDates(clock: TimelineClock = timelineClock()): BarMap {
  const bars: Record<string, { isMainBar: boolean }> = {};
  for (const offset of [-1, 0, 1]) {
    const year = clock.now.getFullYear();
    const month = clock.now.getMonth() + offset;
    MONTH_BAR_DAYS.forEach((day, position) => {
      bars[calendarKey(new Date(year, month, day))] = { isMainBar: position === 0 };
    });
  }
  bars[clock.today] = { isMainBar: false };
  return sortDates(bars);
}

export function filterAddonsByPrevCurntNextMonth<T extends TimelineAddon>(
  addons: readonly T[],
  clock: TimelineClock = timelineClock(),
): T[] {
  const inWindow = (value: DateInput) => {
    const time = readDate(value)?.getTime();
    return time !== undefined && time > clock.monthBefore.getTime() && time < clock.monthAfter.getTime();
  };
  return addons.filter((addon) => inWindow(addon.startingDate) && inWindow(addon.expirationDate));
}

type UnsortedBars = Record<string, { isMainBar: boolean }>;

export function getDatesFromAddons(addons: readonly TimelineAddon[]): UnsortedBars {
  const bars: UnsortedBars = {};
  for (const addon of addons) {
    if (addon.isAutoRenewable) {
      bars[getAddonExpirationDate(addon.duration, addon.expirationDate)] = { isMainBar: true };
    }
    const start = readDate(addon.startingDate);
    bars[dayKey(addon.startingDate)] = { isMainBar: true };
    // The day after the start gives every add-on longer than a day at least two columns.
    if (start) bars[calendarKey(addDays(start, 1))] = { isMainBar: false };
    bars[dayKey(addon.expirationDate)] = { isMainBar: true };
  }
  return bars;
}

export function getDatesFromCurrentPlan(plan: TimelinePlan = {}): UnsortedBars {
  const bars: UnsortedBars = {
    [dayKey(plan.startDate)]: { isMainBar: true },
    [dayKey(plan.endDate)]: { isMainBar: true },
  };
  if (isValidCurrentPlan(plan)) {
    // The previous and the next period of a drawn plan stand on these bars.
    const { previousStart, nextEnd } = getPlanNeighbourDates(plan);
    bars[previousStart] = { isMainBar: true };
    bars[nextEnd] = { isMainBar: true };
  }
  return bars;
}

/** Calendar-day keys of the start of the plan's previous period and of the end of its next one. */
export function getPlanNeighbourDates({ startDate, endDate }: TimelinePlan) {
  const start = readDate(startDate);
  const end = readDate(endDate);
  return {
    previousStart: start ? calendarKey(addMonths(start, -1)) : '',
    nextEnd: end ? calendarKey(addMonths(end, 1)) : '',
  };
}

export function getDailyViewDates(
  addons: readonly TimelineAddon[],
  plan: TimelinePlan = {},
  clock: TimelineClock = timelineClock(),
): BarMap {
  const bars = {
    ...getDatesFromAddons(filterAddonsByPrevCurntNextMonth(addons, clock)),
    ...getDatesFromCurrentPlan(plan),
  };
  delete bars[''];
  return sortDates(bars);
}

export function getDaysArray(
  addons: readonly TimelineAddon[] | undefined,
  isMonthView: boolean,
  plan: TimelinePlan | undefined,
  clock: TimelineClock = timelineClock(),
): BarMap {
  return isMonthView ? getMonthViewDates(clock) : getDailyViewDates(addons ?? [], plan ?? {}, clock);
}

/** The month-view bar that stands for a day's quarter of the month (1–7, 8–14, 15–21, 22 on). */
const bucketDay = (day: number) => MONTH_BAR_DAYS[Math.min(Math.ceil(day / 7), 4) - 1]!;

/**
 * The column of a date: its own bar, else the month-view bar of its stretch of the month, else 0; an
 * unreadable date gives −1.
 */
export function getDateBarNumber(dates: BarMap, { date }: { date?: DateInput }): number {
  const read = readDate(date);
  if (!read) return -1;
  const own = dates[calendarKey(read)];
  if (own) return own.index;
  return dates[calendarKey(new Date(read.getFullYear(), read.getMonth(), bucketDay(read.getDate())))]?.index ?? 0;
}

/** The month view places dates by their stretch of the month; the rule is the same as for exact dates. */
export const getApproximatelyDateBarNumber = getDateBarNumber;
