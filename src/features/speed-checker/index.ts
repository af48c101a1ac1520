export { speedCheckerTestIDOverrides, speedCheckerTestIDs } from './speedCheckerTestIDs';
export * from './services';
// The usage screen: shown by no route of the app, for a host that places it.
export { Usage, type UsageCategory, type UsageHandle, type UsageProps } from './usage';
