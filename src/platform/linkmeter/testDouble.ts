/*
 * Replaces the module's exports with ones that note calls in `linkmeterDouble.calls` and answer
 * from fields a test sets beforehand. Functions that return a promise go through two helpers:
 * `call` for actions, which may change a field, and `answer` for questions, which read one. Both
 * reject while `failure` is set. The Android and iOS sides share this one state object, which
 * lives as long as the module, so tests have to reset it.
 */
import { createEventSource } from './eventSource';
import {
  SPEED_TEST_EVENTS,
  type IosLinkmeterModules,
  type LinkmeterContext,
  type LinkmeterDataModule,
  type LinkmeterDataXModule,
  type LinkmeterPermissionsModule,
  type LinkmeterSpeedTestModule,
  type LinkmeterStoredTestsModule,
  type StoredSpeedTest,
  type UsageAccessStatus,
} from './types';

export * from './types';
/**
 * A copy of the key in `browser/fakeState.ts`; a change there has to be repeated here.
 */
export const FAKE_STATE_KEY = 'selvanto.linkmeter';

/**
 * Also exported as `LinkmeterSpeedTestEvent`, so what a test emits reaches the listeners added by
 * the code under test.
 */
const events = createEventSource();

/**
 * Records the calls; the module's answers and a failure are set per test. `emit` plays the native side's
 * speed-test events of either family.
 */
export const linkmeterDouble = {
  calls: [] as string[],
  optedIn: false,
  personalized: false,
  failure: undefined as Error | undefined,
  historyReady: true,
  speedTests: [] as StoredSpeedTest[],
  missingPermissions: [] as string[],
  usageAccess: 'GRANTED' as UsageAccessStatus,
  usageSlots: {} as Partial<Record<string, Record<string, string>>>,
  topApps: [] as string[],
  appsUsage: [] as string[],
  autoSpeedTest: false,
  cardSwitches: { day: true, week: true, topApps: true, usageHeader: true },
  emit(eventName: string, event: unknown) {
    events.emit(eventName, event);
  },
  // Works through `this`, so call it as `linkmeterDouble.reset()`; passed on as a bare function it
  // would lose the object.
  reset() {
    // A new array, not an emptied one: a reference to the old `calls` kept by a test no longer
    // grows.
    this.calls = [];
    this.optedIn = false;
    this.personalized = false;
    this.failure = undefined;
    this.historyReady = true;
    this.speedTests = [];
    this.missingPermissions = [];
    this.usageAccess = 'GRANTED';
    this.usageSlots = {};
    this.topApps = [];
    this.appsUsage = [];
    this.autoSpeedTest = false;
    this.cardSwitches = { day: true, week: true, topApps: true, usageHeader: true };
    // Clears the names listed in SPEED_TEST_EVENTS; a listener under a name outside that list
    // would stay.
    Object.values(SPEED_TEST_EVENTS).forEach((name) => events.removeAllListeners(name));
  },
};

/**
 * The name is noted before the failure is checked, so a failed call still shows in `calls`, but
 * without its effect: with `failure` set, `start` is recorded and `optedIn` stays as it was.
 */
function call(name: string, effect: () => void = () => undefined): Promise<void> {
  linkmeterDouble.calls.push(name);
  if (linkmeterDouble.failure) return Promise.reject(linkmeterDouble.failure);
  effect();
  return Promise.resolve();
}

/**
 * Takes a function, so that the field is read when the question is asked and not when the exports
 * are built. Without a `name` the question leaves no trace in `calls`, and a test comparing the
 * whole list need not reckon with it.
 */
function answer<T>(value: () => T, name?: string): Promise<T> {
  if (name) linkmeterDouble.calls.push(name);
  return linkmeterDouble.failure ? Promise.reject(linkmeterDouble.failure) : Promise.resolve(value());
}

export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: (environment) => call(`initLinkmeter:${environment}`),
  isOptedIn: () => answer(() => linkmeterDouble.optedIn),
  isPersonalized: () => answer(() => linkmeterDouble.personalized),
  start: () => call('start', () => (linkmeterDouble.optedIn = true)),
  // An undefined argument shows up as text, as in `startPersonalized:undefined`.
  startPersonalized: (id) => call(`startPersonalized:${id}`, () => (linkmeterDouble.personalized = true)),
  stop: () => call('stop', () => (linkmeterDouble.optedIn = false)),
  stopPersonalized: (reset) => call(`stopPersonalized:${reset}`, () => (linkmeterDouble.personalized = false)),
  resetUserId: () => call('resetUserId'),
  enableAutoSpeedTest: () => call('enableAutoSpeedTest', () => (linkmeterDouble.autoSpeedTest = true)),
  disableAutoSpeedTest: () => call('disableAutoSpeedTest', () => (linkmeterDouble.autoSpeedTest = false)),
  isAutoSpeedTestEnabled: () => answer(() => linkmeterDouble.autoSpeedTest),
  configureBgMonitoring: () => call('configureBgMonitoring'),
  // The text keeps the order in which the data's fields were set, so an expected entry has to list
  // them in the same order.
  addCustomDataToNextMessage: (data) => call(`addCustomDataToNextMessage:${JSON.stringify(data)}`),
  isCustomDataCollectionEnabled: () => answer(() => false),
  // Reads the same field as `isOptedIn`, but leaves an entry in `calls`.
  isDataCollectionActive: () => answer(() => linkmeterDouble.optedIn, 'isDataCollectionActive'),
  isDisabledRemotely: () => answer(() => false, 'isDisabledRemotely'),
};

/**
 * Ignores its arguments and changes no field: after the iOS `start`, `optedIn` is what it was. A
 * test that needs the new state sets it itself.
 */
