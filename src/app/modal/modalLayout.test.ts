import { describe, expect, it } from 'vitest';
import { computeTopOffset, computeTopSpace } from './modalLayout';

describe('computeTopSpace', () => {
  it.each([
    // reference, body, adjustment, expected
    [1000, 400, undefined, 500], // default adjustment of 100
    [1000, 400, 0, 600],
    [1000, 850, 100, 50], // exactly 5% free stays as computed
    [1000, 900, 100, 50], // nothing left: 5% is kept free
    [1000, 2000, undefined, 50], // taller than the display
  ])('reference %d, body %d, adjustment %s gives %d', (reference, body, adjustment, expected) => {
    expect(computeTopSpace(reference, body, adjustment)).toBeCloseTo(expected);
  });
});

describe('computeTopOffset', () => {
  it.each([
    [{ topSpace: 500, keyboardHeight: 0, topInset: 24 }, 500],
    [{ topSpace: 500, keyboardHeight: 300, topInset: 24 }, 200],
    [{ topSpace: 500, keyboardHeight: 490, topInset: 24 }, 24], // keyboard never pushes past the inset
    [{ topSpace: 0, keyboardHeight: 0, topInset: 24 }, 24],
    [{ isFullScreen: true, topSpace: 500, keyboardHeight: 300, topInset: 24 }, 0],
  ])('%j gives %d', (options, expected) => {
    expect(computeTopOffset(options)).toBe(expected);
  });
});
