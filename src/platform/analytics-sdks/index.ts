import type {
  AttributionSdk,
  CrashReportingSdk,
  TagManagementRecorder,
  TagManagementSdk,
  TealiumDispatch,
} from './types';

export * from './types';

// The SDKs are native; the browser build runs without them. Crash reporting keeps its switch and collects
// nothing, the attribution SDK stays disabled and gives no advertising id, and tag management sends nothing and has no
// remote commands.
let recorder: TagManagementRecorder | undefined;

/** Test runs only: every view and event handed to tag management also goes to `record`. */
export function recordTagManagementDispatches(record: TagManagementRecorder): void {
  recorder = record;
}

export const tagManagement: TagManagementSdk = {
  initialize() {},
  track(dispatch: TealiumDispatch) {
    recorder?.(dispatch);
  },
  stop() {},
};
let crashCollection = false;
export const crashReporting: CrashReportingSdk = {
  get isCrashlyticsCollectionEnabled() {
    return crashCollection;
  },
  setCrashlyticsCollectionEnabled(enabled) {
    crashCollection = enabled;
    return Promise.resolve();
  },
};
export const attribution: AttributionSdk = {
  initSdk() {},
  isEnabled: () => Promise.resolve(false),
  getIdfa() {},
  getAdvertisingId() {},
  resolveDeeplink: () => Promise.reject(new Error('Attribution is unavailable in the browser')),
};
