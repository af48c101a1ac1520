/*
 * Follows a country code from the location permission through position and geocoding into the
 * store, and from there into the header value. Permission and location doubles stand in for the
 * platform, and one store serves all cases, so `beforeEach` resets all three. Every case starts
 * with 'AT' as the stored position code, which makes the difference between keeping and clearing
 * it visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { getCurrentLocation, loadGeolocationCountryCode } from './geolocationCountryCode';
import { COUNTRY_CODE } from './countryCode';
import { getGeoLocationHeaderValue } from './getGeoLocationHeaderValue';

/**
 * The functions under test take no store argument and find theirs through `getAppStore`; the cases
 * set and read the state here.
 */
const { store } = makeAppStoreForTest();

const LOCATION = ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION;
const codes = () => store.getState().AGLocationParameterReducer;
/**
 * The doubles are keyed by the Android permission, the one that the check asks for when the
 * platform is not iOS.
 */
const grant = (status: PermissionStatus = PermissionStatus.GRANTED) => permissionsDouble.statuses.set(LOCATION, status);

beforeEach(() => {
  permissionsDouble.reset();
  locationDouble.reset();
  store.dispatch(AGLocationParameterActions.resetAGLocationParameters());
  store.dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode('AT'));
});

describe('loadGeolocationCountryCode', () => {
  it.each([PermissionStatus.DENIED, PermissionStatus.BLOCKED])(
    'keeps the earlier code and asks for no position when the permission is %s',
    async (status) => {
      grant(status);
      await loadGeolocationCountryCode();
      expect(codes().persistedAGGeoLocationCountryCode).toBe('AT');
      // The empty list shows that the permission is checked first, and that without it the
      // position service is never called.
      expect(locationDouble.positionRequests).toEqual([]);
    },
  );

  it('keeps the earlier code when the permission check fails', async () => {
    // A failing check yields no status at all, which is not `GRANTED`, so the lookup ends as it
    // does for a denied permission.
    permissionsDouble.failure = new Error('no permission service');
    await expect(loadGeolocationCountryCode()).resolves.toBeUndefined();
    expect(codes().persistedAGGeoLocationCountryCode).toBe('AT');
  });

  it('stores the country of the first place at the position', async () => {
    grant();
    // Two places with different countries show that the first one decides: 'DE' is stored and 'CH'
    // is ignored.
    locationDouble.places = [{ countryCode: 'DE' }, { countryCode: 'CH' }];
    await loadGeolocationCountryCode();
    expect(locationDouble.positionRequests).toEqual([{ timeout: 10000 }]);
    expect(locationDouble.geocodeRequests).toEqual([{ lat: 48.2, lng: 16.37 }]);
    expect(codes().persistedAGGeoLocationCountryCode).toBe('DE');
  });

  // With the permission granted, each failure on the way ends in the empty text. In the second row
  // the later place does have a country, 'DE', but it is not used.
  it.each([
    ['no places', () => (locationDouble.places = [])],
    ['a first place without a country', () => (locationDouble.places = [{ locality: 'Sea' }, { countryCode: 'DE' }])],
    ['a geocoding error', () => (locationDouble.places = new Error('geocoder down'))],
    ['a position error', () => (locationDouble.position = { kind: 'error', code: 1, message: 'denied' })],
  ])('clears the code after %s', async (_case, arrange) => {
    grant();
    arrange();
    await expect(loadGeolocationCountryCode()).resolves.toBeUndefined();
    expect(codes().persistedAGGeoLocationCountryCode).toBe('');
  });

  it('clears the code when no position comes within 10000 ms', async () => {
    vi.useFakeTimers();
    try {
      grant();
      // The service neither answers nor fails, so only the timeout can end the lookup.
      locationDouble.position = { kind: 'silent' };
      const lookup = loadGeolocationCountryCode();
      // At 9999 ms the old code 'AT' is still there; the one remaining millisecond reaches the
      // 10000 ms limit and clears it.
      await vi.advanceTimersByTimeAsync(9999);
      expect(codes().persistedAGGeoLocationCountryCode).toBe('AT');
      await vi.advanceTimersByTimeAsync(1);
      await lookup;
      expect(codes().persistedAGGeoLocationCountryCode).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the later
      // cases.
      vi.useRealTimers();
    }
  });
});

describe('getCurrentLocation', () => {
  // An empty message counts as none and is replaced by the default text.
  it.each([
    ['the service message', 'Location disabled', 'Location disabled'],
    ['a default text', '', 'The current position could not be determined'],
  ])('rejects with %s', async (_case, message, expected) => {
    locationDouble.position = { kind: 'error', code: 2, message };
    await expect(getCurrentLocation()).rejects.toThrow(expected);
  });
});

describe('getGeoLocationHeaderValue', () => {
  // The fallback row uses 'IT' because the default is 'DE': a result of 'IT' can only come from
  // the stored fallback.
  it.each([
    ['the geolocated code first', 'AT', 'DE', 'AT'],
    ['the fallback code next', '', 'IT', 'IT'],
    ['the default last', '', '', COUNTRY_CODE],
  ])('gives %s', async (_case, geolocated, fallback, expected) => {
    grant();
    store.dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode(geolocated));
    store.dispatch(AGLocationParameterActions.setPersistedAGFallbackCountryCode(fallback));
    expect(await getGeoLocationHeaderValue()).toBe(expected);
  });

  it('gives the default at once on a device without a location service', async () => {
    // `beforeEach` has stored 'AT', so getting the default shows that the stored code is not used
    // here.
    grant(PermissionStatus.UNAVAILABLE);
    expect(await getGeoLocationHeaderValue()).toBe(COUNTRY_CODE);
  });
});
