import { loadApart, noticeCodeLoadFailure } from '@/platform/code-loading';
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
} from './types';
import { readFakeState, writeFakeState } from './browser/fakeState';
import { ANDROID_PERMISSIONS, PermissionStatus, permissionsService } from '@/platform/permissions';

export * from './types';
export { FAKE_STATE_KEY, type FakeLinkmeterState, type SpeedTestScript } from './browser/fakeState';

const change = (fields: Parameters<typeof writeFakeState>[0]) => {
  writeFakeState(fields);
  return Promise.resolve();
};

// The stand-in measures nothing, so it sends no messages: custom data and background monitoring go nowhere.
export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: () => Promise.resolve(),
  isOptedIn: () => Promise.resolve(readFakeState().optedIn),
  isPersonalized: () => Promise.resolve(readFakeState().personalized),
  start: () => change({ optedIn: true }),
  startPersonalized: () => change({ personalized: true }),
  stop: () => change({ optedIn: false }),
  stopPersonalized: () => change({ personalized: false }),
  resetUserId: () => Promise.resolve(),
  enableAutoSpeedTest: () => change({ autoSpeedTest: true }),
  disableAutoSpeedTest: () => change({ autoSpeedTest: false }),
  isAutoSpeedTestEnabled: () => Promise.resolve(readFakeState().autoSpeedTest),
  configureBgMonitoring: () => Promise.resolve(),
  addCustomDataToNextMessage: () => Promise.resolve(),
  isCustomDataCollectionEnabled: () => Promise.resolve(false),
  isDataCollectionActive: () => Promise.resolve(readFakeState().optedIn),
  isDisabledRemotely: () => Promise.resolve(false),
};

/** Speed-test events of the progress family, as the scripted replay sends them. */
export const LinkmeterSpeedTestEvent = createEventSource();

// The replay and the usage statistics load with their first use: the app starts with the consent switches only.
// The speed test tells a failed load itself, only for the start that is still current; the usage screens show
// theirs.
const scriptedSpeedTest = loadApart(() => import('./browser/scriptedSpeedTest'), { quiet: true });
const usageStatistics = loadApart(() => import('./browser/fakeUsage').then((module) => module.fakeUsageData), {
  quiet: true,
});
const fakeUsage = () => usageStatistics.load();
let started = 0;

export const LinkmeterSpeedTest: LinkmeterSpeedTestModule = {
  startSpeedtest(config) {
    const run = (started += 1);
    scriptedSpeedTest.load().then(
      (replay) => {
        // An abort or a later start that came while the replay loaded wins.
        if (run === started) replay.replay(LinkmeterSpeedTestEvent.emit, config);
      },
      // A replay that fails to load is a test that could not start, and the customer is told why.
      () => {
        if (run !== started) return;
        noticeCodeLoadFailure();
        LinkmeterSpeedTestEvent.emit(SPEED_TEST_EVENTS.startFailure, { message: 'The test could not be loaded' });
      },
    );
  },
  abortSpeedtest() {
    started += 1;
    // A replay that has not loaded has nothing scheduled; one still loading sees the later count and starts none.
    scriptedSpeedTest.loaded()?.cancelScheduled();
  },
  // The browser asks for the position when it is first read; there is nothing to request ahead.
  requestLocationAccess: () => undefined,
  updateComponentInfo: () => undefined,
};

export const LinkmeterStoredTests: LinkmeterStoredTestsModule = {
  isHistoryReady: () => Promise.resolve(true),
  getSpeedTests: () => Promise.resolve(readFakeState().speedTests),
  deleteAllSpeedtests: () => change({ speedTests: [] }),
  deleteSingleSpeedtest: (timeStamp) =>
    change({ speedTests: readFakeState().speedTests.filter((test) => test.timeStamp !== timeStamp) }),
};

const LOCATION_PERMISSIONS: readonly string[] = [
  ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
  ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION,
];

/**
 * The location permissions lack while the browser has not granted the position: not yet decided ("prompt") as well
 * as refused. A browser that cannot tell is taken at its word when it is asked.
 */
async function browserLocationMissing(): Promise<readonly string[]> {
  const status = await permissionsService.check(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION).catch(() => undefined);
  const undecided = status === PermissionStatus.DENIED || status === PermissionStatus.BLOCKED;
  return undecided ? LOCATION_PERMISSIONS : [];
}

async function missingPermissions(): Promise<string[]> {
  const missing = new Set([...readFakeState().missingPermissions, ...(await browserLocationMissing())]);
  return [...missing];
}

// The browser grants what is asked for but the position, which its own prompt asks the customer for: a tester who
// sets permissions as missing plays a phone that lacks them.
export const LinkmeterPermissions: LinkmeterPermissionsModule = {
  areAllPermissionsGranted: async () => (await missingPermissions()).length === 0,
  getRequiredPermissionsNotGranted: missingPermissions,
  requestPermissions: async (permissions) => {
    if (permissions.some((name) => LOCATION_PERMISSIONS.includes(name))) {
      await permissionsService.request(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION);
    }
    await change({
      missingPermissions: readFakeState().missingPermissions.filter((name) => !permissions.includes(name)),
    });
  },
};

export const LinkmeterData: LinkmeterDataModule = {
  requestUsageByTimeFrame: (timeFrame) => fakeUsage().then((data) => data.requestUsageByTimeFrame(timeFrame)),
  requestTopApps: (start, end) => fakeUsage().then((data) => data.requestTopApps(start, end)),
  requestAppsUsage: (start, end, names) => fakeUsage().then((data) => data.requestAppsUsage(start, end, names)),
  getUsageAccessStatus: () => fakeUsage().then((data) => data.getUsageAccessStatus()),
};

// The stand-in shows every card of the usage screen.
export const LinkmeterDataX: LinkmeterDataXModule = {
  shouldShowDayCard: () => Promise.resolve(true),
  shouldShowWeekCard: () => Promise.resolve(true),
  shouldShowTopApps: () => Promise.resolve(true),
  shouldShowUsageHeader: () => Promise.resolve(true),
};

const notOnThisPlatform = () => Promise.reject(new Error('The iOS measurement module is not on this platform'));

// The browser takes Android's side: the iOS modules are never reached here, and answer so if they were.
export const IosLinkmeter: IosLinkmeterModules = {
  context: {
    initLinkmeterWithConfigFile: notOnThisPlatform,
    isOptedIn: notOnThisPlatform,
    isPersonalized: notOnThisPlatform,
    start: notOnThisPlatform,
    startPersonalized: notOnThisPlatform,
    stop: notOnThisPlatform,
    stopPersonalizedAndResetRandomUserID: notOnThisPlatform,
    resetUserId: notOnThisPlatform,
    enableAutoSpeedTest: notOnThisPlatform,
    disableAutoSpeedTest: notOnThisPlatform,
    isAutoSpeedTestEnabled: notOnThisPlatform,
    configureBgMonitoring: notOnThisPlatform,
  },
  customData: { addCustomDataToNextMessage: notOnThisPlatform, isCustomDataCollectionEnabled: notOnThisPlatform },
  speedTest: {
    startSpeedtest: () => void notOnThisPlatform(),
    abortSpeedtest: () => void notOnThisPlatform(),
    requestLocationAccess: () => void notOnThisPlatform(),
  },
  speedTestHistory: {
    isHistoryReady: notOnThisPlatform,
    getSpeedTests: notOnThisPlatform,
    clearSpeedTests: notOnThisPlatform,
    deleteSpeedTestEntryByTimestamp: notOnThisPlatform,
  },
};
