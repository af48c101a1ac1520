/*
 * Pins down the rounding and the limits of the speed and latency texts and of the speed classes.
 */
import { describe, expect, it } from 'vitest';
import { formatLatency, formatSpeed, getSpeedClass } from './speedFormat';

describe('speed and latency figures', () => {
  // One decimal at most, rounded half up: 58449 gives 58.4, 58450 gives 58.5.
  it.each([
    [60000, '60Mb/s'],
    [58400, '58.4Mb/s'],
    [58449, '58.4Mb/s'],
    [58450, '58.5Mb/s'],
    [0, '0Mb/s'],
    [999, '1Mb/s'],
    [40, '0Mb/s'],
  ])('%s kbit/s → %s', (kbps, text) => expect(formatSpeed(kbps)).toBe(text));

  // Rounding comes before the unit is chosen, so 999.6 becomes 1s, not 1000ms.
  it.each([
    [0, '0ms'],
    [24.4, '24ms'],
    [999, '999ms'],
    [999.6, '1s'],
    [1000, '1s'],
    [1234, '1.2s'],
    [2050, '2.1s'],
  ])('%s ms → %s', (ms, text) => expect(formatLatency(ms)).toBe(text));
});

describe('speed classes', () => {
  // Each limit belongs to the lower class.
  it.each([
    [10000, 'poor'],
    [10001, 'average'],
    [60000, 'average'],
    [60001, 'great'],
  ])('%s kbit/s is %s', (download, speedClass) => expect(getSpeedClass(download)).toBe(speedClass));

  it('follows the given limits', () => expect(getSpeedClass(20000, { poor: 20000, average: 30000 })).toBe('poor'));
});
