import { isIOS } from '@/platform/build-config/flags';
import {
  messageCenterNativeModules,
  pushSdk,
  type InboxMessage,
  type PushEventName,
  type PushEventPayloads,
} from '@/platform/push';
import { isForNamedUser, isMessageNotExpired } from './expiry';

type Forward = (...args: unknown[]) => void;
const doNothing: Forward = () => undefined;

const VIEW_CONTROLLER_CALLS = [
  'messageCardTapped',
  'offerMessageDetailsActionButtonTapped',
  'onChangeActiveTab',
  'onMessageCenterMount',
] as const;
const MESSAGE_ACTION_CALLS = [
  'onMarkMessageAsRead',
  'onDeleteMessage',
  'onMarkAllAsRead',
  'onDeleteAllReadMessages',
  'onCancelDeleteAllMessages',
  'onCancelReadAllMessages',
] as const;
// The native names where they differ from the app's.
const NATIVE_NAMES: Partial<Record<ForwardName, string>> = {
  onChangeActiveTab: 'activeTabChanged',
  onCancelReadAllMessages: 'onCancelMarkAllAsRead',
};

export type ForwardName = (typeof VIEW_CONTROLLER_CALLS)[number] | (typeof MESSAGE_ACTION_CALLS)[number];

const forwards = {} as Record<ForwardName, Forward>;

function forwardTo(module: Record<string, unknown> | undefined, names: readonly ForwardName[]): void {
  for (const name of names) {
    const method = module?.[NATIVE_NAMES[name] ?? name];
    forwards[name] = typeof method === 'function' ? (...args) => void method.apply(module, args) : doNothing;
  }
}

/** The native message-center modules' operations; each does nothing where its module is missing. */
export const messageCenterNativeActions = Object.fromEntries(
  [...VIEW_CONTROLLER_CALLS, ...MESSAGE_ACTION_CALLS].map((name) => [
    name,
    (...args: unknown[]) => {
      ensureInboxSetUp();
      forwards[name](...args);
    },
  ]),
) as Readonly<Record<ForwardName, Forward>>;

export const {
  messageCardTapped,
  offerMessageDetailsActionButtonTapped,
  onChangeActiveTab,
  onMessageCenterMount,
  onMarkMessageAsRead,
  onDeleteMessage,
  onMarkAllAsRead,
  onDeleteAllReadMessages,
  onCancelDeleteAllMessages,
  onCancelReadAllMessages,
} = messageCenterNativeActions;

/** The named-user id of the current contact, as the SDK gives it. */
export const getNamedUser = (): Promise<string | null> => pushSdk.getNamedUserId();

/** The inbox as the customer may see it: the messages for the current contact (a failed id query counts as none). */
export async function getInboxMessagesForContact(): Promise<InboxMessage[]> {
  const messages = await pushSdk.getInboxMessages();
  const namedUserId = await getNamedUser().catch(() => null);
  return messages.filter((message) => isForNamedUser(message, namedUserId));
}

// The list's filters, so that the count, the badge and the unread tab agree.
async function unreadCount(): Promise<number> {
  const messages = await getInboxMessagesForContact();
  return messages.filter((message) => !message.isRead && isMessageNotExpired(message)).length;
}

function updateBadge(): void {
  unreadCount().then(
    (count) => {
      if (isIOS) pushSdk.setBadgeNumber(count).catch(() => undefined);
      messageCenterNativeModules.AirshipBridge?.updateUnreadCount?.(count);
    },
    // The next inbox change tries again.
    () => undefined,
  );
}

let setUp = false;

/** Runs once, on the first use of the inbox: the app shows the inbox itself and keeps the badge. */
export function ensureInboxSetUp(): void {
  if (setUp) return;
  setUp = true;
  pushSdk.setAutoLaunchDefaultMessageCenter(false);
  if (isIOS) pushSdk.setAutobadgeEnabled(true).catch(() => undefined);
  forwardTo(messageCenterNativeModules.OLGMessageCenterViewController, VIEW_CONTROLLER_CALLS);
  forwardTo(messageCenterNativeModules.OLGMessageCenterMessageActions, MESSAGE_ACTION_CALLS);
  pushSdk.addListener('inboxUpdated', updateBadge);
}

/** The unread messages that have not expired, counted afresh. */
export function getNotExpiredUnreadMessagesLength(): Promise<number> {
  ensureInboxSetUp();
  return unreadCount();
}

/** Whether the SDK has taken off. */
export const isUrbanAirshipInitialized = (): Promise<boolean> => pushSdk.isInitialised();

/** Requests the deletion of every inbox message, in list order; the single deletions are not awaited. */
export async function clearAirShipMessages(): Promise<void> {
  const messages = await pushSdk.getInboxMessages();
  for (const { id } of messages) pushSdk.deleteMessage(id).catch(() => undefined);
}

/** The SDK's listener registration, unchanged. */
export const urbanInboxUpdated = <E extends PushEventName>(
  event: E,
  handler: (payload: PushEventPayloads[E]) => void,
) => pushSdk.addListener(event, handler);