const ios = (name: string) => () => call(`ios:${name}`);

/** The iOS side records its calls under an `ios:` prefix. */
export const IosLinkmeter: IosLinkmeterModules = {
  context: {
    initLinkmeterWithConfigFile: (environment) => call(`ios:initLinkmeterWithConfigFile:${environment}`),
    isOptedIn: () => answer(() => linkmeterDouble.optedIn),
    isPersonalized: () => answer(() => linkmeterDouble.personalized),
    start: ios('start'),
    // Notes the id but leaves `personalized` alone, unlike the Android side.
    startPersonalized: (id) => call(`ios:startPersonalized:${id}`),
    stop: ios('stop'),
    stopPersonalizedAndResetRandomUserID: (reset) => call(`ios:stopPersonalizedAndResetRandomUserID:${reset}`),
    resetUserId: ios('resetUserId'),
    enableAutoSpeedTest: ios('enableAutoSpeedTest'),
    disableAutoSpeedTest: ios('disableAutoSpeedTest'),
    isAutoSpeedTestEnabled: () => answer(() => linkmeterDouble.autoSpeedTest),
    configureBgMonitoring: ios('configureBgMonitoring'),
  },
  customData: {
    addCustomDataToNextMessage: ios('addCustomDataToNextMessage'),
    isCustomDataCollectionEnabled: () => answer(() => false, 'ios:isCustomDataCollectionEnabled'),
  },
  speedTest: {
    // The speed-test functions return nothing and so cannot reject: they note the call directly,
    // and `failure` has no effect on them.
    startSpeedtest: () => void linkmeterDouble.calls.push('ios:startSpeedtest'),
    abortSpeedtest: () => void linkmeterDouble.calls.push('ios:abortSpeedtest'),
    requestLocationAccess: (reason) => void linkmeterDouble.calls.push(`ios:requestLocationAccess:${reason}`),
    updateComponentInfo: (name, value) => void linkmeterDouble.calls.push(`ios:updateComponentInfo:${name}:${value}`),
  },
  speedTestHistory: {
    isHistoryReady: () => answer(() => linkmeterDouble.historyReady),
    // Hands out the array itself, not a copy, so changing the answer changes the double's state.
    getSpeedTests: () => answer(() => linkmeterDouble.speedTests),
    clearSpeedTests: ios('clearSpeedTests'),
    deleteSpeedTestEntryByTimestamp: (timestamp) => call(`ios:deleteSpeedTestEntryByTimestamp:${timestamp}`),
  },
};

export const LinkmeterSpeedTest: LinkmeterSpeedTestModule = {
  // Notes only whether a config was given, not what it holds.
  startSpeedtest: (config) => void linkmeterDouble.calls.push(config ? 'startSpeedtest:config' : 'startSpeedtest'),
  abortSpeedtest: () => void linkmeterDouble.calls.push('abortSpeedtest'),
  requestLocationAccess: (reason) => void linkmeterDouble.calls.push(`requestLocationAccess:${reason}`),
  updateComponentInfo: (name, value) => void linkmeterDouble.calls.push(`updateComponentInfo:${name}:${value}`),
};

/** `listenerCount` lets a test see that an earlier test's listeners are gone. */
export const LinkmeterSpeedTestEvent = events;

export const LinkmeterStoredTests: LinkmeterStoredTestsModule = {
  isHistoryReady: () => answer(() => linkmeterDouble.historyReady),
  getSpeedTests: () => answer(() => linkmeterDouble.speedTests),
  // Puts a new list in place, so an answer handed out earlier keeps its tests.
  deleteAllSpeedtests: () => call('deleteAllSpeedtests', () => (linkmeterDouble.speedTests = [])),
  // Only recorded: the test stays in `speedTests`, unlike after `deleteAllSpeedtests`.
  deleteSingleSpeedtest: (timeStamp) => call(`deleteSingleSpeedtest:${timeStamp}`),
};

export const LinkmeterPermissions: LinkmeterPermissionsModule = {
  // Derived from the list, so this answer and the next one cannot contradict each other.
  areAllPermissionsGranted: () => answer(() => linkmeterDouble.missingPermissions.length === 0),
  getRequiredPermissionsNotGranted: () => answer(() => linkmeterDouble.missingPermissions),
  // Grants nothing: `missingPermissions` stays as set, and a test plays the grant by changing it.
  // Several names are joined with commas, as in `requestPermissions:a.b.X,a.b.Y`.
  requestPermissions: (permissions) => call(`requestPermissions:${permissions.join(',')}`),
};

export const LinkmeterData: LinkmeterDataModule = {
  // A time frame without set slots answers an empty object.
  requestUsageByTimeFrame: (timeFrame) => answer(() => linkmeterDouble.usageSlots[timeFrame] ?? {}),
  // The range is only recorded, as in `requestTopApps:0:1`; it does not filter the answer.
  requestTopApps: (start, end) => answer(() => linkmeterDouble.topApps, `requestTopApps:${start}:${end}`),
  requestAppsUsage: (start, end, names) =>
    answer(() => linkmeterDouble.appsUsage, `requestAppsUsage:${start}:${end}:${names.join(',')}`),
  getUsageAccessStatus: () => answer(() => linkmeterDouble.usageAccess),
};

export const LinkmeterDataX: LinkmeterDataXModule = {
  shouldShowDayCard: () => answer(() => linkmeterDouble.cardSwitches.day),
  shouldShowWeekCard: () => answer(() => linkmeterDouble.cardSwitches.week),
  shouldShowTopApps: () => answer(() => linkmeterDouble.cardSwitches.topApps),
  shouldShowUsageHeader: () => answer(() => linkmeterDouble.cardSwitches.usageHeader),
};
