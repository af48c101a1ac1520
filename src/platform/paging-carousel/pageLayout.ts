/** Page arithmetic of the paging carousel; offsets are in page widths from the visible page. */

const mod = (value: number, count: number) => ((value % count) + count) % count;

/** The page to show first: an index outside the pages falls back to the first one. */
export function initialIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The page `steps` away, wrapping around when looping; absent when there is none. */
export function targetIndex(index: number, steps: number, count: number, loop: boolean): number | undefined {
  if (count === 0) return undefined;
  const target = index + steps;
  if (loop) return mod(target, count);
  return target >= 0 && target < count ? target : undefined;
}

/**
 * Where each page rests around `index`. Looping, the pages are spread to both sides, with the larger half on
 * the side of `direction`, so that even two pages have a neighbour on the side a move goes to.
 */
export function restOffsets(count: number, index: number, loop: boolean, direction: 1 | -1 = 1): number[] {
  const low = loop ? -(direction > 0 ? Math.floor((count - 1) / 2) : Math.ceil((count - 1) / 2)) : 0;
  return Array.from({ length: count }, (_, page) => (loop ? low + mod(page - index - low, count) : page - index));
}

/**
 * Where each page starts a move of `steps` pages from `index`. A longer looping move first lines the pages up
 * in the direction of travel, so that the target page slides in rather than appearing.
 */
export function startOffsets(count: number, index: number, steps: number, loop: boolean): number[] {
  const direction = steps < 0 ? -1 : 1;
  if (!loop || Math.abs(steps) <= 1) return restOffsets(count, index, loop, direction);
  // `0 +` keeps the visible page at 0 rather than -0.
  return Array.from({ length: count }, (_, page) => 0 + direction * mod(direction * (page - index), count));
}

/** Whether a released drag of `offset` points, at `velocity` points per ms, moves on to the next page. */
export function isSwipeCommitted(offset: number, velocity: number, width: number): boolean {
  const FLING_VELOCITY = 0.3;
  return (
    Math.abs(offset) > width / 4 || (Math.abs(velocity) > FLING_VELOCITY && Math.sign(velocity) === Math.sign(offset))
  );
}

/**
 * The page a released sideways drag leads to: the next one for a drag to the left, the previous one for a drag to
 * the right, when the drag went far or fast enough and there is such a page; absent when the pages stay.
 */
export function swipeTarget(
  index: number,
  offset: number,
  velocity: number,
  { width, count, loop }: { width: number; count: number; loop: boolean },
): number | undefined {
  if (offset === 0 || !isSwipeCommitted(offset, velocity, width)) return undefined;
  return targetIndex(index, offset < 0 ? 1 : -1, count, loop);
}
