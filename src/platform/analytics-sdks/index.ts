import type {
  AttributionSdk,
  CrashReportingSdk,
  MeasurementSdk,
  TagManagementRecorder,
  TagManagementSdk,
  TealiumDispatch,
} from './types';

export * from './types';

// The SDKs are native; the browser build runs without them. Switches are accepted and ignored,
// the attribution SDK stays disabled and gives no advertising id, and tag management sends nothing and has no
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
export const crashReporting: CrashReportingSdk = { setEnabled() {} };
export const measurement: MeasurementSdk = { stopPersonalisedMeasurement() {} };
export const attribution: AttributionSdk = {
  initSdk() {},
  isEnabled: () => Promise.resolve(false),
  getIdfa() {},
  getAdvertisingId() {},
  resolveDeeplink: () => Promise.reject(new Error('Attribution is unavailable in the browser')),
};
