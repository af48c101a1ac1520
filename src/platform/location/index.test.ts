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

  it('reports reverse geocoding unavailable', async () => {
    await expect(geocodingService.reverseGeocode({ lat: 1, lng: 2 })).rejects.toThrow(/unavailable/);
  });
});
