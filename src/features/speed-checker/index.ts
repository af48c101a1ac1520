export { speedCheckerTestIDOverrides, speedCheckerTestIDs } from './speedCheckerTestIDs';
export * from './services';
