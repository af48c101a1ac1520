/*
 * Pins down the arithmetic behind the usage views with plain numbers and no rendering. It covers
 * the choice of unit and rounding for a byte count, the lengths of the two bar segments, the split
 * of an app's share between networks, and the span of the current month.
 */
import { getQtyAndUnit, segmentPercentage, shareOf } from './quantities';
import { monthPeriod } from './appCategoryUsage';
import { TypeEnum } from './usageEnums';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

describe('getQtyAndUnit', () => {
  // The unit is chosen before rounding: one byte under a megabyte is about 1023.999 KB, stays in
  // KB and rounds to 1024. In whole mode 1.5 MB becomes 2.
  it.each([
    [0, false, { qty: 0, unit: 'KB' }],
    [1536, false, { qty: 1.5, unit: 'KB' }],
    [MB, false, { qty: 1, unit: 'MB' }],
    [GB, false, { qty: 1, unit: 'GB' }],
    [1.5 * MB, true, { qty: 2, unit: 'MB' }],
    [1.5 * GB + 512 * MB, false, { qty: 2, unit: 'GB' }],
    [512 * MB, false, { qty: 512, unit: 'MB' }],
    [1234567, false, { qty: 1.18, unit: 'MB' }],
    [MB - 1, false, { qty: 1024, unit: 'KB' }],
  ])('writes %d bytes (whole: %s) as %j', (bytes, integer, expected) => {
    expect(getQtyAndUnit(bytes, integer)).toEqual(expected);
  });
});

describe('bar percentages', () => {
  // With 1 and 3 in a vertical bar, the segments are 1/4 and 3/4 of 98.5, so 24.625 and 73.875.
  it.each([
    ['both empty', 0, 0, TypeEnum.Horizontal, 0, 0],
    ['mobile alone fills the track', 5, 0, TypeEnum.Horizontal, 100, 0],
    ['a vertical split leaves 1.5 % free', 1, 3, TypeEnum.Vertical, 24.625, 73.875],
    ['a horizontal split leaves 1 % free', 1, 1, TypeEnum.Horizontal, 49.5, 49.5],
    ['a missing amount counts as 0', undefined, 2, TypeEnum.Horizontal, 0, 100],
    ['an amount that is no number is empty', Number.NaN, 2, TypeEnum.Horizontal, 0, 100],
  ])('%s', (_case, data, wifi, type, mobileShare, wifiShare) => {
    expect(segmentPercentage(data, wifi, type)).toBeCloseTo(mobileShare);
    // Swapping the two amounts gives the other segment's length, so one row checks both sides of a
    // bar.
    expect(segmentPercentage(wifi, data, type)).toBeCloseTo(wifiShare);
  });

  it('splits an app share by its bytes, and an app without bytes not at all', () => {
    // 40 × 300 / 400 is 30 and 40 × 100 / 400 is 10, so the two parts add up to the share again.
    expect([shareOf(40, 300, 100), shareOf(40, 100, 300)]).toEqual([30, 10]);
    expect(shareOf(40, 0, 0)).toBe(0);
  });
});

describe('the month period', () => {
  const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();

  // Months count from 0, so 2027, 1, 28 is the last day of February.
  it.each([
    ['mid-month: up to now', at(2027, 0, 15, 10, 30), at(2027, 0, 1), at(2027, 0, 15, 10, 30)],
    ['on the last day: up to now, within that day', at(2027, 1, 28, 23, 0), at(2027, 1, 1), at(2027, 1, 28, 23, 0)],
    ['on the first day at midnight', at(2027, 2, 1), at(2027, 2, 1), at(2027, 2, 1)],
  ])('%s', (_case, now, start, end) => {
    expect(monthPeriod(now)).toEqual({ start, end });
  });
});
