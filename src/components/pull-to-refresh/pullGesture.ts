/** How far the content follows a pull: half the finger's way, at most this far. */
export const MAX_PULL = 120;
/** A pull released at least this far refreshes. */
export const REFRESH_THRESHOLD = 64;
/** Where the content rests while the refresh runs: room for the indicator. */
export const REFRESHING_OFFSET = 56;
// A smaller move may still become a tap or a sideways swipe.
const START_SLOP = 8;

export interface PullMove {
  dx: number;
  dy: number;
}

/** Whether a move starts a pull: downwards, mostly vertical, with the content at its top. */
export function startsPull({ dx, dy }: PullMove, isAtTop: boolean): boolean {
  return isAtTop && dy > START_SLOP && dy > 2 * Math.abs(dx);
}

/** The content's offset for a finger that has moved `dy` down. */
export function pullOffset(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy / 2));
}

export function releasesIntoRefresh(dy: number): boolean {
  return pullOffset(dy) >= REFRESH_THRESHOLD;
}
