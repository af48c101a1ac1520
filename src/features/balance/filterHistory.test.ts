import { filterHistory } from './filterHistory';

const history = [
  {
    id: 1,
    items: [
      { date: '2026-11-30T23:00:00Z', title: 'before' },
      { date: '2026-12-01T00:00:00Z', title: 'first day' },
      { date: '2026-12-31T22:59:00Z', title: 'last day' },
      { title: 'undated' },
      { date: 'not a date', title: 'unreadable' },
    ],
  },
  { id: 2, items: [{ date: '2027-01-01T00:00:00Z', title: 'after' }] },
];

describe('filterHistory', () => {
  it.each([
    ['a month', '2026-12-01', '2026-12-31', [['first day', 'last day'], []]],
    ['one day', '2026-12-01', '2026-12-01', [['first day'], []]],
    ['a period across groups', '2026-11-01', '2027-01-31', [['before', 'first day', 'last day'], ['after']]],
    ['an unreadable period', 'someday', '2026-12-31', [[], []]],
  ])(
    'keeps the entries of %s in each group, from the start day to the end day',
    (_case, startDate, endDate, titles) => {
      const filtered = filterHistory({ originalData: history, startDate, endDate });
      expect(filtered.map((group) => group.items.map((item) => (item as { title: string }).title))).toEqual(titles);
      expect(filtered.map((group) => group.id)).toEqual([1, 2]);
    },
  );

  it('hands back copies and leaves the history as it was', () => {
    const [group] = filterHistory({ originalData: history, startDate: '2026-11-01', endDate: '2027-01-31' });
    expect(group?.items[0]).toEqual(history[0]?.items[0]);
    expect(group?.items[0]).not.toBe(history[0]?.items[0]);
    expect(history[0]?.items).toHaveLength(5);
  });
});
