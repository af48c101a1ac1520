import type { GeolocationConfiguration, GeoPositionError, GeocodingService, GeolocationService } from './types';

export * from './types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const unavailable: GeoPositionError = { code: POSITION_UNAVAILABLE, message: 'Position service unavailable' };
const notAsked: GeoPositionError = { code: PERMISSION_DENIED, message: 'Location permission not granted' };
const browserGeolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
// An id the browser never hands out, for a watch that could not start.
const NO_WATCH = -1;

let configuration: GeolocationConfiguration = {};
// The browser's answer for the location permission, followed while requests must not ask for it.
let permissionState: PermissionState | undefined;

function followPermission() {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  void permissions?.query({ name: 'geolocation' }).then(
    (status) => {
      permissionState = status.state;
      status.addEventListener('change', () => (permissionState = status.state));
    },
    () => undefined,
  );
}

// A browser asks the customer itself when a page wants the position: without a grant, such a request fails instead.
const mustNotAsk = () => configuration.skipPermissionRequests === true && permissionState === 'prompt';

export const geolocationService: GeolocationService = {
  setRNConfiguration(next) {
    configuration = { ...next };
    if (configuration.skipPermissionRequests && permissionState === undefined) followPermission();
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(unavailable);
        return;
      }
      if (mustNotAsk()) {
        reject(notAsked);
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
    if (!geolocation || mustNotAsk()) {
      const error = geolocation ? notAsked : unavailable;
      queueMicrotask(() => onError(error));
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
