export interface Subscription {
  remove(): void;
}

export interface PushEventPayloads {
  showInbox: undefined;
  deepLink: { deepLink: string };
  /** The message center's inbox has changed. */
  inboxUpdated: undefined;
}

/** One message of the SDK's inbox. */
export interface InboxMessage {
  id: string;
  isRead: boolean;
  /** Milliseconds since 1970; none when the message does not expire. */
  expirationDate?: number;
}
export type PushEventName = keyof PushEventPayloads;

/** The push SDK's configuration of its one start. */
export interface PushConfig {
  default: { appKey: string; appSecret: string };
  /** URL patterns the SDK may open from a message ("scheme://host/path", "*" as wildcard). */
  urlAllowList: string[];
}

/** The privacy manager's switch of every feature at once. */
export const PUSH_FEATURES_ALL = 'all';

/** The push-messaging SDK with its message inbox. */
export interface PushSdk {
  takeOff(config: PushConfig): Promise<boolean>;
  isInitialised(): Promise<boolean>;
  enableFeature(feature: typeof PUSH_FEATURES_ALL): Promise<void>;
  disableFeature(feature: typeof PUSH_FEATURES_ALL): Promise<void>;
  isFeatureEnabled(feature: typeof PUSH_FEATURES_ALL): Promise<boolean>;
  identifyContact(namedUserId: string): Promise<void>;
  getInboxMessages(): Promise<InboxMessage[]>;
  resetContact(): Promise<void>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  deleteAllInboxMessages(): Promise<void>;
  addListener<E extends PushEventName>(event: E, listener: (payload: PushEventPayloads[E]) => void): Subscription;
  removeAllListeners(event: PushEventName): void;
}
