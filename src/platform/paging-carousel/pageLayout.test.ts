import { describe, expect, it } from 'vitest';
import { initialIndex, isSwipeCommitted, restOffsets, startOffsets, swipeTarget, targetIndex } from './pageLayout';

describe('paging carousel arithmetic', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('starts at %s of %s pages on page %s', (index, count, expected) => {
    expect(initialIndex(index, count)).toBe(expected);
  });

  it.each([
    [0, 1, 3, false, 1],
    [2, 1, 3, false, undefined],
    [0, -1, 3, false, undefined],
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
    [0, 2, 3, false, 2],
    [0, 1, 0, true, undefined],
  ])('from %s by %s of %s pages (loop %s) reaches %s', (index, steps, count, loop, expected) => {
    expect(targetIndex(index, steps, count, loop)).toBe(expected);
  });

  it.each([
    // count, index, loop, direction, offsets of pages 0…n-1
    [3, 1, false, 1, [-1, 0, 1]],
    [2, 0, true, 1, [0, 1]],
    [2, 0, true, -1, [0, -1]],
    [2, 1, true, 1, [1, 0]],
    [5, 4, true, 1, [1, 2, -2, -1, 0]],
    [4, 0, true, 1, [0, 1, 2, -1]],
    [4, 0, true, -1, [0, 1, -2, -1]],
  ] as const)('rests %s pages around %s (loop %s, towards %s) at %j', (count, index, loop, direction, expected) => {
    expect(restOffsets(count, index, loop, direction)).toEqual(expected);
  });

  it.each([
    // A one-page move starts from the resting places towards its side.
    [2, 1, 1, true, [1, 0]],
    [2, 0, -1, true, [0, -1]],
    // A longer looping move lines the pages up along its way, so that the target slides in from its side.
    [5, 0, 3, true, [0, 1, 2, 3, 4]],
    [5, 1, -3, true, [-1, 0, -4, -3, -2]],
    [4, 0, 2, false, [0, 1, 2, 3]],
  ] as const)('%s pages moving from %s by %s (loop %s) start at %j', (count, index, steps, loop, expected) => {
    const start = startOffsets(count, index, steps, loop);
    expect(start).toEqual(expected);
    // Whatever the way, the target page ends in view.
    const target = targetIndex(index, steps, count, loop) as number;
    expect(start[target]! - steps).toBe(0);
  });

  it.each([
    [-120, 0, 300, true],
    [-60, 0, 300, false],
    [-30, -0.5, 300, true],
    [-30, 0.5, 300, false],
    [80, 0.1, 300, true],
  ])('a drag of %s at %s points/ms over %s wide pages moves on: %s', (offset, velocity, width, expected) => {
    expect(isSwipeCommitted(offset, velocity, width)).toBe(expected);
  });

  it.each([
    // index, offset, velocity, count, loop, target: a drag to the left leads on, one to the right back.
    [0, -120, 0, 3, false, 1],
    [1, 120, 0, 3, false, 0],
    [1, -30, -0.5, 3, false, 2],
    // Below a quarter of the width and slow, or flung back against the drag, the page stays.
    [1, -60, 0, 3, false, undefined],
    [1, -30, 0.5, 3, false, undefined],
    [1, 0, -1, 3, false, undefined],
    // Nothing lies before the first page or after the last unless the pages loop.
    [0, 120, 0, 3, false, undefined],
    [2, -120, 0, 3, false, undefined],
    [2, -120, 0, 3, true, 0],
    [0, -120, 0, 1, false, undefined],
  ])(
    'from %s a release after %s points at %s points/ms (%s pages, loop %s) leads to %s',
    (index, offset, velocity, count, loop, expected) => {
      expect(swipeTarget(index, offset, velocity, { width: 300, count, loop })).toBe(expected);
    },
  );
});
