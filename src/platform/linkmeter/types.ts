/** The measurement module's two environments. */
export const ENVIRONMENTS = Object.freeze({ PRE_PROD: 'preprod', PROD: 'prod' } as const);
export type LinkmeterEnvironment = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

/**
 * The operator's network-measurement module: measurement as such, and personalised measurement tied to a
 * subscription. It keeps its own state across app starts.
 */
export interface LinkmeterContext {
  initLinkmeter(environment: LinkmeterEnvironment): Promise<void>;
  isOptedIn(): Promise<boolean>;
  isPersonalized(): Promise<boolean>;
  start(): Promise<void>;
  startPersonalized(subscriptionId: string): Promise<void>;
  stop(): Promise<void>;
  /** `resetRandomUserId` also forgets the module's random user id. */
  stopPersonalized(resetRandomUserId: boolean): Promise<void>;
  resetUserId(): Promise<void>;
  enableAutoSpeedTest(): Promise<void>;
  disableAutoSpeedTest(): Promise<void>;
  isAutoSpeedTestEnabled(): Promise<boolean>;
  configureBgMonitoring(config: BgMonitoringConfig): Promise<void>;
  addCustomDataToNextMessage(data: Readonly<Record<string, string>>): Promise<void>;
  isCustomDataCollectionEnabled(): Promise<boolean>;
  isDataCollectionActive(): Promise<boolean>;
  isDisabledRemotely(): Promise<boolean>;
}

/** Background monitoring settings, handed to the module as they are. */
export type BgMonitoringConfig = Readonly<Record<string, unknown>>;

/** The custom data of the next message; the iOS app keeps it in a module of its own. */
export type LinkmeterCustomDataModule = Pick<
  LinkmeterContext,
  'addCustomDataToNextMessage' | 'isCustomDataCollectionEnabled'
>;

/** The iOS context module: its own names for the set-up and the personalised stop, without the custom data. */
export interface IosLinkmeterContext extends Omit<
  LinkmeterContext,
  | 'initLinkmeter'
  | 'stopPersonalized'
  | 'addCustomDataToNextMessage'
  | 'isCustomDataCollectionEnabled'
  | 'isDataCollectionActive'
  | 'isDisabledRemotely'
> {
  initLinkmeterWithConfigFile(environment: LinkmeterEnvironment): Promise<void>;
  stopPersonalizedAndResetRandomUserID(resetRandomUserId: boolean): Promise<void>;
}

/** What a speed test on the progress event family measures. */
export interface SpeedTestConfig {
  taskDownloadEnabled: boolean;
  taskUploadEnabled: boolean;
  taskPingHttpEnabled: boolean;
  taskPingIcmpEnabled: boolean;
  taskWebsiteEnabled: boolean;
}

/**
 * The module reports a speed test in one of two event families, fixed per platform: the task family (iOS) and
 * the progress family (Android, and the browser, which takes the Android side).
 */
export const SPEED_TEST_EVENTS = Object.freeze({
  // task family
  didCancel: 'onSpeedtestDidCancel',
  didNotStart: 'onSpeedTestDidNotStart',
  task: 'onSpeedtestTask',
  taskDidFinish: 'onSpeedtestTaskDidFinish',
  didFinish: 'onSpeedtestDidFinish',
  // progress family
  start: 'onStart',
  startFailure: 'onStartFailure',
  finish: 'onFinish',
  taskFinish: 'onTaskFinish',
  progressUpdate: 'onProgressUpdate',
} as const);
export type SpeedTestEventName = (typeof SPEED_TEST_EVENTS)[keyof typeof SPEED_TEST_EVENTS];

/** Task and phase names of both families. */
export const SPEED_TEST_TASKS = Object.freeze({
  DOWNLOAD: 'DOWNLOAD',
  UPLOAD: 'UPLOAD',
  PING_HTTP: 'PING_HTTP',
  PING_ICMP: 'PING_ICMP',
} as const);
export const SPEED_TEST_PHASES = Object.freeze({ download: 'Download', upload: 'Upload', latency: 'Latency' } as const);
export type SpeedTestPhase = (typeof SPEED_TEST_PHASES)[keyof typeof SPEED_TEST_PHASES];

/** Progress family: the finished event. Figures in kbit/s, latency in ms. */
export interface ProgressFinishedEvent {
  Download?: { throughput: number };
  Upload?: { throughput: number };
  PingHttp?: { latency: number };
  [field: string]: unknown;
}
export interface ProgressTaskFinishedEvent {
  task: SpeedTestPhase;
  isValid: boolean;
}
export interface ProgressUpdateEvent {
  task: SpeedTestPhase;
  value: number;
}
/** Task family: a task begun or ended. */
export interface TaskEvent {
  taskType: string;
  ping?: number;
  throughput?: number;
}

export interface EventSubscription {
  remove(): void;
}

