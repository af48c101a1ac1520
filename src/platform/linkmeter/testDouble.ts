import { createEventSource } from './eventSource';
import {
  SPEED_TEST_EVENTS,
  type LinkmeterContext,
  type LinkmeterDataModule,
  type LinkmeterPermissionsModule,
  type LinkmeterSpeedTestModule,
  type LinkmeterStoredTestsModule,
  type StoredSpeedTest,
  type UsageAccessStatus,
} from './types';

export * from './types';
export const FAKE_STATE_KEY = 'selvanto.linkmeter';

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
  cardSwitches: { day: true, week: true, topApps: true, usageHeader: true },
  emit(eventName: string, event: unknown) {
    events.emit(eventName, event);
  },
  reset() {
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
    this.cardSwitches = { day: true, week: true, topApps: true, usageHeader: true };
    Object.values(SPEED_TEST_EVENTS).forEach((name) => events.removeAllListeners(name));
  },
};

function call(name: string, effect: () => void = () => undefined): Promise<void> {
  linkmeterDouble.calls.push(name);
  if (linkmeterDouble.failure) return Promise.reject(linkmeterDouble.failure);
  effect();
  return Promise.resolve();
}

function answer<T>(value: () => T, name?: string): Promise<T> {
  if (name) linkmeterDouble.calls.push(name);
  return linkmeterDouble.failure ? Promise.reject(linkmeterDouble.failure) : Promise.resolve(value());
}

export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: (environment) => call(`initLinkmeter:${environment}`),
  isOptedIn: () => answer(() => linkmeterDouble.optedIn),
  isPersonalized: () => answer(() => linkmeterDouble.personalized),
  start: () => call('start', () => (linkmeterDouble.optedIn = true)),
  startPersonalized: (id) => call(`startPersonalized:${id}`, () => (linkmeterDouble.personalized = true)),
  stop: () => call('stop', () => (linkmeterDouble.optedIn = false)),
  stopPersonalized: (reset) => call(`stopPersonalized:${reset}`, () => (linkmeterDouble.personalized = false)),
};

export const LinkmeterSpeedTest: LinkmeterSpeedTestModule = {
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
  deleteAllSpeedtests: () => call('deleteAllSpeedtests', () => (linkmeterDouble.speedTests = [])),
};

export const LinkmeterPermissions: LinkmeterPermissionsModule = {
  areAllPermissionsGranted: () => answer(() => linkmeterDouble.missingPermissions.length === 0),
  getRequiredPermissionsNotGranted: () => answer(() => linkmeterDouble.missingPermissions),
  requestPermissions: (permissions) => call(`requestPermissions:${permissions.join(',')}`),
};

export const LinkmeterData: LinkmeterDataModule = {
  requestUsageByTimeFrame: (timeFrame) => answer(() => linkmeterDouble.usageSlots[timeFrame] ?? {}),
  requestTopApps: (start, end) => answer(() => linkmeterDouble.topApps, `requestTopApps:${start}:${end}`),
  requestAppsUsage: (start, end, names) =>
    answer(() => linkmeterDouble.appsUsage, `requestAppsUsage:${start}:${end}:${names.join(',')}`),
  shouldShowDayCard: () => answer(() => linkmeterDouble.cardSwitches.day),
  shouldShowWeekCard: () => answer(() => linkmeterDouble.cardSwitches.week),
  shouldShowTopApps: () => answer(() => linkmeterDouble.cardSwitches.topApps),
  shouldShowUsageHeader: () => answer(() => linkmeterDouble.cardSwitches.usageHeader),
  getUsageAccessStatus: () => answer(() => linkmeterDouble.usageAccess),
};
