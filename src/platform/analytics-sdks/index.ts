import type {
  AttributionSdk,
  CrashReportingSdk,
  RemoteCommandHandler,
  TagManagementRecorder,
  TagManagementSdk,
  TealiumDispatch,
} from './types';

export * from './types';

// The SDKs are native; the browser build runs without them. Crash reporting keeps its switch and collects
// nothing, the attribution SDK stays disabled and gives no advertising id, and tag management sends nothing; its
// remote commands answer page views only outside production, where the mock server plays the service.
let recorder: TagManagementRecorder | undefined;
const remoteCommands = new Map<string, RemoteCommandHandler>();

/** Test runs only: every view and event handed to tag management also goes to `record`. */
export function recordTagManagementDispatches(record: TagManagementRecorder): void {
  recorder = record;
}

export const tagManagement: TagManagementSdk = {
  initialize() {},
  track(dispatch: TealiumDispatch) {
    recorder?.(dispatch);
    // The stand-in of the service is no part of production bundles.
    if (__DEV__) {
      void import('./localTagManagementService').then(({ sendViewToLocalService }) =>
        sendViewToLocalService(dispatch, remoteCommands),
      );
    }
  },
  stop() {
    remoteCommands.clear();
  },
  addRemoteCommand(name, handler) {
    remoteCommands.set(name, handler);
  },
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
