/*
 * Wraps a view in a component that turns the measurement module's events into state and passes
 * that state down as props. startSpeedTest clears what the previous test left, reads the network,
 * subscribes to the platform's event family and only then starts the module. One watchdog timer
 * spans the run: reports restart it, ending events stop it, and its expiry cancels the test.
 * Leaving the app aborts on the module, and returning resets the figures. Tracking flags,
 * subscriptions and the timer are instance fields, so they change at once and without a render.
 */
import React, { type ComponentType } from 'react';
import { AppState, type AppStateStatus, type Subscription } from '@/platform/app-state';
import { LinkmeterSpeedTest, LinkmeterSpeedTestEvent, updateComponentInfo } from '@/tracking/linkmeter';
import {
  SPEED_TEST_PHASES,
  SPEED_TEST_TASKS,
  type EventSubscription,
  type ProgressFinishedEvent,
  type ProgressTaskFinishedEvent,
  type ProgressUpdateEvent,
  type TaskEvent,
} from '@/platform/linkmeter';
import { LinkmeterPackageInfo, SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { noAdditionalTrackingInfo, type AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { isIOS } from '@/platform/build-config/flags';
import { networkInstance } from '../services/instances';
import { PERMISSION_STATES } from '../services/permissionStages';
import { readStoredOverlayStatus } from '../services/permissionService';
import {
  INITIAL_TEST_STATE,
  LinkmeterListeners,
  startTestConfig,
  taskStatus,
  type SpeedTestState,
} from './speedTestTables';

/** A test that reports nothing for this long is cancelled: the module lost it. */
export const SPEED_TEST_WATCHDOG_MS = 30_000;
export const LOCATION_ACCESS_REASON = 'speedTest';

export interface SpeedCheckerRunnerProps {
  onClose?: () => void;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  /**
   * Called in the progress family only, for start texts whose first word names no phase.
   */
  setOnTestStarted?: (event: string) => void;
  /**
   * Gets the finish event itself in the progress family, and the collected task events merged with
   * the finish event in the task family.
   */
  setOnTestFinished?: (result: Record<string, unknown>) => void;
}

/** What the wrapped view gets beside the runner's own props. */
export interface SpeedCheckerInjectedProps extends SpeedTestState {
  appState?: AppStateStatus;
  startSpeedTest: () => Promise<void>;
  onClose: () => void;
}

type RunnerState = SpeedTestState & { appState: AppStateStatus };

const isAway = (state: string | undefined) => state === 'inactive' || state === 'background';
/**
 * Zero counts as no figure, so a finished task with throughput 0 and no ping is taken as failed.
 */
const isNumberSet = (value: unknown) => typeof value === 'number' && value !== 0;

/**
 * Runs one speed test at a time on the measurement module and hands its phases and figures to the view. The iOS
 * module reports in the task event family, the Android one (and the browser's) in the progress family.
 */
export function withSpeedChecker<P extends object>(View: ComponentType<P & SpeedCheckerInjectedProps>) {
  // Each call creates a new class. Call it once at module level: a call during render would give
  // React a new component type each time and remount the view, losing the running test.
  return class SpeedCheckerRunner extends React.Component<P & SpeedCheckerRunnerProps, RunnerState> {
    static displayName = `withSpeedChecker(${View.displayName ?? View.name ?? 'View'})`;

    state: RunnerState = { ...INITIAL_TEST_STATE, appState: AppState.currentState };

    /**
     * These flags belong to one test and are cleared by startSpeedTest, not by reset, so a
     * cancelled test cannot track a phase or an error twice.
     */
    private downloadTracked = false;
    private uploadTracked = false;
    private httpTracked = false;
    private errorTracked = false;
    /**
     * Filled by the task family only, where the results arrive one task at a time.
     */
    private testResult: Record<string, unknown> = {};
    private subscriptions: EventSubscription[] = [];
    private appStateSubscription?: Subscription;
    private watchdog?: ReturnType<typeof setTimeout>;
    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      updateComponentInfo(LinkmeterPackageInfo.name, -1);
      this.appStateSubscription = AppState.addEventListener('change', (next) => void this._handleAppStateChange(next));
    }

    componentWillUnmount() {
      // Cleared first, so that later merges are dropped. The listeners go before the abort, so a
      // cancel event it may cause finds no handler.
      this.mounted = false;
      this.appStateSubscription?.remove();
      this.stopWatchdog();
      this.removeAllLinkmeterListeners();
      LinkmeterSpeedTest.abortSpeedtest();
    }

    private get additional(): AdditionalTrackingInfo {
      return this.props.getAdditionalTrackingInfo ?? noAdditionalTrackingInfo;
    }

    /**
     * React merges the change shallowly, so omitted fields keep their values. That makes the cast
     * from a partial state workable.
     */
    private merge(change: Partial<SpeedTestState>) {
      if (this.mounted) this.setState(change as RunnerState);
    }

    /**
     * appState is not part of the initial test state and therefore survives a reset.
     */
    private reset(change: Partial<SpeedTestState> = {}) {
      this.merge({ ...INITIAL_TEST_STATE, ...change });
    }

    private trackOnce(
      flag: 'downloadTracked' | 'uploadTracked' | 'httpTracked',
      send: (a: AdditionalTrackingInfo) => void,
    ) {
      if (this[flag]) return;
      // Set before sending, so a phase that reports many times still sends one event per test.
      this[flag] = true;
      send(this.additional);
    }

    // One error event per failed test, whichever failure reports first.
    private trackError() {
      if (this.errorTracked) return;
      this.errorTracked = true;
      SpeedCheckerTrackingEvents.onSpeedCheckerError();
    }

    private cancelOnModule() {
      LinkmeterSpeedTest.abortSpeedtest();
    }

    private stopWatchdog() {
      if (this.watchdog) clearTimeout(this.watchdog);
      this.watchdog = undefined;
    }

    // Every report of the module winds the watchdog up again; a test that ends lets it go.
    private windWatchdog() {
      this.stopWatchdog();
      // The listeners are removed before the abort, so late events cannot write into the state
      // that the reset leaves behind. The error is tracked here because no failure event will
      // arrive.
      this.watchdog = setTimeout(() => {
        this.watchdog = undefined;
        this.removeAllLinkmeterListeners();
        this.cancelOnModule();
        this.trackError();
        this.reset({ isCanceled: true });
      }, SPEED_TEST_WATCHDOG_MS);
    }

    /**
     * Pass `ends` for events that always end a test. A handler that finds out only from the
     * event's content must stop the watchdog itself.
     */
    private listen<E>(key: keyof typeof LinkmeterListeners, handler: (event: E) => void, ends = false) {
      this.subscriptions.push(
        LinkmeterSpeedTestEvent.addListener(LinkmeterListeners[key], (event: never) => {
          // This runs before the handler, so a handler that stops the watchdog has the last word.
          if (ends) this.stopWatchdog();
          else this.windWatchdog();
          handler(event as E);
        }),
      );
    }

    removeAllLinkmeterListeners = () => {
      this.subscriptions.forEach((subscription) => subscription.remove());
      this.subscriptions = [];
      // This clears every listener under these event names, not just this instance's own, so two
      // mounted runners cannot listen side by side.
      Object.values(LinkmeterListeners).forEach((name) => LinkmeterSpeedTestEvent.removeAllListeners(name));
    };

    handleWachConnectivity = async () => {
      const record = networkInstance.getNetworkInfo();
      this.merge({
        getConnectionType: record.networkType ?? INITIAL_TEST_STATE.getConnectionType,
        getCellularName: record.cellularName ?? null,
      });
      return Promise.resolve();
    };

    handleRequestLocationPermission = () => {
      if (isIOS) LinkmeterSpeedTest.requestLocationAccess(LOCATION_ACCESS_REASON);
    };

    startSpeedTest = async () => {
      // A test still running on the module would report into the new one's figures.
      if (this.state.testStarted && !this.state.testFinished) this.cancelOnModule();
      // The old timer and listeners must go before the new ones are added; otherwise the old timer
      // could cancel the new test and each event would be handled twice.
      this.stopWatchdog();
      this.removeAllLinkmeterListeners();
      this.downloadTracked = false;
      this.uploadTracked = false;
      this.httpTracked = false;
      this.errorTracked = false;
      this.testResult = {};
      const additional = this.additional;
      SpeedCheckerTrackingEvents.onStartSpeedCheckerClickView(additional);
      SpeedCheckerTrackingEvents.onStartSpeedCheckerClickEvent(additional);
      SpeedCheckerTrackingEvents.onStartSpeedCheckerToolStart(additional);
      // The reset has to come before the network is read, since it sets the connection type back
      // to 'unknown' and the cellular name to null.
      this.reset({ testStarted: true });
      await this.handleWachConnectivity();
      // The component can unmount during the await. Listeners added after that would stay, because
      // componentWillUnmount has already run.
      if (!this.mounted) return;
      if (isIOS) {
        // Listeners and watchdog are ready before the module starts, so neither an early event nor
        // complete silence goes unnoticed.
        this.listenTaskFamily();
        this.windWatchdog();
        LinkmeterSpeedTest.startSpeedtest();
      } else {
        this.listenProgressFamily();
        this.windWatchdog();
        // The shared config is frozen, so the module is given a copy of its own.
        LinkmeterSpeedTest.startSpeedtest({ ...startTestConfig });
      }
    };

    private failTask() {
      // The figures measured so far are wiped along with the phases, and testStarted becomes
      // false.
      this.reset({ isCanceled: true });
      this.trackError();
      this.cancelOnModule();
    }

    private listenTaskFamily() {
      const { onSpeedCheckerDownloadTest, onSpeedCheckerUploadTest, onSpeedCheckerHttpTest } =
        SpeedCheckerTrackingEvents;
      // A cancel is not a failure, so no error is tracked.
      this.listen('onSpeedtestDidCancel', () => this.reset({ isCanceled: true }), true);
      this.listen('onSpeedTestDidNotStart', () => this.failTask(), true);
      // Interim figures of all three phases arrive in `ping`, download and upload included; the
      // finish event carries their throughput separately.
      this.listen<TaskEvent>('onSpeedtestTask', ({ taskType, ping = 0 }) => {
        if (taskType === SPEED_TEST_TASKS.DOWNLOAD) {
          this.trackOnce('downloadTracked', onSpeedCheckerDownloadTest);
          this.merge({ downloadActive: taskStatus.running, download: ping });
        } else if (taskType === SPEED_TEST_TASKS.UPLOAD) {
          this.trackOnce('uploadTracked', onSpeedCheckerUploadTest);
          this.merge({ uploadActive: taskStatus.running, upload: ping });
        } else if (taskType === SPEED_TEST_TASKS.PING_HTTP) {
          this.trackOnce('httpTracked', onSpeedCheckerHttpTest);
          this.merge({ connectionActive: taskStatus.running, connection: ping });
        }
      });
      // Created anew with each subscription, so a test never inherits the tasks of the one before.
      const kept: Record<'download' | 'upload' | 'ping', TaskEvent | undefined> = {
        download: undefined,
        upload: undefined,
        ping: undefined,
      };
      this.listen<TaskEvent>('onSpeedtestTaskDidFinish', (event) => {
        if (!isNumberSet(event.throughput) && !isNumberSet(event.ping)) {
          // listen has just rewound the watchdog for this event, so it must be stopped again or it
          // would fire on a test that has already failed.
          this.stopWatchdog();
          this.failTask();
          return;
        }
        if (event.taskType === SPEED_TEST_TASKS.DOWNLOAD) {
          this.merge({ downloadActive: taskStatus.finished, download: event.throughput ?? 0 });
          kept.download = event;
        } else if (event.taskType === SPEED_TEST_TASKS.UPLOAD) {
          this.merge({ uploadActive: taskStatus.finished, upload: event.throughput ?? 0 });
          kept.upload = event;
        } else if (event.taskType === SPEED_TEST_TASKS.PING_HTTP || event.taskType === SPEED_TEST_TASKS.PING_ICMP) {
          const ping = event.ping ?? 0;
          // The lowest latency wins, and 0 means none yet: after an interim 30, a finished 22 is
          // taken and a later 25 is ignored. The updater form compares with the newest state even
          // when updates are still queued.
          this.setState((state) => (ping < state.connection || state.connection === 0 ? { connection: ping } : null));
          kept.ping = event;
        }
        this.testResult = { ...this.testResult, ...kept };
      });
      this.listen<Record<string, unknown>>(
        'onSpeedtestDidFinish',
        (event) => {
          this.merge({ testFinished: true, testStarted: false, connectionActive: taskStatus.finished });
          // The finish event is spread last, so its fields win over collected ones of the same
          // name.
          this.testResult = { ...this.testResult, ...event };
          this.props.setOnTestFinished?.(this.testResult);
        },
        true,
      );
    }

    private listenProgressFamily() {
      const { onSpeedCheckerDownloadTest, onSpeedCheckerUploadTest, onSpeedCheckerHttpTest } =
        SpeedCheckerTrackingEvents;
      this.listen<string>('onStart', (event) => {
        this.merge({ testStarted: true });
        // The phase is the first word of the text: 'Download test started' gives 'Download'.
        const word = String(event).split(' ')[0];
        if (word === SPEED_TEST_PHASES.download) {
          this.trackOnce('downloadTracked', onSpeedCheckerDownloadTest);
          this.merge({ downloadActive: taskStatus.running });
        } else if (word === SPEED_TEST_PHASES.upload) {
          this.trackOnce('uploadTracked', onSpeedCheckerUploadTest);
          this.merge({ uploadActive: taskStatus.running });
        } else if (word === SPEED_TEST_PHASES.latency) {
          this.trackOnce('httpTracked', onSpeedCheckerHttpTest);
          this.merge({ connectionActive: taskStatus.running });
        } else {
          this.props.setOnTestStarted?.(event);
        }
      });
      this.listen(
        'onStartFailure',
        () => {
          // Only the flag changes here; figures and phases stay as they were, unlike in failTask.
          this.merge({ isCanceled: true });
          this.trackError();
        },
        true,
      );
      this.listen<ProgressFinishedEvent>(
        'onFinish',
        (event) => {
          this.props.setOnTestFinished?.(event);
          // The final figures replace the last progress values, and a phase without a result
          // becomes 0. testStarted stays true, which is why startSpeedTest also looks at
          // testFinished before it aborts.
          this.merge({
            testFinished: true,
            download: event.Download?.throughput ?? 0,
            upload: event.Upload?.throughput ?? 0,
            connection: event.PingHttp?.latency ?? 0,
          });
        },
        true,
      );
      this.listen<ProgressTaskFinishedEvent>('onTaskFinish', ({ isValid, task }) => {
        // Anything but true is a failure, a missing value included. The watchdog was rewound for
        // this event and has to be stopped by hand.
        if (isValid !== true) {
          this.stopWatchdog();
          this.trackError();
          this.merge({ isCanceled: true });
          return;
        }
        if (task === SPEED_TEST_PHASES.download) this.merge({ downloadActive: taskStatus.finished });
        else if (task === SPEED_TEST_PHASES.upload) this.merge({ uploadActive: taskStatus.finished });
        else if (task === SPEED_TEST_PHASES.latency) this.merge({ connectionActive: taskStatus.finished });
      });
      this.listen<ProgressUpdateEvent>('onProgressUpdate', ({ task, value }) => {
        if (task === SPEED_TEST_PHASES.download) this.merge({ download: value });
        else if (task === SPEED_TEST_PHASES.upload) this.merge({ upload: value });
        else if (task === SPEED_TEST_PHASES.latency) this.merge({ connection: value });
      });
    }

    _handleAppStateChange = async (next: AppStateStatus) => {
      // The previous state decides what happens: going from inactive on to background matches
      // neither branch, so leaving the app aborts once.
      const previous = this.state.appState;
      if (isAway(previous) && next === 'active') {
        // The stored status is read before the reset, so the old figures stay visible until the
        // read completes.
        const overlayStatus = await readStoredOverlayStatus();
        if (overlayStatus[PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY] === true) {
          this.handleRequestLocationPermission();
        }
        this.stopWatchdog();
        this.reset();
      } else if (isAway(next) && previous === 'active') {
        // The figures are left alone here and cleared on return. Without stopping the watchdog, it
        // would track an error for a test that ended because the user left.
        this.stopWatchdog();
        this.cancelOnModule();
      }
      // An unmount may have happened during the await above, hence the check.
      if (this.mounted) this.setState({ appState: next });
    };

    onClose = () => this.props.onClose?.();

    render() {
      // The order of the spreads matters: state overrides props of the same name, and the two
      // handlers override both, so the view always gets an onClose it can call.
      return <View {...this.props} {...this.state} startSpeedTest={this.startSpeedTest} onClose={this.onClose} />;
    }
  };
}
