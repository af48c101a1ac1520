/*
 * Turns the analytics options into the records for the app and native sides, and ties an
 * instance's life to its core. A successful start creates and registers the instance; a failed one
 * disables and removes it.
 */
import { Analytics, type AnalyticsConfig } from './analyticsInstance';
import { neutralise, type CoreInstance, type PackageConfig } from './core';
import type { Halvek } from './coreState';
import { getAnalytics, registerAnalytics, removeAnalytics } from './registry';

export const ANALYTICS_PACKAGE = 'analytics';
const DEFAULT_APP_HANG = { trackAppHangs: false, threshold: 3 };

/** The analytics package's options as the records of the app side and of the native side. */
export function createConfigObject(options: AnalyticsConfig): PackageConfig {
  // Defaults fill only missing options. `appHang` is replaced whole, so passing only
  // `trackAppHangs` leaves `threshold` undefined.
  const {
    enabled = true,
    isNetworkTrackingOn = true,
    traceIdKey = 'ol-trace-transaction-id',
    trackUIHangs = true,
    trackUIControls = false,
    appHang = DEFAULT_APP_HANG,
  } = options;
  return {
    appConfig: { enabled, isNetworkTrackingOn, traceIdKey, trackUIHangs, trackUIControls, appHang },
    nativeConfig: {
      enabled,
      track_lifecycle: true,
      track_fragments: false,
      track_network: isNetworkTrackingOn,
      traceIdKey,
      track_ui_hangs: trackUIHangs,
      trackUIControls: false,
      app_hang: { track_app_hangs: appHang.trackAppHangs, threshold: appHang.threshold },
    },
  };
}

/** Attaches an analytics instance to a core that starts with the analytics package. */
export function onCoreInitCallBack(state: Halvek, core: CoreInstance): void {
  const instanceName = core.getInstanceName();
  // The last check keeps a repeated start from building a second instance, which would add another
  // app-state listener.
  if (!instanceName || !state.currentConfig.packages?.[ANALYTICS_PACKAGE] || getAnalytics(instanceName)) return;
  registerAnalytics(instanceName, Analytics(state, core), state);
}

export function onCoreInitFailCallback(instanceName: string): void {
  const analytics = getAnalytics(instanceName);
  // Callers may still hold the instance after it leaves the registry.
  if (analytics) neutralise(analytics);
  removeAnalytics(instanceName);
}
