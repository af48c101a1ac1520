import { makeStoreForTest } from '@/test/appStore';
import {
  disableHomeTracking,
  disableHomeTrackingForSecond,
  enableHomeTracking,
  HOME_TRACKING_PAUSE_MS,
} from './trackingSlice';

afterEach(() => vi.useRealTimers());

describe('home tracking switches', () => {
  it('disableHomeTrackingForSecond blocks home page views for exactly one second', () => {
    vi.useFakeTimers();
    const { store } = makeStoreForTest();
    disableHomeTrackingForSecond(store);
    expect(store.getState().tracking.preventHomeTracking).toBe(true);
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
