/*
 * Turns the phone's position into a country code and stores it for the dashboard's location
 * header. The lookup goes from permission to position to reverse geocoding, and each step needs
 * the result of the one before. Without the permission the stored code stays; after a failed
 * lookup it is cleared.
 */
import { getAppStore } from '@/core/store/appStoreRef';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { PermissionStatus } from '@/platform/permissions';
import { geocodingService, geolocationService, type GeoPosition } from '@/platform/location';
import { checkLocationPermission } from './locationPermission';

export const POSITION_TIMEOUT_MS = 10000;
const DEFAULT_POSITION_ERROR = 'The current position could not be determined';

export async function getCurrentLocation(): Promise<GeoPosition> {
  try {
    return await geolocationService.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
  } catch (error) {
    const message = (error as { message?: unknown } | undefined)?.message;
    // Callers get a real `Error` with a text that is not empty, whatever the service rejected
    // with; the original stays available as `cause`.
    throw new Error(typeof message === 'string' && message ? message : DEFAULT_POSITION_ERROR, { cause: error });
  }
}

/**
 * Called without an argument, it stores the empty text and so clears the code.
 */
export function saveGeoLocationCountryCode(countryCode = ''): void {
  getAppStore().dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode(countryCode));
}

/** Works out the phone's country from its position; never rejects. */
export async function loadGeolocationCountryCode(): Promise<void> {
  if ((await checkLocationPermission()) !== PermissionStatus.GRANTED) return;
  try {
    const { coords } = await getCurrentLocation();
    const places = await geocodingService.reverseGeocode({ lat: coords.latitude, lng: coords.longitude });
    // No place, or a first place without a country, also gives the empty text; later places are
    // not tried.
    saveGeoLocationCountryCode(places[0]?.countryCode ?? '');
  } catch {
    // A stale code would place the customer wrongly: an unknown position clears it.
    saveGeoLocationCountryCode();
  }
}
