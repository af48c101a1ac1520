/** The map services every map-drawing component of the speed checker accepts. */
export const MapServiceTypes = Object.freeze({ GMS: 'GMS', HMS: 'HMS' } as const);
export type MapServiceType = (typeof MapServiceTypes)[keyof typeof MapServiceTypes];
