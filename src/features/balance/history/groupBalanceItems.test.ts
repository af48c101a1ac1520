/*
 * Checks how history items are sorted, sectioned and filtered by period. Small builders make
 * groups from bare dates, and `titles` reduces the result to section titles with their dates.
 * Where a title depends on the current day, the test passes its own `now`, so the outcome does not
 * change with the day of the run.
 */
import { Item_Types } from './historyItemTypes';
import { groupBalanceItems, sectionTitle } from './groupBalanceItems';
import type { BalanceHistoryGroup } from './topupHistory';

/**
 * Only the date varies, because sorting and sectioning read nothing else of an item.
 */
const item = (date: string) => ({
  icon: 'i',
  title: date,
  date,
  price: 1,
  currency: 'EUR',
  transactionStatus: null,
  type: Item_Types.TOP_UP,
});
/**
 * `fields` is spread last, so a case can replace the id, the name or the items, even with
 * undefined.
 */
const group = (dates: string[], fields: Partial<BalanceHistoryGroup> = {}): BalanceHistoryGroup => ({
  id: 1,
  name: 'topups',
  items: dates.map(item),
  ...fields,
});
/**
 * A plain object does not pin the order of the sections, as `toEqual` ignores key order; the order
 * of the dates inside each section is checked.
 */
const titles = (groups: BalanceHistoryGroup[], now: Date, period?: { start: string; end?: string }) =>
  Object.fromEntries(
    [...groupBalanceItems(groups, period, now).sections].map(([key, items]) => [
      sectionTitle(key),
      items.map(({ date }) => date),
    ]),
  );

// The tests run in UTC, so local days are UTC days.
describe('groupBalanceItems', () => {
  it('sorts newest first into today, yesterday, days of this month, months of this year and years', () => {
    const history = group([
      '2025-11-02T10:00:00Z',
      '2026-12-10T08:00:00Z',
      '2026-12-09T23:59:00Z',
      '2026-12-03T10:00:00Z',
      '2026-12-20T10:00:00Z',
      '2026-03-15T10:00:00Z',
      '2026-12-10T18:00:00Z',
    ]);
    // 20 December lies after `now` and still gets a plain day title. The two entries of today come
    // out as 18:00 before 08:00, although they went in the other way round.
    expect(titles([history], new Date('2026-12-10T20:00:00Z'))).toEqual({
      '20 December': ['2026-12-20T10:00:00Z'],
      balance_history_section_title_today: ['2026-12-10T18:00:00Z', '2026-12-10T08:00:00Z'],
      balance_history_section_title_yesterday: ['2026-12-09T23:59:00Z'],
      '3 December': ['2026-12-03T10:00:00Z'],
      'March 2026': ['2026-03-15T10:00:00Z'],
      '2025': ['2025-11-02T10:00:00Z'],
    });
  });

  // Local times: each case holds whatever the time zone of the run.
  const local = (...parts: [number, number, number, number?, number?]) => new Date(...parts);
  // Months count from 0 here, so `local(2026, 11, 31)` is 31 December. Seen from 1 January 2027
  // that day is yesterday, yet the year is compared first and the title is "2026".
  it.each([
    ['1 January, last minute of 31 December', local(2027, 0, 1, 9), local(2026, 11, 31, 23, 59), '2026'],
    ['1 January, first minute of 31 December', local(2027, 0, 1, 9), local(2026, 11, 31, 0, 0), '2026'],
    ['1 January, 30 December', local(2027, 0, 1, 9), local(2026, 11, 30, 23, 59), '2026'],
    ['1 January, its first minute', local(2027, 0, 1, 9), local(2027, 0, 1, 0, 0), 'today'],
    [
      'the 1st of a month, the last day of the month before',
      local(2026, 11, 1, 9),
      local(2026, 10, 30, 10),
      'November 2026',
    ],
    ['the 1st of a month, the day before yesterday', local(2026, 11, 1, 9), local(2026, 10, 29, 10), 'November 2026'],
    ['just after midnight, the minute before', local(2026, 11, 10, 0, 5), local(2026, 11, 9, 23, 59), 'yesterday'],
    ['just after midnight, two days back', local(2026, 11, 10, 0, 5), local(2026, 11, 8, 23, 59), '8 December'],
    ["yesterday's day of last month", local(2026, 11, 10, 9), local(2026, 10, 9, 10), 'November 2026'],
    ["yesterday's day and month of last year", local(2026, 11, 10, 9), local(2025, 11, 9, 10), '2025'],
  ])('without a period on %s', (_case, now, date, title) => {
    // Maps the short names in the table to content keys; any other title, such as "2026", passes
    // through the `??` unchanged.
    const key = { today: 'balance_history_section_title_today', yesterday: 'balance_history_section_title_yesterday' };
    // The ISO text is in UTC but names the same instant, so parsing it gives back the local day
    // the case was built with.
    const iso = date.toISOString();
    expect(titles([group([iso])], now)).toEqual({ [key[title as keyof typeof key] ?? title]: [iso] });
  });

  it('with a period keeps only its days, yesterday across a month border, other days by day', () => {
    const history = group([
      '2026-11-30T10:00:00Z',
      '2026-10-30T10:00:00Z',
      '2026-12-01T07:00:00Z',
      '2026-11-28T10:00:00Z',
    ]);
    // The period keeps 29 November to 1 December, so 28 November and 30 October drop out. 30
    // November counts as yesterday although its month differs from that of `now`.
    expect(titles([history], new Date('2026-12-01T09:00:00Z'), { start: '2026-11-29', end: '2026-12-01' })).toEqual({
      balance_history_section_title_today: ['2026-12-01T07:00:00Z'],
      balance_history_section_title_yesterday: ['2026-11-30T10:00:00Z'],
    });
    // Without an end the start is also the last day. The title is the day, not "October 2026",
    // because a period switches to sections by day.
    expect(titles([history], new Date('2026-12-01T09:00:00Z'), { start: '2026-10-30' })).toEqual({
      '30 October': ['2026-10-30T10:00:00Z'],
    });
  });

  it.each([
    ['an empty name', { name: '' }],
    ['an id of 0', { id: 0 }],
    ['no items', { items: undefined }],
  ])('a group with %s adds nothing', (_case, fields) => {
    // An empty name and an id of 0 are falsy and make the group invalid, just as a missing item
    // list does.
    expect(groupBalanceItems([group(['2026-12-10T08:00:00Z'], fields)], undefined).sections.size).toBe(0);
  });

  it('records the date of each section first item', () => {
    const { sectionFirstDates } = groupBalanceItems(
      [group(['2026-12-10T08:00:00Z', '2026-12-10T18:00:00Z'])],
      undefined,
      new Date('2026-12-10T20:00:00Z'),
    );
    // The 18:00 entry comes first after sorting, so it gives the date, though it was second in the
    // input. The map holds the raw key, not the title.
    expect([...sectionFirstDates]).toEqual([['_Today', '2026-12-10T18:00:00Z']]);
  });
});
