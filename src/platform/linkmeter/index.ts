import type {
  LinkmeterContext,
  LinkmeterDataModule,
  LinkmeterPermissionsModule,
  LinkmeterStoredTestsModule,
} from './types';
import { readFakeState, writeFakeState } from './browser/fakeState';
import { fakeUsageData } from './browser/fakeUsage';
import { speedTestEvents, speedTestModule } from './browser/scriptedSpeedTest';

export * from './types';
export { FAKE_STATE_KEY, type FakeLinkmeterState, type SpeedTestScript } from './browser/fakeState';

const change = (fields: Parameters<typeof writeFakeState>[0]) => {
  writeFakeState(fields);
  return Promise.resolve();
};

export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: () => Promise.resolve(),
  isOptedIn: () => Promise.resolve(readFakeState().optedIn),
  isPersonalized: () => Promise.resolve(readFakeState().personalized),
  start: () => change({ optedIn: true }),
  startPersonalized: () => change({ personalized: true }),
  stop: () => change({ optedIn: false }),
  stopPersonalized: () => change({ personalized: false }),
};

/** Speed tests: a scripted replay of the progress event family. */
export const LinkmeterSpeedTest = speedTestModule;
export const LinkmeterSpeedTestEvent = speedTestEvents;

export const LinkmeterStoredTests: LinkmeterStoredTestsModule = {
  isHistoryReady: () => Promise.resolve(true),
  getSpeedTests: () => Promise.resolve(readFakeState().speedTests),
  deleteAllSpeedtests: () => change({ speedTests: [] }),
};

// The browser grants what is asked for: a tester who sets permissions as missing plays a phone that lacks them.
export const LinkmeterPermissions: LinkmeterPermissionsModule = {
  areAllPermissionsGranted: () => Promise.resolve(readFakeState().missingPermissions.length === 0),
  getRequiredPermissionsNotGranted: () => Promise.resolve(readFakeState().missingPermissions),
  requestPermissions: (permissions) =>
    change({ missingPermissions: readFakeState().missingPermissions.filter((name) => !permissions.includes(name)) }),
};

export const LinkmeterData: LinkmeterDataModule = fakeUsageData;
