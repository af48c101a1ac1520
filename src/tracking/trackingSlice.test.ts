/*
 * Covers the switch that pauses home page views, run against a store, and the tracking reducer,
 * run as a plain function over a list of actions. The switch tests hand their own store to each
 * helper, which would otherwise act on the app store. The reducer tests chain states, each step
 * starting from the result of the one before.
 */
import { makeStoreForTest } from '@/test/appStore';
import {
  disableHomeTracking,
  disableHomeTrackingForSecond,
  enableHomeTracking,
  HOME_TRACKING_PAUSE_MS,
  trackingActions,
  trackingInitialState,
  trackingReducer,
} from './trackingSlice';

// Fake timers left on would keep later timeouts from firing by themselves.
afterEach(() => vi.useRealTimers());

describe('home tracking switches', () => {
  it('disableHomeTrackingForSecond blocks home page views for exactly one second', () => {
    // Must come before the pause starts, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    const { store } = makeStoreForTest();
    disableHomeTrackingForSecond(store);
    expect(store.getState().tracking.preventHomeTracking).toBe(true);
    // At 999 ms the pause still holds; the one millisecond added below reaches 1000 and runs the
    // re-enabling callback.
    vi.advanceTimersByTime(HOME_TRACKING_PAUSE_MS - 1);
    expect(store.getState().tracking.preventHomeTracking).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.getState().tracking.preventHomeTracking).toBe(false);
  });

  it('disableHomeTracking holds until enableHomeTracking', () => {
    const { store } = makeStoreForTest();
    disableHomeTracking(store);
    expect(store.getState().tracking.preventHomeTracking).toBe(true);
    enableHomeTracking(store);
    expect(store.getState().tracking.preventHomeTracking).toBe(false);
  });
});

describe('trackingReducer', () => {
  const entry = (actionName: string) => ({ trackingType: 'event' as const, actionName, data: {}, extraData: {} });
  const reduce = (...actions: Parameters<typeof trackingReducer>[1][]) =>
    actions.reduce(trackingReducer, trackingInitialState);

  it('keeps held calls in order until cleared, and the reset empties every list', () => {
    const held = reduce(
      trackingActions.appendDeferredTrackingData(entry('first')),
      trackingActions.appendDeferredTrackingData(entry('second')),
    );
    expect(held.deferredTrackingData.map(({ actionName }) => actionName)).toEqual(['first', 'second']);
    // Folding goes on from `held`, so `third` standing alone shows both that the list was emptied
    // and that it still takes new calls.
    const cleared = [
      trackingActions.clearDeferredTrackingData(),
      trackingActions.appendDeferredTrackingData(entry('third')),
    ].reduce(trackingReducer, held);
    expect(cleared.deferredTrackingData.map(({ actionName }) => actionName)).toEqual(['third']);
    const reset = trackingReducer(
      trackingReducer(cleared, trackingActions.setProductRecommendationsResponse([{ id: 'p' }])),
      trackingActions.resetTrackingData(),
    );
    // Equal to the initial state only because no advertising id was set; the reset would carry one
    // over.
    expect(reset).toEqual(trackingInitialState);
  });

  it('a set reducer stores the record given, not a merge, and unsets its field when given none', () => {
    const first = reduce(trackingActions.setBewPermissionData({ a: true }));
    const second = trackingReducer(first, trackingActions.setBewPermissionData({ b: false }));
    // A merge would have left `{ a: true, b: false }`.
    expect(second.bewPermissionData).toEqual({ b: false });
    expect(trackingReducer(second, trackingActions.setBewPermissionData(undefined)).bewPermissionData).toBeUndefined();
  });
});
