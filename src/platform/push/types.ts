export interface Subscription {
  remove(): void;
}

export interface PushEventPayloads {
  showInbox: undefined;
  deepLink: { deepLink: string };
}
export type PushEventName = keyof PushEventPayloads;

/** The push-messaging SDK with its message inbox. */
export interface PushSdk {
  isInitialised(): Promise<boolean>;
  /** Starts or stops the SDK's data collection and delivery. */
  setEnabled(enabled: boolean): void;
  deleteAllInboxMessages(): Promise<void>;
  resetContact(): Promise<void>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  addListener<E extends PushEventName>(event: E, listener: (payload: PushEventPayloads[E]) => void): Subscription;
  removeAllListeners(event: PushEventName): void;
}
