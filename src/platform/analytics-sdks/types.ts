/** A record pushed into the app by the tag-management service. */
export type RemoteCommandPayload = Record<string, unknown>;
export type RemoteCommandHandler = (payload: RemoteCommandPayload | undefined) => unknown;

export const TealiumDispatchers = {
  Collect: 'Collect',
  TagManagement: 'TagManagement',
  RemoteCommands: 'RemoteCommands',
} as const;

export const TealiumCollectors = {
  AppData: 'AppData',
  Connectivity: 'Connectivity',
  DeviceData: 'DeviceData',
  Lifecycle: 'Lifecycle',
} as const;

/** The tag-management SDK's configuration of one start; further settings as the SDK knows them. */
export interface TealiumConfig {
  account: string;
  profile: string;
  environment: string;
  dispatchers: string[];
  collectors: string[];
  [setting: string]: unknown;
}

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

/** Receives each view and event as it would be sent. */
export type TagManagementRecorder = (dispatch: TealiumDispatch) => void;

export type TagManagementSender = (
  name: string,
  data?: Record<string, unknown>,
  extraData?: Record<string, unknown>,
) => void;

/** Tag management. The SDK object is shared: whoever starts it installs the senders the analytics call. */
export interface TagManagementSdk {
  initialize(config: TealiumConfig): void;
  track(dispatch: TealiumDispatch): void;
  stop(): void;
  /** Absent in SDK builds without remote commands. */
  addRemoteCommand?(name: string, handler: RemoteCommandHandler): void;
  /**
   * Settles once the remote commands that the views sent so far bring have run. Absent where the SDK cannot tell:
   * its commands may then come at any time.
   */
  remoteCommandsSettled?(): Promise<void>;
  trackView?: TagManagementSender;
  trackEvent?: TagManagementSender;
}

/** Crash reporting: its collection switch, which the SDK keeps across app starts. */
export interface CrashReportingSdk {
  readonly isCrashlyticsCollectionEnabled: boolean;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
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
