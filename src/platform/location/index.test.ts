/*
 * Checks the browser position and geocoding services against a stubbed `navigator`: options and
 * errors pass through, a missing position service rejects, and a configuration that skips
 * permission requests keeps the browser from being asked while the permission stands at "prompt".
 * Unstubbing after each test restores the globals but not the state inside the service module, so
 * the table test works on a newly imported copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geocodingService, geolocationService } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('browser position service', () => {
  it('asks the browser once with the given options and passes its error on', async () => {
    const getCurrentPosition = vi.fn((_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    await expect(geolocationService.getCurrentPosition({ timeout: 10000 })).rejects.toEqual({
      code: 3,
      message: 'Timeout expired',
    });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { timeout: 10000 });
  });

  it('rejects when the browser has no position service', async () => {
    vi.stubGlobal('navigator', {});
    await expect(geolocationService.getCurrentPosition({})).rejects.toMatchObject({ code: 2 });
  });

  it.each([
    ['asks for no permission', true, 'prompt', false],
    ['has the permission', true, 'granted', true],
    ['may ask', false, 'prompt', true],
  ])(
    'configured so that it %s, asks the browser for a position: %s',
    async (_case, skipPermissionRequests, state, asked) => {
      // Configuration and permission state live in module variables. With a shared copy, the
      // "prompt" stored by the first row would stop the second from querying again, and its
      // "granted" would go unseen.
      vi.resetModules();
      const { geolocationService: fresh } = await import('./index');
      const getCurrentPosition = vi.fn((ok: PositionCallback) =>
        ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition),
      );
      const watchPosition = vi.fn(() => 7);
      const query = vi.fn(async () => ({ state, addEventListener: vi.fn() }));
      vi.stubGlobal('navigator', { geolocation: { getCurrentPosition, watchPosition }, permissions: { query } });
      fresh.setRNConfiguration({ skipPermissionRequests });
      // The permission answer is stored in a promise callback, so microtasks must run first. Until
      // then the state is undefined, which does not block a request.
      await Promise.resolve();
      await Promise.resolve();
      const onError = vi.fn();
      const watchId = fresh.watchPosition(vi.fn(), onError, {});
      const position = fresh.getCurrentPosition({}).catch((error: unknown) => error);
      if (asked) {
        expect(await position).toMatchObject({ coords: { latitude: 1 } });
        expect(watchId).toBe(7);
      } else {
        expect(await position).toEqual({ code: 1, message: expect.any(String) });
        // The refused watch reports from a microtask queued before the position promise was
        // awaited, so the call has happened by now.
        expect(onError).toHaveBeenCalledWith({ code: 1, message: expect.any(String) });
        expect(getCurrentPosition).not.toHaveBeenCalled();
        expect(watchPosition).not.toHaveBeenCalled();
      }
    },
  );

  it('reports reverse geocoding unavailable', async () => {
    await expect(geocodingService.reverseGeocode({ lat: 1, lng: 2 })).rejects.toThrow(/unavailable/);
  });
});
