import { dateOfKey } from '@/components/month-calendar';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { BalanceHistoryGroup, BalanceHistoryItem } from './topupHistory';

export const TODAY_SECTION = '_Today';
export const YESTERDAY_SECTION = '_Yesterday';
export const TODAY_SECTION_TITLE = 'balance_history_section_title_today';
export const YESTERDAY_SECTION_TITLE = 'balance_history_section_title_yesterday';
const DAY_SECTION_FORMAT = 'dayAndMonthName';
const MONTH_SECTION_FORMAT = 'monthNameAndYear';

/** The chosen period of the history: its text, its first day and (for more than one day) its last day. */
export interface BalancePeriod {
  selectedPeriod?: string;
  start?: string;
  end?: string;
}

/** The sections of the history in the order of their creation, and the date of each section's first item. */
export interface BalanceSections {
  sections: Map<string, BalanceHistoryItem[]>;
  sectionFirstDates: Map<string, string>;
}

export const isValidBalanceGroup = (group: BalanceHistoryGroup | undefined): group is BalanceHistoryGroup =>
  Boolean(group?.id) && Boolean(group?.name) && Array.isArray(group?.items);

/** The groups that become category chips: valid ones that hold items. */
export const categoriesOf = (groups: readonly BalanceHistoryGroup[] | undefined): BalanceHistoryGroup[] =>
  (groups ?? []).filter((group) => isValidBalanceGroup(group) && (group.items?.length ?? 0) > 0);

/** A calendar day key is a day of the phone's own calendar; any other date text is a point in time. */
export const localDate = (text: string): Date => dateOfKey(text) ?? new Date(text);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const dayBefore = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

const formatted = (date: Date, format: string) =>
  dateCurrencyFromatter.dateTransformer(date, dateCurrencyFromatter.dateFormats[format] ?? '');

/**
 * The section of an item without a date filter: its year, else its month, else its day; within the current month
 * yesterday's and today's day of the month get their own sections. Yesterday across a month or a year border so
 * falls under its month or year.
 */
function normalSection(date: Date, now: Date): string {
  if (date.getFullYear() !== now.getFullYear()) return `_${date.getFullYear()}`;
  if (date.getMonth() !== now.getMonth()) return `_${formatted(date, MONTH_SECTION_FORMAT)}`;
  const day = date.getDate();
  if (day !== now.getDate() && day !== dayBefore(now).getDate()) return `_${formatted(date, DAY_SECTION_FORMAT)}`;
  return day === dayBefore(now).getDate() ? YESTERDAY_SECTION : TODAY_SECTION;
}

/** The section of an item inside a date filter: today, yesterday (in whatever month), or its day. */
function filterSection(date: Date, now: Date): string {
  if (sameDay(date, now)) return TODAY_SECTION;
  if (sameDay(date, dayBefore(now))) return YESTERDAY_SECTION;
  return `_${formatted(date, DAY_SECTION_FORMAT)}`;
}

/**
 * The items of the valid groups, newest first, in their sections; with a period (filter mode) only the items
 * dated on its days, from its first to its last day (its first alone without a last).
 */
export function groupBalanceItems(
  groups: readonly BalanceHistoryGroup[],
  period: BalancePeriod | undefined,
  now = new Date(),
  fill: typeof fillData = fillData,
): BalanceSections {
  const first = period?.start ? startOfDay(localDate(period.start)) : undefined;
  const last = period?.start ? startOfDay(localDate(period.end ?? period.start)) : undefined;
  const inPeriod = (date: Date) => {
    if (Number.isNaN(date.getTime())) return false;
    if (first === undefined || last === undefined) return true;
    const day = startOfDay(date);
    return day >= first && day <= last;
  };
  // Only the entries inside the period are sorted and sectioned.
  const dated = categoriesOf(groups)
    .flatMap((group) => group.items ?? [])
    .map((item) => ({ item, date: localDate(item.date) }))
    .filter(({ date }) => inPeriod(date))
    // Instants, not date texts: texts in different offsets or precisions do not sort as time does.
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  const grouped: BalanceSections = { sections: new Map(), sectionFirstDates: new Map() };
  // Entries of one day share their section: its title is formatted once per day.
  const keysByDay = new Map<number, string>();
  for (const { item, date } of dated) {
    const day = startOfDay(date);
    let key = keysByDay.get(day);
    if (key === undefined) {
      key = period?.start ? filterSection(date, now) : normalSection(date, now);
      keysByDay.set(day, key);
    }
    fill(grouped, key, item);
  }
  return grouped;
}

/** Appends the item to its section, creating the section (and noting its first date) when it is new. */
export function fillData(
  { sections, sectionFirstDates }: BalanceSections,
  key: string,
  item: BalanceHistoryItem,
): void {
  const section = sections.get(key);
  if (section) section.push(item);
  else {
    sections.set(key, [item]);
    sectionFirstDates.set(key, item.date);
  }
}

/** The title of a section: a content key for today and yesterday, else the text the key carries. */
export function sectionTitle(key: string): string {
  if (key === TODAY_SECTION) return TODAY_SECTION_TITLE;
  if (key === YESTERDAY_SECTION) return YESTERDAY_SECTION_TITLE;
  return key.slice(1);
}
