import { getAppStore } from '@/core/store/appStoreRef';
import { PermissionStatus } from '@/platform/permissions';
import { COUNTRY_CODE } from './countryCode';
import { checkLocationPermission } from './locationPermission';

/** The country code sent in the location header of the dashboard request. */
export async function getGeoLocationHeaderValue(): Promise<string> {
  // A device without a location service can never have been geolocated.
  if ((await checkLocationPermission()) === PermissionStatus.UNAVAILABLE) return COUNTRY_CODE;
  const { persistedAGGeoLocationCountryCode, persistedAGFallbackCountryCode } =
    getAppStore().getState().AGLocationParameterReducer;
  return persistedAGGeoLocationCountryCode || persistedAGFallbackCountryCode || COUNTRY_CODE;
}
