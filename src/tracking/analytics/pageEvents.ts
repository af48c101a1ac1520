import { TelemoNative } from '@/platform/telemo-native';
import { EventTypes } from './constants';
import { DEFAULT_INSTANCE } from './coreState';
import { getAnalytics, getCore, getState } from './registry';

const NA = 'NA';

export function logLoaded(pageName: string, component: unknown = NA, instanceName = DEFAULT_INSTANCE): void {
  getAnalytics(instanceName)?.logEvent(EventTypes.page, NA, 'Loaded', pageName, component);
}

export function logUnloaded(pageName: string, instanceName = DEFAULT_INSTANCE): void {
  getAnalytics(instanceName)?.logEvent(EventTypes.page, NA, 'UnLoaded', pageName, NA);
}

export function logLoadTime(pageName: string, seconds: number, instanceName = DEFAULT_INSTANCE): void {
  getAnalytics(instanceName)?.logEvent(EventTypes.page, 'Load Time', `${String(seconds)} sec`, pageName, NA);
}

/** Logs the sub-components registered since the last page, each under its own id, and forgets them. */
export function logSubComponents(instanceName = DEFAULT_INSTANCE): void {
  const analytics = getAnalytics(instanceName);
  const state = getState(instanceName);
  if (!analytics || !state) return;
  const components = state.subComponents.splice(0);
  components.forEach((component) => analytics.logEvent(EventTypes.page, NA, 'Loaded', component.id, component));
}

/**
 * Reports the whole seconds since `startTime`. A stay that never started (start 0) is not reported: its seconds
 * would count from the epoch.
 */
export function logStayTime(pageName: string, startTime: number, instanceName = DEFAULT_INSTANCE): void {
  const analytics = getAnalytics(instanceName);
  if (!analytics || !(startTime > 0)) return;
  const seconds = Math.max(0, Math.round((Date.now() - startTime) / 1000));
  TelemoNative.logStayTime(pageName, seconds, analytics.nativeInstanceName);
}

export function logForegroundEvent(instanceName = DEFAULT_INSTANCE): void {
  const analytics = getAnalytics(instanceName);
  const state = getState(instanceName);
  if (!analytics || !state) return;
  TelemoNative.logForegroundEvent(state.navState.currentRouteName, analytics.nativeInstanceName);
  state.isInBG = false;
  state.logForegroundEventFromWTP = false;
}

/** Logs a return from the background that was left to the next page to mount, with that page. */
export function checkForeground(pageName: string, instanceName = DEFAULT_INSTANCE): void {
  if (!getAnalytics(instanceName) || !getState(instanceName)?.logForegroundEventFromWTP) return;
  getCore(instanceName)?.setPageName(pageName);
  logForegroundEvent(instanceName);
}

/** A page that unmounts while the app is in the background leaves the foreground event to the next page. */
export function checkBackground(instanceName = DEFAULT_INSTANCE): void {
  const state = getState(instanceName);
  if (state?.isInBG) state.logForegroundEventFromWTP = true;
}

export function resetUIHangMonitor(instanceName = DEFAULT_INSTANCE): void {
  const analytics = getAnalytics(instanceName);
  if (analytics) TelemoNative.resetUIHangMonitor(analytics.nativeInstanceName);
}
