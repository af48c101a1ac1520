/*
 * Checks that the parser reads exact 14-digit UTC times and gives undefined for the rest.
 */
import { describe, expect, it } from 'vitest';
import { parseContentDateTime } from './contentDateTime';

describe('parseContentDateTime', () => {
  it('reads 14 digits, as number or text, as a UTC time', () => {
    expect(parseContentDateTime(20241029111500)?.toISOString()).toBe('2024-10-29T11:15:00.000Z');
    expect(parseContentDateTime('20251129200000')?.toISOString()).toBe('2025-11-29T20:00:00.000Z');
  });

  // Covers 13 and 15 digits, month 13, 30 February, hour 24, a dashed date, and values that are
  // neither number nor usable text.
  it.each([
    ['2024102911150'],
    ['202410291115000'],
    ['20241329111500'],
    ['20240230111500'],
    ['20241029241500'],
    ['2024-10-29'],
    [''],
    [null],
    [undefined],
    [{}],
  ])('gives nothing for %j', (value) => {
    expect(parseContentDateTime(value)).toBeUndefined();
  });
});
