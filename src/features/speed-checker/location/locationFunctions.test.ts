/*
 * Runs the position functions against the location double and checks what reaches the service and
 * what reaches the callback. A failing position is set on the double before the request, so each
 * case steers which branch of onLocationError is taken. The double keeps its requests between
 * calls and is therefore reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationDouble } from '@/platform/location/testDouble';
import { clearWatch, geoLocationConfig, getCurrentLocation, watchLocation } from './locationFunctions';

const REGION = { latitude: 50, longitude: 8, latitudeDelta: 0.002305, longitudeDelta: 0.002305 };

beforeEach(() => locationDouble.reset());

describe('location functions', () => {
  it('configure the location service never to ask for the permission itself', () => {
    geoLocationConfig();
    expect(locationDouble.configuration).toEqual({ skipPermissionRequests: true });
  });

  it('hands each watched position on as its region, latitude and longitude until the watch is cleared', () => {
    const callback = vi.fn();
    const id = watchLocation(callback);
    locationDouble.move(50, 8);
    expect(callback).toHaveBeenCalledWith(REGION, 50, 8);
    clearWatch(id);
    locationDouble.move(51, 9);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('answers a time-out with one less precise request', async () => {
    vi.useFakeTimers();
    locationDouble.position = { kind: 'silent' };
    const callback = vi.fn();
    getCurrentLocation(callback);
    // The silent double never answers, so the first request ends through its own 10000 ms limit
    // and the fallback request follows at once.
    await vi.advanceTimersByTimeAsync(10000);
    expect(locationDouble.positionRequests).toEqual([
      { timeout: 10000, enableHighAccuracy: true },
      { timeout: 20000, enableHighAccuracy: false },
    ]);
    vi.useRealTimers();
  });

  it('drops a permission failure without a callback or a further request', async () => {
    locationDouble.position = { kind: 'error', code: 1, message: 'denied' };
    const callback = vi.fn();
    getCurrentLocation(callback);
    await vi.waitFor(() => expect(locationDouble.positionRequests).toHaveLength(1));
    // One more turn of the promise queue gives a wrongly made callback or request the chance to
    // show up before its absence is asserted.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    expect(locationDouble.positionRequests).toHaveLength(1);
  });

  it('ends the fallback chain of a watch once its owner stops it', async () => {
    vi.useFakeTimers();
    const chain = { stopped: false };
    locationDouble.position = { kind: 'silent' };
    const callback = vi.fn();
    watchLocation(callback, undefined, chain);
    locationDouble.failWatches(3);
    await vi.advanceTimersByTimeAsync(40000);
    expect(locationDouble.positionRequests).toHaveLength(4);
    // The request still pending runs into its time-out after this; getCurrentLocation then sees
    // the stopped chain and returns before asking again. The 60000 ms would leave room for three
    // more fallback requests of 20000 ms.
    chain.stopped = true;
    await vi.advanceTimersByTimeAsync(60000);
    expect(locationDouble.positionRequests).toHaveLength(4);
    expect(callback).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
