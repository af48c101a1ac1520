export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** Error of the position service, shaped like the W3C GeolocationPositionError. */
export interface GeoPositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export interface GeolocationConfiguration {
  /** The service never asks for the location permission itself: a position needs a permission granted before. */
  skipPermissionRequests?: boolean;
}

export interface GeolocationService {
  setRNConfiguration(configuration: GeolocationConfiguration): void;
  /** One position fix; rejects with a `GeoPositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
  /** Follows the position: `onPosition` at every fix, `onError` at every failure; gives the watch's id. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoPositionError) => void,
    options: PositionOptions,
  ): number;
  clearWatch(watchId: number): void;
}

export interface GeocodingRequest {
  lat: number;
  lng: number;
}

export interface GeocodedPlace {
  countryCode?: string;
  country?: string;
  locality?: string;
}

export interface GeocodingService {
  /** Places at the coordinates, best match first. */
  reverseGeocode(request: GeocodingRequest): Promise<GeocodedPlace[]>;
}
