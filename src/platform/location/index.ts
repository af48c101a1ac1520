import type { GeoPositionError, GeocodingService, GeolocationService } from './types';

export * from './types';

const POSITION_UNAVAILABLE = 2;

const unavailable: GeoPositionError = { code: POSITION_UNAVAILABLE, message: 'Position service unavailable' };
const browserGeolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
// An id the browser never hands out, for a watch that could not start.
const NO_WATCH = -1;

export const geolocationService: GeolocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(unavailable);
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(position),
        (error) => reject({ code: error.code, message: error.message } satisfies GeoPositionError),
        options,
      );
    });
  },
  watchPosition(onPosition, onError, options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      queueMicrotask(() => onError(unavailable));
      return NO_WATCH;
    }
    return geolocation.watchPosition(
      (position) => onPosition(position),
      (error) => onError({ code: error.code, message: error.message }),
      options,
    );
  },
  clearWatch(watchId) {
    if (watchId !== NO_WATCH) browserGeolocation()?.clearWatch(watchId);
  },
};

// Browsers ship no offline reverse geocoder, and the locale region says nothing about where the phone is,
// so geocoding reports itself unavailable and the location header falls back to the consent country code.
export const geocodingService: GeocodingService = {
  reverseGeocode() {
    return Promise.reject(new Error('Reverse geocoding is unavailable in the browser'));
  },
};
