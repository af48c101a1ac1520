import type {
  AttributionConfig,
  AttributionSdk,
  CrashReportingSdk,
  RemoteCommandHandler,
  TagManagementRecorder,
  TagManagementSdk,
  TealiumConfig,
  TealiumDispatch,
} from './types';

export * from './types';

/** Records the switches and calls; the attribution answers are set per test. */
export const sdksDouble = {
  enabled: {} as Record<'crashReporting' | 'attribution', boolean | undefined>,
  calls: [] as string[],
  attributionEnabled: true,
  attributionConfigs: [] as AttributionConfig[],
  advertisingId: undefined as string | undefined,
  idfa: undefined as string | undefined,
  resolvedDeeplinks: new Map<string, string>(),
  remoteCommands: new Map<string, RemoteCommandHandler>(),
  tealiumConfigs: [] as TealiumConfig[],
  /** Every view and event handed to tag management, in order. */
  dispatches: [] as TealiumDispatch[],
  // The lists are replaced, not emptied: an array taken from `calls` or `dispatches` earlier keeps
  // its old entries and gets no new ones. The two maps are cleared in place. A recorder set
  // through `recordTagManagementDispatches` stays installed.
  reset() {
    this.enabled = { crashReporting: undefined, attribution: undefined };
    this.calls = [];
    this.attributionEnabled = true;
    this.attributionConfigs = [];
    this.advertisingId = undefined;
    this.idfa = undefined;
    this.resolvedDeeplinks.clear();
    this.remoteCommands.clear();
    this.tealiumConfigs = [];
    this.dispatches = [];
    // The senders are put on the shared object from outside, so they would otherwise outlive the
    // test that started the SDK.
    delete tagManagement.trackView;
    delete tagManagement.trackEvent;
  },
};

let recorder: TagManagementRecorder | undefined;

/** Besides the double's own list, each dispatch goes to `record`, as in the browser. */
export function recordTagManagementDispatches(record: TagManagementRecorder): void {
  recorder = record;
}

export const tagManagement: TagManagementSdk = {
  initialize: (config) => void sdksDouble.tealiumConfigs.push(config),
  track(dispatch) {
    sdksDouble.dispatches.push(dispatch);
    recorder?.(dispatch);
  },
  stop: () => void sdksDouble.calls.push('tagManagement.stop'),
  addRemoteCommand: (name, handler) => void sdksDouble.remoteCommands.set(name, handler),
};
export const crashReporting: CrashReportingSdk = {
  get isCrashlyticsCollectionEnabled() {
    // Never switched (`undefined`) reads as off here, while `enabled.crashReporting` itself still
    // tells the two apart.
    return sdksDouble.enabled.crashReporting === true;
  },
  setCrashlyticsCollectionEnabled(enabled) {
    sdksDouble.calls.push(`crashReporting.setCollectionEnabled:${enabled}`);
    sdksDouble.enabled.crashReporting = enabled;
    return Promise.resolve();
  },
};
export const attribution: AttributionSdk = {
  initSdk(config) {
    sdksDouble.attributionConfigs.push(config);
    sdksDouble.calls.push('attribution.initSdk');
  },
  enable() {
    // Two fields, because they differ before the first switch: `enabled.attribution` is then
    // `undefined`, yet `isEnabled` already answers true from `attributionEnabled`.
    sdksDouble.enabled.attribution = true;
    sdksDouble.attributionEnabled = true;
  },
  disable() {
    sdksDouble.enabled.attribution = false;
    sdksDouble.attributionEnabled = false;
  },
  isEnabled: () => Promise.resolve(sdksDouble.attributionEnabled),
  getIdfa(callback) {
    // Without an id the callback is never called, so a caller that waits for it needs its own way
    // out.
    if (sdksDouble.idfa !== undefined) callback(sdksDouble.idfa);
  },
  getAdvertisingId(callback) {
    if (sdksDouble.advertisingId !== undefined) callback(sdksDouble.advertisingId);
  },
  resolveDeeplink(trackerUrl) {
    const resolved = sdksDouble.resolvedDeeplinks.get(trackerUrl);
    return resolved === undefined ? Promise.reject(new Error('unresolved')) : Promise.resolve(resolved);
  },
};
