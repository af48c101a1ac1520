import { isIOS } from '@/platform/build-config/flags';
import {
  IosLinkmeter,
  LinkmeterContextModule,
  LinkmeterData,
  LinkmeterDataX,
  LinkmeterPermissions,
  LinkmeterSpeedTest as AndroidSpeedTest,
  LinkmeterSpeedTestEvent,
  LinkmeterStoredTests,
  type BgMonitoringConfig,
  type LinkmeterEnvironment,
} from '@/platform/linkmeter';

// The measurement module under the app's names. Android's modules are the main ones (the browser takes their
// side); the iOS app names a few members its own way and keeps the custom data in a module of its own.

export { ENVIRONMENTS, type LinkmeterEnvironment } from '@/platform/linkmeter';

/** The context module of the platform. */
export const LinkmeterContext = isIOS ? IosLinkmeter.context : LinkmeterContextModule;
export { LinkmeterData, LinkmeterDataX, LinkmeterSpeedTestEvent };
export const Permissions = LinkmeterPermissions;
export const LinkmeterSpeedTestHistory = isIOS ? IosLinkmeter.speedTestHistory : LinkmeterStoredTests;
export const LinkmeterSpeedTest = isIOS ? IosLinkmeter.speedTest : AndroidSpeedTest;
const customData = isIOS ? IosLinkmeter.customData : LinkmeterContextModule;

export const isOptedIn = () => LinkmeterContext.isOptedIn();
export const isPersonalized = () => LinkmeterContext.isPersonalized();
export const start = () => LinkmeterContext.start();
export const startPersonalized = (subscriptionId: string) => LinkmeterContext.startPersonalized(subscriptionId);
export const stop = () => LinkmeterContext.stop();
export const resetUserId = () => LinkmeterContext.resetUserId();
export const enableAutoSpeedTest = () => LinkmeterContext.enableAutoSpeedTest();
export const disableAutoSpeedTest = () => LinkmeterContext.disableAutoSpeedTest();
export const configureBgMonitoring = (config: BgMonitoringConfig) => LinkmeterContext.configureBgMonitoring(config);
export const isAutoSpeedTestEnabled = () => LinkmeterContext.isAutoSpeedTestEnabled();
export const addCustomDataToNextMessage = (data: Readonly<Record<string, string>>) =>
  customData.addCustomDataToNextMessage(data);
export const isCustomDataCollectionEnabled = () => customData.isCustomDataCollectionEnabled();

/** `resetRandomUserId` also forgets the module's random user id. */
export const stopPersonalized = (resetRandomUserId: boolean) =>
  isIOS
    ? IosLinkmeter.context.stopPersonalizedAndResetRandomUserID(resetRandomUserId)
    : LinkmeterContextModule.stopPersonalized(resetRandomUserId);

export const initLinkmeter = (environment: LinkmeterEnvironment) =>
  isIOS
    ? IosLinkmeter.context.initLinkmeterWithConfigFile(environment)
    : LinkmeterContextModule.initLinkmeter(environment);

// The iOS module does not tell: there, collection counts as off and never disabled remotely.
export const isDataCollectionActive = () =>
  isIOS ? Promise.resolve(false) : LinkmeterContextModule.isDataCollectionActive();
export const isDisabledRemotely = () => (isIOS ? Promise.resolve(false) : LinkmeterContextModule.isDisabledRemotely());

export const startSpeedtest: (typeof LinkmeterSpeedTest)['startSpeedtest'] = (config) =>
  LinkmeterSpeedTest.startSpeedtest(config);
export const abortSpeedtest = () => LinkmeterSpeedTest.abortSpeedtest();
export const requestLocationAccess = (reason: string) => LinkmeterSpeedTest.requestLocationAccess(reason);
export const updateComponentInfo = (packageName: string, value: number) =>
  LinkmeterSpeedTest.updateComponentInfo?.(packageName, value);

/** A stored test by its time stamp as the history lists it (Android: milliseconds as text; iOS: its own number). */
export const deleteSingleSpeedtest = (timeStamp: string | number) =>
  isIOS
    ? IosLinkmeter.speedTestHistory.deleteSpeedTestEntryByTimestamp(Number(timeStamp))
    : LinkmeterStoredTests.deleteSingleSpeedtest(String(timeStamp));
export const deleteAllSpeedtests = () =>
  isIOS ? IosLinkmeter.speedTestHistory.clearSpeedTests() : LinkmeterStoredTests.deleteAllSpeedtests();
