import type { NativeInstanceName, SessionIdEvent, TelemoEventSource, TelemoNativeModule } from './types';

export * from './types';

/** One call that reached the native module. */
export interface NativeCall {
  operation: string;
  args: unknown[];
  instance: NativeInstanceName;
}

type Listener = (event: SessionIdEvent) => void;

const moduleListeners = new Set<Listener>();
const companionListeners = new Set<Listener>();

/**
 * Records every call to the native module. `sent` keeps what would leave the phone: the calls made while the
 * instance's switch was on, as the native side applies it.
 */
export const telemoNativeDouble = {
  calls: [] as NativeCall[],
  sent: [] as NativeCall[],
  switchedOff: new Set<NativeInstanceName>(),
  setupError: undefined as Error | undefined,
  sessionId: 'session-1' as string | null,
  appLaunchTime: 0,
  asyncLaunchTime: 0,
  /** Calls of one operation, their arguments without the instance name. */
  argsOf(operation: string): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  /** Emits "onSessionIdChanged" from the module itself, or from the iOS companion module. */
  emitSessionId(sessionId: string | null, fromCompanion = false): void {
    (fromCompanion ? companionListeners : moduleListeners).forEach((listener) => listener({ sessionId }));
  },
  /** Forgets the recorded calls and the set answers; the switches and listeners stay with the live cores. */
  reset(): void {
    this.calls = [];
    this.sent = [];
    this.setupError = undefined;
    this.sessionId = 'session-1';
    this.appLaunchTime = 0;
    this.asyncLaunchTime = 0;
  },
};

function record(operation: string, args: unknown[], instance: NativeInstanceName): void {
  const call = { operation, args, instance };
  telemoNativeDouble.calls.push(call);
  if (!telemoNativeDouble.switchedOff.has(instance)) telemoNativeDouble.sent.push(call);
}

// Every operation but `setup` and the launch-time pair takes the instance name last.
const fire =
  (operation: string) =>
  (...args: unknown[]): void =>
    record(operation, args.slice(0, -1), args.at(-1) as NativeInstanceName);

export const TelemoNative: TelemoNativeModule = {
  setup(config) {
    record('setup', [config], null);
    return telemoNativeDouble.setupError ? Promise.reject(telemoNativeDouble.setupError) : Promise.resolve();
  },
  getSessionId(instance) {
    record('getSessionId', [], instance);
    return Promise.resolve(telemoNativeDouble.sessionId);
  },
  getTelemoStatus(instance) {
    record('getTelemoStatus', [], instance);
    return Promise.resolve(!telemoNativeDouble.switchedOff.has(instance));
  },
  setUserId(userId, instance) {
    record('setUserId', [userId], instance);
    return Promise.resolve(`stored:${userId}`);
  },
  turnTelemoOnOff(on, instance) {
    if (on) telemoNativeDouble.switchedOff.delete(instance);
    record('turnTelemoOnOff', [on], instance);
    if (!on) telemoNativeDouble.switchedOff.add(instance);
  },
  setPageName: fire('setPageName'),
  setTraceIdKey: fire('setTraceIdKey'),
  configureNetworkMonitoring: fire('configureNetworkMonitoring'),
  setUIHangMonitor: fire('setUIHangMonitor'),
  resetUIHangMonitor: fire('resetUIHangMonitor'),
  logEvent: fire('logEvent'),
  logCustomEvent: fire('logCustomEvent'),
  startTimer: fire('startTimer'),
  stopTimer: fire('stopTimer'),
  appDidLaunch: fire('appDidLaunch'),
  get appLaunchTime() {
    return telemoNativeDouble.appLaunchTime;
  },
  getAppLaunchTime: () => Promise.resolve(telemoNativeDouble.asyncLaunchTime),
  logComponents(components, instance) {
    record('logComponents', [components], instance);
    return Promise.resolve('logged');
  },
  appendSession(value, instance) {
    record('appendSession', [value], instance);
    return value === 'fail' ? Promise.reject(new Error('append failed')) : Promise.resolve('appended');
  },
  startUITrace: fire('startUITrace'),
  endUITrace: fire('endUITrace'),
  requestMetricsStart: fire('requestMetricsStart'),
  requestMetricsEnd: fire('requestMetricsEnd'),
  logForegroundEvent: fire('logForegroundEvent'),
  logStayTime: fire('logStayTime'),
  addListener(_event, listener) {
    moduleListeners.add(listener);
    return { remove: () => moduleListeners.delete(listener) };
  },
};

export const TelemoCompanionEvents: TelemoEventSource = {
  addListener(_event, listener) {
    companionListeners.add(listener);
    return { remove: () => companionListeners.delete(listener) };
  },
};
