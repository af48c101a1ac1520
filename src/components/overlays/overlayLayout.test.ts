/*
 * These tests pin the reducer as a pure function: each feeds it actions starting from
 * initialLayoutState and looks at the returned record. Together they fix how the total follows the
 * rows and when a new object is returned.
 */
import { describe, expect, it } from 'vitest';
import { initialLayoutState, layoutAction, reducer } from './overlayLayout';

describe('overlay layout reducer', () => {
  // Rows report out of screen order here, and the total still comes to 60 + 500 + 120 = 680.
  it('keeps the total equal to the sum of the three rows, in any reporting order', () => {
    let state = reducer(initialLayoutState, { type: layoutAction.ON_CTA_LAYOUT, height: 120 });
    state = reducer(state, { type: layoutAction.ON_HEDER_LAYOUT, height: 60 });
    state = reducer(state, { type: layoutAction.ON_BODY_LAYOUT, height: 500 });
    expect(state).toEqual({ headerHeight: 60, bodyHeight: 500, ctaHeight: 120, totalHeight: 680 });
  });

  it('replaces a row that is laid out again instead of adding it twice', () => {
    let state = reducer(initialLayoutState, { type: layoutAction.ON_BODY_LAYOUT, height: 500 });
    state = reducer(state, { type: layoutAction.ON_BODY_LAYOUT, height: 300 });
    expect(state.totalHeight).toBe(300);
  });

  it('returns a new record and leaves the old one untouched', () => {
    // A copy is needed, since comparing the shared initial record with itself would pass even
    // after a mutation.
    const before = { ...initialLayoutState };
    const next = reducer(initialLayoutState, { type: layoutAction.ON_HEDER_LAYOUT, height: 10 });
    expect(next).not.toBe(initialLayoutState);
    expect(initialLayoutState).toEqual(before);
  });

  it('ignores an unknown action type', () => {
    const state = reducer(initialLayoutState, { type: 'SOMETHING_ELSE', height: 99 });
    expect(state).toBe(initialLayoutState);
  });
});
