export * from './services';
export { MapServiceTypes, type MapServiceType } from './mapServiceTypes';
export { default as SpeedChecker } from './main/SpeedChecker';
export { default as SpeedCheckerScreen } from './SpeedCheckerScreen';
// The usage screen: shown by no route of the app, for a host that places it.
export { Usage, type UsageCategory, type UsageHandle, type UsageProps } from './usage';
