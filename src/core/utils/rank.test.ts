/*
 * Checks which values count as a rank, with the rest becoming Infinity, and that sorting by them
 * is stable.
 */
import { numericRank, sortByRank } from './rank';

describe('ranks', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    [undefined, Infinity],
    [null, Infinity],
    ['', Infinity],
    ['first', Infinity],
    [Number.NaN, Infinity],
  ])('%j ranks as %d', (rank, expected) => {
    expect(numericRank(rank)).toBe(expected);
  });

  it('sorts numbered entries first, numeric texts among them, and keeps the order of equal and unranked ones', () => {
    const tiles = [
      { id: 'a', rank: 3 },
      { id: 'b' },
      { id: 'c', rank: 1 },
      { id: 'd', rank: '2' },
      { id: 'e', rank: null },
      { id: 'f', rank: 1 },
    ];
    // The ranks read 3, Infinity, 1, 2, Infinity, 1 from a to f, so c stays ahead of f and b ahead
    // of e.
    expect(sortByRank(tiles, (tile) => tile.rank).map((tile) => tile.id)).toEqual(['c', 'f', 'd', 'a', 'b', 'e']);
  });
});
