/*
 * Builds the object through which the app reports to one analytics core, and turns each report
 * into a call on the native module under that core's native name. Control events are first sorted
 * into known interactions and custom events; navigation and foreground changes go to the shared
 * handlers with the core's app-side name. The instance shares the core's state: the current page
 * fills in for events that name none, and the monitor switches are written back to the current
 * configuration. Creation ends by applying the switches that configuration holds.
 */
import { isIOS } from '@/platform/build-config/flags';
import { AppState, type AppStateStatus } from '@/platform/app-state';
import { TelemoNative, type NativeInstanceName, type NativeRecord } from '@/platform/telemo-native';
import { uiControlEvents, type ControlEventRecord } from '@/platform/ui-control-events';
import { EventTypes, UIElements, type EventType } from './constants';
import type { CoreInstance } from './core';
import type { Halvek } from './coreState';
import {
  handleCustomNavigationStateChange,
  handleNavigationStateChange,
  handleOnNavigationReady,
  type NavigationReport,
} from './navigationHandlers';
import { NetworkLogger } from './networkLogger';
import { logForegroundEvent } from './pageEvents';

/**
 * Written where an event has no action or no component.
 */
const NA = 'NA';

/** The app-side configuration of the analytics package. */
export interface AnalyticsConfig {
  enabled?: boolean;
  isNetworkTrackingOn?: boolean;
  traceIdKey?: string;
  trackUIHangs?: boolean;
  trackUIControls?: boolean;
  appHang?: { trackAppHangs?: boolean; threshold?: number };
}

/**
 * Bound to one core, so no method asks for an instance name.
 */
export interface AnalyticsInstance {
  readonly nativeInstanceName: NativeInstanceName;
  setTraceIdKey(headerName: string): void;
  setNetworkMonitoring(on: boolean): void;
  startTimer(timerName: string, timerId: string | number): void;
  stopTimer(timerId: string | number): void;
  appDidLaunch(pageName: string): void;
  /**
   * Leaving `pageName` out, or passing undefined, takes the current page; an explicit null is sent
   * as null.
   */
  logEvent(
    type: EventType,
    label: string,
    action: string,
    pageName?: string | null,
    component?: unknown,
    payload?: NativeRecord,
  ): void;
  logCustomEvent(label: string, action?: string | null, pageName?: string | null, payload?: NativeRecord): void;
  trackEvent(record: ControlEventRecord): void;
  logComponents(components: unknown): Promise<unknown>;
  appendSession(value: unknown): Promise<unknown>;
  networkLogger(url: string, method: string, requestHeaders: unknown): NetworkLogger;
  getAppLaunchTime(): Promise<string>;
  handleAppStateChangeForLogEvent(appState: AppStateStatus | 'foreground' | string): void;
  handleNavigationStateChange(first: NavigationReport, second?: unknown, third?: unknown): void;
  handleCustomNavigationStateChange(routeName: string): void;
  handleOnNavigationReady(navigationRef: NavigationReport): void;
  startUITrace(traceName: string): void;
  endUITrace(): void;
  setUIHangMonitor(on: boolean): void;
  getUIHangStatus(): Promise<boolean | undefined>;
  setUIControlsMonitor(on: boolean): void;
}

/**
 * "inactive" and "background" share one value, so passing from one to the other is no change.
 */
const APP_STATES: Record<string, 'foreground' | 'background'> = {
  active: 'foreground',
  foreground: 'foreground',
  inactive: 'background',
  background: 'background',
};

/** Launch seconds cut to two decimals, as in "2.34 secs". */
const launchTimeText = (seconds: number) => `${String(Math.trunc(seconds * 100) / 100)} secs`;

/**
 * Sorts a control record by `UIElements`. A Button "save" with `onPress` becomes a UIControl event
 * labelled "Button - save"; with `onLongPress`, which Button does not list, it becomes a custom
 * event with the same label.
 */
function controlEvent({ action, element, id }: ControlEventRecord) {
  const label = `${String(element)} - ${String(id)}`;
  // The own-property check keeps an element named like an inherited member, such as "constructor",
  // from finding a function here, on which `includes` would throw.
  const actions: readonly string[] | undefined = Object.hasOwn(UIElements, String(element))
    ? UIElements[element as keyof typeof UIElements]
    : undefined;
  // `trackEvent` tells the two result shapes apart by the presence of `custom`.
  if (!actions || action === undefined || !actions.includes(action)) return { custom: true, label, action } as const;
  if (element === 'RefreshControl') return { type: EventTypes.swipe, label, action: 'Swiped page for refresh' };
  // The tab's id moves from the label to the action, so all tab changes share the label "TabView":
  // id 2 gives "Selected Page 2".
  if (element === 'TabView')
    return { type: EventTypes.UIChange, label: 'TabView', action: `Selected Page ${String(id)}` };
  return { type: EventTypes.controls, label, action };
}

