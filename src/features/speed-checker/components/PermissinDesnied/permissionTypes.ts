/** The two permissions whose absence the permission-denied view explains. */
export const SpeedCheckerPermissionsTypeEnum = Object.freeze({
  NETWORK_PERMISSION: 'NETWORK_PERMISSION',
  APP_LOCATION_PERMISSION: 'APP_LOCATION_PERMISSION',
} as const);
export type SpeedCheckerPermissionsType =
  (typeof SpeedCheckerPermissionsTypeEnum)[keyof typeof SpeedCheckerPermissionsTypeEnum];
