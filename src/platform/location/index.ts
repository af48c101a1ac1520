import type { GeoPositionError, GeocodingService, GeolocationService } from './types';

export * from './types';

const POSITION_UNAVAILABLE = 2;

export const geolocationService: GeolocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        const error: GeoPositionError = { code: POSITION_UNAVAILABLE, message: 'Position service unavailable' };
        reject(error);
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(position),
        (error) => reject({ code: error.code, message: error.message } satisfies GeoPositionError),
        options,
      );
    });
  },
};

// Browsers ship no offline reverse geocoder, and the locale region says nothing about where the phone is,
// so geocoding reports itself unavailable and the location header falls back to the consent country code.
export const geocodingService: GeocodingService = {
  reverseGeocode() {
    return Promise.reject(new Error('Reverse geocoding is unavailable in the browser'));
  },
};