/** The analytics package's instance on one core: it turns the app's happenings into native calls. */
export function Analytics(state: Halvek | undefined, core: CoreInstance | undefined): AnalyticsInstance {
  if (!state || !core) throw new Error('Halvek and coreInstance are required to initialize AnalyticsInstance');
  // Looked up on each use, so a configuration replaced after creation is the one read and written.
  const config = (): AnalyticsConfig => (state.currentConfig.packages?.analytics ?? {}) as AnalyticsConfig;
  const currentPage = () => state.navState.currentRouteName;
  // Ends the running control subscription; undefined while the monitor is off.
  let endControlSubscription: (() => void) | undefined;

  // The arrow function puts off reading `analytics`, a const assigned further down; naming its
  // method directly here would throw.
  if (config().enabled)
    AppState.addEventListener('change', (appState) => analytics.handleAppStateChangeForLogEvent(appState));
  const nativeInstanceName = core.getNativeInstanceName();
  const instanceName = () => core.getInstanceName() ?? undefined;

  const analytics: AnalyticsInstance = {
    nativeInstanceName,
    setTraceIdKey(headerName) {
      TelemoNative.setTraceIdKey(headerName, nativeInstanceName);
      if (config().traceIdKey !== headerName) config().traceIdKey = headerName;
    },
    setNetworkMonitoring(on) {
      // While Telemo is off the request is dropped, not remembered: neither the native side nor
      // the configuration changes.
      if (!state.currentConfig.isTelemoOn) return;
      TelemoNative.configureNetworkMonitoring(on, nativeInstanceName);
      config().isNetworkTrackingOn = on;
    },
    startTimer: (timerName, timerId) => TelemoNative.startTimer(timerName, timerId, Date.now(), nativeInstanceName),
    stopTimer: (timerId) => TelemoNative.stopTimer(timerId, Date.now(), nativeInstanceName),
    appDidLaunch(pageName) {
      // The flag lives in the core's state, so only the first launch report counts. The page name
      // is set before the launch is sent.
      if (state.launchTimeCalculated) return;
      core.setPageName(pageName);
      const time = Date.now();
      state.launchTimeCalculated = true;
      TelemoNative.appDidLaunch(time, nativeInstanceName);
    },
    logEvent(type, label, action, pageName = currentPage(), component = NA, payload = {}) {
      TelemoNative.logEvent(type, label, action, pageName, component, payload, nativeInstanceName);
    },
    logCustomEvent(label, action, pageName = currentPage(), payload = {}) {
      TelemoNative.logCustomEvent(label, action ?? NA, pageName, NA, payload, nativeInstanceName);
    },
    trackEvent(record) {
      const event = controlEvent(record);
      // An action left undefined becomes "NA" in `logCustomEvent`.
      if ('custom' in event) analytics.logCustomEvent(event.label, event.action);
      else analytics.logEvent(event.type, event.label, event.action);
    },
    logComponents: (components) => TelemoNative.logComponents(components, nativeInstanceName),
    // A failed append resolves to undefined instead of rejecting, so callers need no catch for a
    // rejection.
    appendSession: (value) => TelemoNative.appendSession(value, nativeInstanceName).catch(() => undefined),
    networkLogger: (url, method, requestHeaders) => new NetworkLogger(url, method, requestHeaders, nativeInstanceName),
    async getAppLaunchTime() {
      // With `||`, a launch time of 0 counts as unknown and the native side is asked.
      const seconds = TelemoNative.appLaunchTime || (await TelemoNative.getAppLaunchTime());
      return launchTimeText(seconds);
    },
    handleAppStateChangeForLogEvent(appState) {
      if (isIOS) return;
      const mapped = APP_STATES[appState];
      // A change that comes while Telemo is off is not stored either, so the next one is compared
      // with the last state handled while it was on.
      if (mapped === state.currentAppState || !state.currentConfig.isTelemoOn) return;
      if (mapped === 'foreground') {
        // With a page showing, the previous route is forgotten on return; without one it is kept.
        if (state.navState.currentRouteName) state.navState.prevNavRefRouteName = null;
        if (!state.logForegroundEventFromWTP) logForegroundEvent(instanceName());
      } else {
        state.isInBG = true;
      }
      state.currentAppState = mapped;
    },
    handleNavigationStateChange: (first, second, third) =>
      handleNavigationStateChange(first, second, third, instanceName()),
    handleCustomNavigationStateChange: (routeName) => handleCustomNavigationStateChange(routeName, instanceName()),
    handleOnNavigationReady: (navigationRef) => handleOnNavigationReady(navigationRef, instanceName()),
    startUITrace: (traceName) => TelemoNative.startUITrace(traceName, nativeInstanceName),
    endUITrace: () => TelemoNative.endUITrace(nativeInstanceName),
    // Unlike network monitoring, this works whatever the Telemo switch says.
    setUIHangMonitor(on) {
      TelemoNative.setUIHangMonitor(on, nativeInstanceName);
      config().trackUIHangs = on;
    },
    // Answers from the configuration, without asking the native side.
    getUIHangStatus: () => Promise.resolve(config().trackUIHangs),
    setUIControlsMonitor(on) {
      config().trackUIControls = on;
      // The old subscription ends first, so switching on twice does not deliver each control event
      // twice.
      endControlSubscription?.();
      endControlSubscription = on ? uiControlEvents.subscribe((record) => analytics.trackEvent(record)) : undefined;
    },
  };

  // Only switches that are on lead to a call here. They run last because the setters are reached
  // through `analytics`, and network monitoring also needs `isTelemoOn` to be set already.
  const { isNetworkTrackingOn, traceIdKey, trackUIHangs, trackUIControls } = config();
  if (isNetworkTrackingOn) analytics.setNetworkMonitoring(true);
  if (traceIdKey) analytics.setTraceIdKey(traceIdKey);
  if (trackUIHangs) analytics.setUIHangMonitor(true);
  if (trackUIControls) analytics.setUIControlsMonitor(true);
  return analytics;
}
