export { speedCheckerTestIDOverrides, speedCheckerTestIDs } from './speedCheckerTestIDs';
