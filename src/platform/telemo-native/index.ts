/*
 * Fulfils the native collector's interface in the browser: the logging calls go through `collect`,
 * which prints them to the console in development or drops them. The switches and session ids are
 * kept per instance in memory and last until the page is reloaded. Calls that promise an answer
 * resolve at once, and monitoring calls do nothing.
 */
import { BuildConfig } from '@/platform/build-config';
import type { NativeInstanceName, NativeRecord, TelemoEventSource, TelemoNativeModule } from './types';

export * from './types';

// The browser has no native collector: events show in the developer console only.
const switchedOff = new Set<NativeInstanceName>();
const sessionIds = new Map<NativeInstanceName, string>();
/**
 * Taken when this module is loaded; the launch duration is measured from here.
 */
const launchedAt = Date.now();
let launchSeconds = 0;

/**
 * The id is made on the first request and then kept, so each instance has its own and repeated
 * calls agree. Switching an instance off does not discard it.
 */
function sessionOf(instance: NativeInstanceName): string {
  let id = sessionIds.get(instance);
  if (!id) {
    id = crypto.randomUUID();
    sessionIds.set(instance, id);
  }
  return id;
}

function collect(instance: NativeInstanceName, operation: string, ...args: unknown[]): void {
  // The switch is the native side's own: while off, nothing is collected.
  if (switchedOff.has(instance)) return;
  // Needs both a development build and the console setting.
  if (__DEV__ && BuildConfig.DEVELOPER_CONSOLE_LOG) console.debug('[Telemo]', operation, ...args);
}

export const TelemoNative: TelemoNativeModule = {
  setup: () => Promise.resolve(),
  getSessionId: (instance) => Promise.resolve(sessionOf(instance)),
  getTelemoStatus: (instance) => Promise.resolve(!switchedOff.has(instance)),
  setUserId: (userId) => Promise.resolve(userId),
  // Only switched-off instances are stored, so one that was never mentioned counts as on.
  turnTelemoOnOff(on, instance) {
    if (on) switchedOff.delete(instance);
    else switchedOff.add(instance);
  },
  setPageName: (pageName, instance) => collect(instance, 'setPageName', pageName),
  // Accepted without effect, and not printed either.
  setTraceIdKey() {},
  configureNetworkMonitoring() {},
  setUIHangMonitor() {},
  resetUIHangMonitor() {},
  logEvent: (type, label, action, pageName, component, payload, instance) =>
    collect(instance, 'logEvent', type, label, action, pageName, component, payload),
  logCustomEvent: (label, action, pageName, component, payload, instance) =>
    collect(instance, 'logCustomEvent', label, action, pageName, component, payload),
  startTimer: (timerName, timerId, time, instance) => collect(instance, 'startTimer', timerName, timerId, time),
  stopTimer: (timerId, time, instance) => collect(instance, 'stopTimer', timerId, time),
  appDidLaunch(time, instance) {
    // Milliseconds become seconds, and the first result above zero is kept: loaded at 1000 and
    // launched at 2500 gives 1.5, which a later call does not change. A time before loading counts
    // as 0 and leaves the value open. This runs even while the instance is switched off.
    launchSeconds ||= Math.max(0, time - launchedAt) / 1000;
    collect(instance, 'appDidLaunch', time);
  },
  // A getter, so readers see the value set by `appDidLaunch` and not the 0 from load time.
  get appLaunchTime() {
    return launchSeconds;
  },
  getAppLaunchTime: () => Promise.resolve(launchSeconds),
  // Resolves to true even when the switch made `collect` drop the call.
  logComponents(components, instance) {
    collect(instance, 'logComponents', components);
    return Promise.resolve(true);
  },
  appendSession(value, instance) {
    collect(instance, 'appendSession', value);
    return Promise.resolve(true);
  },
  startUITrace: (traceName, instance) => collect(instance, 'startUITrace', traceName),
  endUITrace: (instance) => collect(instance, 'endUITrace'),
  requestMetricsStart: (requestId, url, method, requestHeaders: NativeRecord, instance) =>
    collect(instance, 'requestMetricsStart', requestId, url, method, requestHeaders),
  requestMetricsEnd: (requestId, first, responseHeaders, third, instance) =>
    collect(instance, 'requestMetricsEnd', requestId, first, responseHeaders, third),
  logForegroundEvent: (pageName, instance) => collect(instance, 'logForegroundEvent', pageName),
  logStayTime: (pageName, seconds, instance) => collect(instance, 'logStayTime', pageName, seconds),
  // A browser session lasts as long as the page: its id never changes.
  addListener: () => ({ remove() {} }),
};

/** iOS delivers the session event through a companion module; the browser has none. */
export const TelemoCompanionEvents: TelemoEventSource = { addListener: () => ({ remove() {} }) };
