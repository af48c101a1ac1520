export { default as SpeedCheckerScreen } from './SpeedCheckerScreen';
export { speedCheckerTestIDOverrides, speedCheckerTestIDs } from './speedCheckerTestIDs';