export interface LinkmeterEventSource {
  addListener(eventName: string, handler: (event: never) => void): EventSubscription;
  removeAllListeners(eventName: string): void;
}

export interface LinkmeterSpeedTestModule {
  /** Progress family: with a configuration; task family: without one. Results arrive as events only. */
  startSpeedtest(config?: SpeedTestConfig): void;
  abortSpeedtest(): void;
  requestLocationAccess(reason: string): void;
  /** Reports the measuring package to the module; absent on a platform whose module lacks it. */
  updateComponentInfo?: (packageName: string, value: number) => void;
}

/** A stored speed test as the Android module lists it; figures in kbit/s and ms. */
export interface AndroidStoredSpeedTest {
  /** Milliseconds since 1970, as text. */
  timeStamp: string;
  networkType: string;
  networkProvider?: string;
  hasLocation: boolean;
  latitude: number;
  longitude: number;
  download: number;
  upload: number;
  connection: number;
}

/** A stored speed test as the iOS module lists it. */
export interface IosStoredSpeedTest {
  /** Seconds since 2001-01-01 00:00 UTC. */
  timestamp: number;
  isWifi: boolean;
  hasLocation: boolean;
  latitude: number;
  longitude: number;
  download: number;
  upload: number;
  connection: number;
}

export type StoredSpeedTest = AndroidStoredSpeedTest | IosStoredSpeedTest;

export interface LinkmeterStoredTestsModule {
  /** Whether the stored tests can be read yet. */
  isHistoryReady(): Promise<boolean>;
  getSpeedTests(): Promise<StoredSpeedTest[]>;
  deleteAllSpeedtests(): Promise<void>;
  /** `timeStamp` as the stored test gives it. */
  deleteSingleSpeedtest(timeStamp: string): Promise<void>;
}

/** The iOS history module: the same reads, its own names for the deletions. */
export interface IosLinkmeterStoredTestsModule extends Pick<
  LinkmeterStoredTestsModule,
  'isHistoryReady' | 'getSpeedTests'
> {
  clearSpeedTests(): Promise<void>;
  deleteSpeedTestEntryByTimestamp(timestamp: number): Promise<void>;
}

/** The iOS app's modules where they differ from Android's, whose side the browser takes. */
export interface IosLinkmeterModules {
  context: IosLinkmeterContext;
  customData: LinkmeterCustomDataModule;
  speedTest: LinkmeterSpeedTestModule;
  speedTestHistory: IosLinkmeterStoredTestsModule;
}

/** The module's own permission service: full platform permission names ("android.permission.X"). */
export interface LinkmeterPermissionsModule {
  areAllPermissionsGranted(): Promise<boolean>;
  getRequiredPermissionsNotGranted(): Promise<string[]>;
  requestPermissions(permissions: string[]): Promise<void>;
}

/** The module's time frames of an over-time usage request. */
export const USAGE_TIME_FRAMES = Object.freeze({
  DAY: 'TIME_FRAME_DAY',
  WEEK: 'TIME_FRAME_WEEK',
  MONTH: 'TIME_FRAME_MONTH',
} as const);
export type UsageTimeFrame = (typeof USAGE_TIME_FRAMES)[keyof typeof USAGE_TIME_FRAMES];

export const USAGE_ACCESS_STATUS = Object.freeze({ GRANTED: 'GRANTED', NOT_GRANTED: 'NOT_GRANTED' } as const);
export type UsageAccessStatus = (typeof USAGE_ACCESS_STATUS)[keyof typeof USAGE_ACCESS_STATUS];

/** One time slot of a usage answer, before it is written as JSON text. */
export interface UsageSlot {
  startTs: number;
  endTs: number;
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
}

/** One app's usage in a span, before it is written as JSON text. */
export interface AppUsageRecord {
  /** Share of the span's usage, in percent. */
  percentage: number;
  appDetails: { packageName: string; appName: string };
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
}

/** The module's usage statistics; every list entry is a JSON text as the native side sends it. */
export interface LinkmeterDataModule {
  /** Slot key (oldest first in key order) to a JSON `UsageSlot`. */
  requestUsageByTimeFrame(timeFrame: UsageTimeFrame): Promise<Record<string, string>>;
  /** JSON `AppUsageRecord`s of the span (Unix ms as text), most used first. */
  requestTopApps(start: string, end: string): Promise<string[]>;
  requestAppsUsage(start: string, end: string, packageNames: string[]): Promise<string[]>;
  /** Rejects when the phone cannot tell. */
  getUsageAccessStatus(): Promise<UsageAccessStatus>;
}

/** The module's switches of the usage screen's cards. */
export interface LinkmeterDataXModule {
  shouldShowDayCard(): Promise<boolean>;
  shouldShowWeekCard(): Promise<boolean>;
  shouldShowTopApps(): Promise<boolean>;
  shouldShowUsageHeader(): Promise<boolean>;
}
