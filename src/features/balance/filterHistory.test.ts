/*
 * Checks that filtering the balance history by a span of days keeps both end days whole, retains
 * every group even when nothing in it matches, and returns copies. The shared history places
 * entries a millisecond either side of the month boundaries, so an end that was off by one moment
 * would change the titles.
 */
import { Item_Types } from './history/historyItemTypes';
import type { BalanceHistoryGroup } from './history/topupHistory';
import { filterHistory } from './filterHistory';

const item = (title: string, date: string) => ({
  icon: title,
  title,
  date,
  price: 1,
  currency: 'EUR',
  transactionStatus: null,
  type: Item_Types.TOP_UP,
});

// The tests run in UTC, so the customer's calendar days are UTC days here.
const history: BalanceHistoryGroup[] = [
  {
    id: 1,
    name: 'topups',
    items: [
      item('before', '2026-11-30T23:59:59.999Z'),
      item('first moment', '2026-12-01T00:00:00.000Z'),
      item('last moment', '2026-12-31T23:59:59.999Z'),
      item('unreadable', 'not a date'),
    ],
  },
  { id: 2, name: 'later', items: [item('after', '2027-01-01T00:00:00.000Z')] },
  { id: 3, name: 'empty' },
];

/**
 * A group without a list would show as undefined, so the expected [] for the third group proves
 * that the filter gives it an empty one.
 */
const titlesOf = (groups: BalanceHistoryGroup[]) => groups.map((group) => group.items?.map(({ title }) => title));

describe('filterHistory', () => {
  // An unreadable start becomes NaN, and as no comparison with NaN holds, the span keeps nothing.
  // The entry with the unreadable date drops out for the same reason.
  it.each([
    ['a month', '2026-12-01', '2026-12-31', [['first moment', 'last moment'], [], []]],
    ['one day, whole', '2026-12-31', '2026-12-31', [['last moment'], [], []]],
    ['a span across groups', '2026-11-30', '2027-01-01', [['before', 'first moment', 'last moment'], ['after'], []]],
    ['an unreadable span', 'someday', '2026-12-31', [[], [], []]],
  ])('keeps the entries of %s in every group, both ends included', (_case, startDate, endDate, titles) => {
    expect(titlesOf(filterHistory({ originalData: history, startDate, endDate }))).toEqual(titles);
  });

  it('leaves the store history as it was, so two spans give independent results', () => {
    const december = filterHistory({ originalData: history, startDate: '2026-12-01', endDate: '2026-12-31' });
    const january = filterHistory({ originalData: history, startDate: '2027-01-01', endDate: '2027-01-31' });
    expect(titlesOf(december)[1]).toEqual([]);
    expect(titlesOf(january)[1]).toEqual(['after']);
    expect(history[0]?.items).toHaveLength(4);
    // Kept entries are new objects, so changing a result cannot reach the stored history.
    expect(december[0]?.items?.[0]).not.toBe(history[0]?.items?.[1]);
  });
});
