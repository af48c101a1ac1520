import type { AttributionSdk, CrashReportingSdk, MeasurementSdk, TagManagementSdk } from './types';

export * from './types';

// The SDKs are native; the browser build runs without them. Switches are accepted and ignored,
// the attribution SDK stays disabled and gives no advertising id, and tag management sends nothing and has no
// remote commands.
export const tagManagement: TagManagementSdk = { initialize() {}, track() {}, stop() {} };
export const crashReporting: CrashReportingSdk = { setEnabled() {} };
export const measurement: MeasurementSdk = { stopPersonalisedMeasurement() {} };
export const attribution: AttributionSdk = {
  initSdk() {},
  isEnabled: () => Promise.resolve(false),
  getIdfa() {},
  getAdvertisingId() {},
  resolveDeeplink: () => Promise.reject(new Error('Attribution is unavailable in the browser')),
};
