import { Item_Types } from './historyItemTypes';
import { groupBalanceItems, sectionTitle } from './groupBalanceItems';
import type { BalanceHistoryGroup } from './topupHistory';

const item = (date: string) => ({
  icon: 'i',
  title: date,
  date,
  price: 1,
  currency: 'EUR',
  transactionStatus: null,
  type: Item_Types.TOP_UP,
});
const group = (dates: string[], fields: Partial<BalanceHistoryGroup> = {}): BalanceHistoryGroup => ({
  id: 1,
  name: 'topups',
  items: dates.map(item),
  ...fields,
});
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
    expect(titles([history], new Date('2026-12-10T20:00:00Z'))).toEqual({
      '20 December': ['2026-12-20T10:00:00Z'],
      balance_history_section_title_today: ['2026-12-10T18:00:00Z', '2026-12-10T08:00:00Z'],
      balance_history_section_title_yesterday: ['2026-12-09T23:59:00Z'],
      '3 December': ['2026-12-03T10:00:00Z'],
      'March 2026': ['2026-03-15T10:00:00Z'],
      '2025': ['2025-11-02T10:00:00Z'],
    });
  });

  it.each([
    ['the 1st of a month: yesterday is last month', '2026-12-01T09:00:00Z', '2026-11-30T10:00:00Z', 'November 2026'],
    ['1 January: yesterday is last year', '2027-01-01T09:00:00Z', '2026-12-31T10:00:00Z', '2026'],
  ])('without a period on %s', (_case, now, date, title) => {
    expect(titles([group([date])], new Date(now))).toEqual({ [title]: [date] });
  });

  it('with a period keeps only its days, yesterday across a month border, other days by day', () => {
    const history = group([
      '2026-11-30T10:00:00Z',
      '2026-10-30T10:00:00Z',
      '2026-12-01T07:00:00Z',
      '2026-11-28T10:00:00Z',
    ]);
    expect(titles([history], new Date('2026-12-01T09:00:00Z'), { start: '2026-11-29', end: '2026-12-01' })).toEqual({
      balance_history_section_title_today: ['2026-12-01T07:00:00Z'],
      balance_history_section_title_yesterday: ['2026-11-30T10:00:00Z'],
    });
    expect(titles([history], new Date('2026-12-01T09:00:00Z'), { start: '2026-10-30' })).toEqual({
      '30 October': ['2026-10-30T10:00:00Z'],
    });
  });

  it.each([
    ['an empty name', { name: '' }],
    ['an id of 0', { id: 0 }],
    ['no items', { items: undefined }],
  ])('a group with %s adds nothing', (_case, fields) => {
    expect(groupBalanceItems([group(['2026-12-10T08:00:00Z'], fields)], undefined).sections.size).toBe(0);
  });

  it('records the date of each section first item', () => {
    const { sectionFirstDates } = groupBalanceItems(
      [group(['2026-12-10T08:00:00Z', '2026-12-10T18:00:00Z'])],
      undefined,
      new Date('2026-12-10T20:00:00Z'),
    );
    expect([...sectionFirstDates]).toEqual([['_Today', '2026-12-10T18:00:00Z']]);
  });
});
