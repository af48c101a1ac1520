/*
 * Pins the cut toward zero on amounts that binary floats hold inexactly: 4.35 * 100 falls just
 * short of 435, so plain multiplying and truncating would give 4.34.
 */
import { truncateToCents } from './money';

describe('truncateToCents', () => {
  it.each([
    [19.99, 19.99],
    [4.35, 4.35],
    [0.29, 0.29],
    [15, 15],
    [1.005, 1],
    [12.349, 12.34],
    [-3.999, -3.99],
    [-0.001, 0],
    [1234567.891, 1234567.89],
  ])('%d gives %d', (value, cut) => {
    // toBe tells -0 from 0, so the -0.001 row fails if the result keeps its negative sign.
    expect(truncateToCents(value)).toBe(cut);
  });
});
