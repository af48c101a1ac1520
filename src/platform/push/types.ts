import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface Subscription {
  remove(): void;
}

export interface PushEventPayloads {
  /** The SDK asks the app to display its message center (a notification was opened). */
  showInbox: undefined;
  deepLink: { deepLink: string };
  /** The message center's inbox has changed. */
  inboxUpdated: undefined;
}

/**
 * The entries of a message's `extras` that the app itself reads; the push campaigns set them, and every other entry
 * (`subtitle`, `body`, `image`, `actionText1`, `action1`, …) passes through to the displayed message. Every value is
 * text: flags "true"/"false", dates ISO 8601, the category the JSON text of `{ id, name }`.
 */
export const INBOX_EXTRAS = Object.freeze({
  expiryDate: 'expiry_date',
  /** The addressee; a message without one is for every contact. */
  namedUserId: 'named_user_id',
  icon: 'icon',
  unreadIcon: 'unreadIcon',
  /** "true" puts the message among the important ones. */
  important: 'isImportant',
  category: 'category',
});

/** One message of the SDK's inbox. */
export interface InboxMessage {
  id: string;
  title: string;
  /** When the message was sent, ISO 8601. */
  sentDate: string;
  isRead: boolean;
  /** Set by the sender of the campaign: the fields of `INBOX_EXTRAS` and the card's own (body, category, …). */
  extras: Record<string, string>;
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
  /** The named-user id of the current contact; null while none is named. */
  getNamedUserId(): Promise<string | null>;
  resetContact(): Promise<void>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The inbox as the SDK last fetched it. */
  getInboxMessages(): Promise<InboxMessage[]>;
  /** Fetches the inbox again; true when it could. Fires `inboxUpdated`. */
  refreshInbox(): Promise<boolean>;
  markMessageRead(messageId: string): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
  deleteAllInboxMessages(): Promise<void>;
  /** Whether the SDK opens its own message-center screen on `showInbox`; off, the event reaches the app. */
  setAutoLaunchDefaultMessageCenter(enabled: boolean): void;
  /** The app icon's badge (iOS). */
  setBadgeNumber(badge: number): Promise<void>;
  setAutobadgeEnabled(enabled: boolean): Promise<void>;
  addListener<E extends PushEventName>(event: E, listener: (payload: PushEventPayloads[E]) => void): Subscription;
  removeAllListeners(event: PushEventName): void;
}

/** Props of the SDK's view of one inbox message (its full body). */
export interface PushMessageViewProps {
  messageId?: string;
  style?: StyleProp<ViewStyle>;
  /** The message's text, where the view draws it itself (the browser's). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onLoadStarted?: () => void;
  onLoadFinished?: () => void;
  onLoadError?: () => void;
}

type NativeCall = (...args: unknown[]) => unknown;

/** The app's optional native message-center modules; each may be missing (always in the browser). */
export interface MessageCenterNativeModules {
  OLGMessageCenterViewController?: Record<string, NativeCall | undefined>;
  OLGMessageCenterMessageActions?: Record<string, NativeCall | undefined>;
  AirshipBridge?: { updateUnreadCount?: (count: number) => void };
}
