import { loadApart } from '@/platform/code-loading';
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
// nothing, the attribution SDK stays disabled and gives no advertising id, and tag management sends nothing. Remote
// commands exist only outside production, where the mock server plays the service and answers page views.
let recorder: TagManagementRecorder | undefined;
const remoteCommands = new Map<string, RemoteCommandHandler>();
const answersAwaited = new Set<Promise<void>>();

// Only outside production: there the load and its chunk are gone.
const localService = __DEV__ ? loadApart(() => import('./localTagManagementService'), { quiet: true }) : undefined;

function sendToLocalService(dispatch: TealiumDispatch): void {
  if (!localService) return;
  const answer = localService
    .load()
    .then(({ sendViewToLocalService }) => sendViewToLocalService(dispatch, remoteCommands))
    // A view without an answer simply brings nothing.
    .catch(() => {})
    .finally(() => answersAwaited.delete(answer));
  answersAwaited.add(answer);
}

/** Test runs only: every view and event handed to tag management also goes to `record`. */
export function recordTagManagementDispatches(record: TagManagementRecorder): void {
  recorder = record;
}

export const tagManagement: TagManagementSdk = {
  initialize() {},
  track(dispatch: TealiumDispatch) {
    recorder?.(dispatch);
    // The stand-in of the service is no part of production bundles.
    if (__DEV__) sendToLocalService(dispatch);
  },
  stop() {
    remoteCommands.clear();
  },
  ...(__DEV__
    ? {
        addRemoteCommand(name: string, handler: RemoteCommandHandler) {
          remoteCommands.set(name, handler);
        },
        remoteCommandsSettled: () => Promise.all(answersAwaited).then(() => undefined),
      }
    : {}),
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
