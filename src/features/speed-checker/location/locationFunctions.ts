import { geolocationService, type GeoPosition, type GeoPositionError, type PositionOptions } from '@/platform/location';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type PositionCallback = (region: MapRegion, latitude: number, longitude: number) => void;

export const PRECISE_LOCATION_OPTIONS: PositionOptions = Object.freeze({ timeout: 10000, enableHighAccuracy: true });
export const FALLBACK_LOCATION_OPTIONS: PositionOptions = Object.freeze({ timeout: 20000, enableHighAccuracy: false });
const REGION_DELTA = 0.002305;
const TIMEOUT = 3;

/** Ends a chain of fallback requests: its owner went away. */
export interface LocationChain {
  stopped: boolean;
}

/** The service never asks for the permission itself: the speed checker's permission flow does. For the host. */
export function geoLocationConfig(): void {
  geolocationService.setRNConfiguration({ skipPermissionRequests: true });
}

export function getRegion(position: GeoPosition): MapRegion {
  const { latitude, longitude } = position.coords;
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

function deliver(callback: PositionCallback, chain?: LocationChain) {
  return (position: GeoPosition) => {
    if (chain?.stopped) return;
    callback(getRegion(position), position.coords.latitude, position.coords.longitude);
  };
}

/** One position now; a time-out asks again, less precisely, until the chain is stopped. */
export function getCurrentLocation(
  callback: PositionCallback,
  options: PositionOptions = PRECISE_LOCATION_OPTIONS,
  chain?: LocationChain,
): void {
  if (chain?.stopped) return;
  geolocationService
    .getCurrentPosition(options)
    .then(deliver(callback, chain), (error: GeoPositionError) => onLocationError(error, callback, chain));
}

/** A time-out is answered by a less precise request; any other failure leaves the caller with what it had. */
export function onLocationError(error: GeoPositionError, callback: PositionCallback, chain?: LocationChain): void {
  if (error?.code === TIMEOUT) getCurrentLocation(callback, FALLBACK_LOCATION_OPTIONS, chain);
}

export function watchLocation(
  callback: PositionCallback,
  options: PositionOptions = PRECISE_LOCATION_OPTIONS,
  chain?: LocationChain,
): number {
  return geolocationService.watchPosition(
    deliver(callback, chain),
    (error) => onLocationError(error, callback, chain),
    options,
  );
}

export function clearWatch(watchId: number): void {
  geolocationService.clearWatch(watchId);
}
