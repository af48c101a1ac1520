/*
 * Stands in for the position and geocoding services in tests. Both read their answer from
 * `locationDouble` at the moment of the call and record the request there, so a test sets the
 * answer first and inspects the records afterwards. Watches stay open until cleared or reset, and
 * report only through `move` and `failWatches`.
 */
import type {
  GeolocationConfiguration,
  GeoPosition,
  GeoPositionError,
  GeocodedPlace,
  GeocodingService,
  GeolocationService,
} from './types';

export * from './types';

const TIMEOUT = 3;

type PositionAnswer =
  { kind: 'position'; position: GeoPosition } | { kind: 'error'; code: number; message: string } | { kind: 'silent' };

/** A position service that answers as told; `silent` answers only with the time-out the caller asked for. */
export const locationDouble = {
  position: { kind: 'position', position: { coords: { latitude: 48.2, longitude: 16.37 } } } as PositionAnswer,
  places: [] as GeocodedPlace[] | Error,
  positionRequests: [] as unknown[],
  geocodeRequests: [] as unknown[],
  /** Open watches by id; `move` reports a position to all of them. */
  watches: new Map<
    number,
    { onPosition: (position: GeoPosition) => void; onError: (error: GeoPositionError) => void }
  >(),
  clearedWatches: [] as number[],
  configuration: undefined as GeolocationConfiguration | undefined,
  move(latitude: number, longitude: number) {
    // Loops over a copy, so a handler that opens or clears a watch does not change who receives
    // this position.
    for (const watch of [...this.watches.values()]) watch.onPosition({ coords: { latitude, longitude } });
  },
  failWatches(code: number) {
    for (const watch of [...this.watches.values()]) watch.onError({ code, message: 'Watch failed' });
  },
  // The lists are replaced, not emptied: an array taken before the reset keeps its old entries.
  reset() {
    this.watches.clear();
    this.clearedWatches = [];
    this.configuration = undefined;
    this.position = { kind: 'position', position: { coords: { latitude: 48.2, longitude: 16.37 } } };
    this.places = [];
    this.positionRequests = [];
    this.geocodeRequests = [];
  },
};

export const geolocationService: GeolocationService = {
  setRNConfiguration(configuration) {
    locationDouble.configuration = configuration;
  },
  getCurrentPosition(options) {
    locationDouble.positionRequests.push(options);
    const answer = locationDouble.position;
    if (answer.kind === 'position') return Promise.resolve(answer.position);
    if (answer.kind === 'error') return Promise.reject({ code: answer.code, message: answer.message });
    // With a `timeout` of 10000 this rejects with code 3 after ten seconds; without one it stays
    // pending.
    return new Promise((_resolve, reject) => {
      if (options.timeout !== undefined) {
        setTimeout(() => reject({ code: TIMEOUT, message: 'Timeout expired' }), options.timeout);
      }
    });
  },
  watchPosition(onPosition, onError, options) {
    // Watches share this list with single requests, in call order.
    locationDouble.positionRequests.push(options);
    nextWatchId += 1;
    locationDouble.watches.set(nextWatchId, { onPosition, onError });
    return nextWatchId;
  },
  clearWatch(watchId) {
    locationDouble.clearedWatches.push(watchId);
    locationDouble.watches.delete(watchId);
  },
};

/**
 * Not reset with the rest, so an id from an earlier test cannot match a later watch.
 */
let nextWatchId = 0;

export const geocodingService: GeocodingService = {
  reverseGeocode(request) {
    locationDouble.geocodeRequests.push(request);
    const places = locationDouble.places;
    // An empty list resolves as no places found; only an `Error` rejects.
    return places instanceof Error ? Promise.reject(places) : Promise.resolve(places);
  },
};
