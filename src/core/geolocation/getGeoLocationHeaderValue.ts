import { getAppStore } from '@/core/store/appStoreRef';
import { PermissionStatus } from '@/platform/permissions';
import { checkLocationPermission } from './locationPermission';

export const DEFAULT_LOCATION_COUNTRY_CODE = 'DE';

/** The country code sent in the location header of the dashboard request. */
export async function getGeoLocationHeaderValue(): Promise<string> {
  // A device without a location service can never have been geolocated.
  if ((await checkLocationPermission()) === PermissionStatus.UNAVAILABLE) return DEFAULT_LOCATION_COUNTRY_CODE;
  const { persistedAGGeoLocationCountryCode, persistedAGFallbackCountryCode } =
    getAppStore().getState().AGLocationParameterReducer;
  return persistedAGGeoLocationCountryCode || persistedAGFallbackCountryCode || DEFAULT_LOCATION_COUNTRY_CODE;
}
