/** The native instance a call goes to; null is the module's default instance. */
export type NativeInstanceName = string | null;

export type NativeRecord = Record<string, unknown>;

export interface SessionIdEvent {
  sessionId?: string | null;
}

export interface NativeSubscription {
  remove(): void;
}

/**
 * The analytics core's native module: collection and sending happen behind it. Calls without an answer are
 * fire-and-forget; times are milliseconds since the epoch.
 */
export interface TelemoNativeModule extends TelemoEventSource {
  setup(config: NativeRecord): Promise<void>;
  getSessionId(instance: NativeInstanceName): Promise<string | null>;
  getTelemoStatus(instance: NativeInstanceName): Promise<boolean>;
  setUserId(userId: string, instance: NativeInstanceName): Promise<string>;
  turnTelemoOnOff(on: boolean, instance: NativeInstanceName): void;
  setPageName(pageName: string, instance: NativeInstanceName): void;
  setTraceIdKey(headerName: string, instance: NativeInstanceName): void;
  configureNetworkMonitoring(on: boolean, instance: NativeInstanceName): void;
  setUIHangMonitor(on: boolean, instance: NativeInstanceName): void;
  resetUIHangMonitor(instance: NativeInstanceName): void;
  logEvent(
    type: string,
    label: string,
    action: string,
    pageName: string | null,
    component: unknown,
    payload: NativeRecord,
    instance: NativeInstanceName,
  ): void;
  logCustomEvent(
    label: string,
    action: string,
    pageName: string | null,
    component: unknown,
    payload: NativeRecord,
    instance: NativeInstanceName,
  ): void;
  startTimer(timerName: string, timerId: string | number, time: number, instance: NativeInstanceName): void;
  stopTimer(timerId: string | number | undefined, time: number, instance: NativeInstanceName): void;
  appDidLaunch(time: number, instance: NativeInstanceName): void;
  /** The launch duration in seconds, when the native side knew it at start; 0 otherwise. */
  readonly appLaunchTime: number;
  getAppLaunchTime(): Promise<number>;
  logComponents(components: unknown, instance: NativeInstanceName): Promise<unknown>;
  appendSession(value: unknown, instance: NativeInstanceName): Promise<unknown>;
  startUITrace(traceName: string, instance: NativeInstanceName): void;
  endUITrace(instance: NativeInstanceName): void;
  requestMetricsStart(
    requestId: number,
    url: string,
    method: string,
    requestHeaders: NativeRecord,
    instance: NativeInstanceName,
  ): void;
  requestMetricsEnd(
    requestId: number,
    first: unknown,
    responseHeaders: Record<string, string>,
    third: unknown,
    instance: NativeInstanceName,
  ): void;
  logForegroundEvent(pageName: string | null, instance: NativeInstanceName): void;
  logStayTime(pageName: string, seconds: number, instance: NativeInstanceName): void;
}

/** Source of the "onSessionIdChanged" event: the module itself, or its companion event module on iOS. */
export interface TelemoEventSource {
  addListener(event: 'onSessionIdChanged', listener: (event: SessionIdEvent) => void): NativeSubscription;
}
