export { speedCheckerTestIDOverrides, speedCheckerTestIDs } from './speedCheckerTestIDs';
export * from './services';
export { MapServiceTypes, type MapServiceType } from './mapServiceTypes';
export { default as SpeedChecker } from './main/SpeedChecker';
export { default as SpeedCheckerScreen } from './SpeedCheckerScreen';
