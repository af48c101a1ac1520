import { SPEED_TEST_EVENTS, type SpeedTestConfig } from '@/platform/linkmeter';

/** The status of one phase of a test. */
export const taskStatus = Object.freeze({ finished: 0, running: 1, notInitiated: 2 } as const);
export type TaskStatus = (typeof taskStatus)[keyof typeof taskStatus];

/** Listener key to the name of the event the measurement module emits. */
export const LinkmeterListeners = Object.freeze({
  onSpeedtestDidCancel: SPEED_TEST_EVENTS.didCancel,
  onSpeedTestDidNotStart: SPEED_TEST_EVENTS.didNotStart,
  onSpeedtestTask: SPEED_TEST_EVENTS.task,
  onSpeedtestTaskDidFinish: SPEED_TEST_EVENTS.taskDidFinish,
  onSpeedtestDidFinish: SPEED_TEST_EVENTS.didFinish,
  onStart: SPEED_TEST_EVENTS.start,
  onStartFailure: SPEED_TEST_EVENTS.startFailure,
  onFinish: SPEED_TEST_EVENTS.finish,
  onTaskFinish: SPEED_TEST_EVENTS.taskFinish,
  onProgressUpdate: SPEED_TEST_EVENTS.progressUpdate,
} as const);

/** The progress family measures download, upload and HTTP latency only. */
export const startTestConfig: Readonly<SpeedTestConfig> = Object.freeze({
  taskDownloadEnabled: true,
  taskUploadEnabled: true,
  taskPingHttpEnabled: true,
  taskPingIcmpEnabled: false,
  taskWebsiteEnabled: false,
});

export const NO_CONNECTION_TYPE_YET = 'unknown';

/** The runner's state of one test; figures in kbit/s, latency in ms. */
export interface SpeedTestState {
  download: number;
  upload: number;
  connection: number;
  downloadActive: TaskStatus;
  uploadActive: TaskStatus;
  connectionActive: TaskStatus;
  testStarted: boolean;
  testFinished: boolean;
  getCellularName: string | null;
  getConnectionType: string;
  isCanceled: boolean;
}

export const INITIAL_TEST_STATE: Readonly<SpeedTestState> = Object.freeze({
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: taskStatus.notInitiated,
  uploadActive: taskStatus.notInitiated,
  connectionActive: taskStatus.notInitiated,
  testStarted: false,
  testFinished: false,
  getCellularName: null,
  getConnectionType: NO_CONNECTION_TYPE_YET,
  isCanceled: false,
});
