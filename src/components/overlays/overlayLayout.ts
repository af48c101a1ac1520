/** Measured heights of an overlay's three rows; the panel scrolls once their sum exceeds the display. */
export interface LayoutState {
  headerHeight: number;
  bodyHeight: number;
  ctaHeight: number;
  /**
   * Derived from the three rows by withTotal on every row change, so it is never set by itself.
   */
  totalHeight: number;
}

export const layoutAction = Object.freeze({
  ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
  ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
  ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
} as const);

export type LayoutActionType = (typeof layoutAction)[keyof typeof layoutAction];

export interface LayoutAction {
  /**
   * The union with string widens to plain string, so unknown types compile and land in the
   * reducer's default branch.
   */
  type: LayoutActionType | string;
  height: number;
}

export const initialLayoutState: LayoutState = Object.freeze({
  headerHeight: 0,
  bodyHeight: 0,
  ctaHeight: 0,
  totalHeight: 0,
});

/**
 * Recomputes the sum from scratch instead of adding a difference, so a body of 500 laid out again
 * at 300 gives 300, not 800. A stale total carried in by the caller's spread is overwritten.
 */
function withTotal(state: Omit<LayoutState, 'totalHeight'>): LayoutState {
  return { ...state, totalHeight: state.headerHeight + state.bodyHeight + state.ctaHeight };
}

export function reducer(state: LayoutState, action: LayoutAction): LayoutState {
  switch (action.type) {
    case layoutAction.ON_HEDER_LAYOUT:
      return withTotal({ ...state, headerHeight: action.height });
    case layoutAction.ON_BODY_LAYOUT:
      return withTotal({ ...state, bodyHeight: action.height });
    case layoutAction.ON_CTA_LAYOUT:
      return withTotal({ ...state, ctaHeight: action.height });
    default:
      // The same reference comes back, so an identity check sees no change.
      return state;
  }
}
