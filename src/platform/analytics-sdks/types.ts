/** A record pushed into the app by the tag-management service. */
export type RemoteCommandPayload = Record<string, unknown>;
export type RemoteCommandHandler = (payload: RemoteCommandPayload | undefined) => unknown;

/** A page view or an event as the SDK sends it. */
export interface TealiumDispatch {
  kind: 'view' | 'event';
  name: string;
  data: Record<string, unknown>;
}

export const tealiumView = (name: string, data: Record<string, unknown> = {}): TealiumDispatch => ({
  kind: 'view',
  name,
  data,
});

export const tealiumEvent = (name: string, data: Record<string, unknown> = {}): TealiumDispatch => ({
  kind: 'event',
  name,
  data,
});

/** Tag management. */
export interface TagManagementSdk {
  track(dispatch: TealiumDispatch): void;
  stop(): void;
  /** Absent in SDK builds without remote commands. */
  addRemoteCommand?(name: string, handler: RemoteCommandHandler): void;
}

export interface CrashReportingSdk {
  setEnabled(enabled: boolean): void;
}

export type AttributionEnvironment = 'production' | 'sandbox';

/** The attribution SDK's configuration of one start. */
export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
}

/** Attribution: install attribution, advertising ids and tracker links. */
export interface AttributionSdk {
  initSdk(config: AttributionConfig): void;
  /** Switching on and off; absent in SDK builds that cannot be switched at run time. */
  enable?(): void;
  disable?(): void;
  isEnabled(): Promise<boolean>;
  /** iOS: the IDFA; answers through the callback, possibly never. */
  getIdfa(callback: (id: string) => void): void;
  /** Other platforms: the platform's advertising id; answers through the callback, possibly never. */
  getAdvertisingId(callback: (id: string) => void): void;
  /** The deep link behind a tracker link. */
  resolveDeeplink(trackerUrl: string): Promise<string>;
}

/** The operator's network measurement module. */
export interface MeasurementSdk {
  stopPersonalisedMeasurement(): void;
}
