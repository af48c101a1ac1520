/*
 * Stands in for the push SDK in tests, without a service or a native side. Test and app code share
 * the state in `pushDouble`: calls made through `pushSdk` are noted there and change it, and a
 * test sets or reads it directly. Most SDK methods go through `record`, which logs, then fails or
 * takes effect, while the contact and inbox reads go through `query`, which leaves no log entry.
 * State and listeners live for the whole module, so `reset` has to run between tests.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type {
  InboxMessage,
  MessageCenterNativeModules,
  PushConfig,
  PushEventName,
  PushEventPayloads,
  PushMessageViewProps,
  PushSdk,
} from './types';

export * from './types';

type AnyListener = (payload: never) => void;
const listeners: Record<PushEventName, Set<AnyListener>> = {
  showInbox: new Set(),
  deepLink: new Set(),
  inboxUpdated: new Set(),
};

/** Records what the app asked of the SDK; `emit` plays an SDK event, `inboxMessages` is the inbox. */
export const pushDouble = {
  initialised: true,
  featuresEnabled: false,
  configs: [] as PushConfig[],
  /** Makes every recorded call and the inbox queries fail. */
  failure: undefined as Error | undefined,
  calls: [] as string[],
  inboxMessages: [] as InboxMessage[],
  namedUserId: null as string | null,
  badge: undefined as number | undefined,
  autoLaunchDefaultMessageCenter: true,
  /** The props of the message view drawn last. */
  messageViewProps: undefined as PushMessageViewProps | undefined,
  emit<E extends PushEventName>(event: E, payload: PushEventPayloads[E]) {
    // Goes over a copy, so a listener that removes itself or adds another does not alter the round
    // under way.
    [...listeners[event]].forEach((listener) => (listener as (p: PushEventPayloads[E]) => void)(payload));
  },
  // Lets a test see whether the app has removed its listeners.
  listenerCount(event: PushEventName) {
    return listeners[event].size;
  },
  reset() {
    this.initialised = true;
    this.featuresEnabled = false;
    this.configs = [];
    this.failure = undefined;
    this.calls = [];
    this.inboxMessages = [];
    this.namedUserId = null;
    this.badge = undefined;
    this.autoLaunchDefaultMessageCenter = true;
    this.messageViewProps = undefined;
    Object.values(listeners).forEach((set) => set.clear());
    // Emptied in place because importers hold this same object; a new one would not reach them.
    for (const key of Object.keys(messageCenterNativeModules)) {
      delete messageCenterNativeModules[key as keyof MessageCenterNativeModules];
    }
  },
};

/**
 * The call is logged before the failure is looked at, so a failed call still shows in `calls`, but
 * its effect is skipped. With `failure` set, `markMessageRead('a')` logs `markMessageRead:a`,
 * rejects, leaves the message unread and fires no event.
 */
function record(call: string, effect: () => void = () => undefined): Promise<void> {
  pushDouble.calls.push(call);
  if (pushDouble.failure) return Promise.reject(pushDouble.failure);
  effect();
  return Promise.resolve();
}

/**
 * The event follows the new list, so a listener that reads the inbox sees the change. It fires
 * even when no message has the given id.
 */
function changeInbox(call: string, change: (messages: InboxMessage[]) => InboxMessage[]): Promise<void> {
  return record(call, () => {
    pushDouble.inboxMessages = change(pushDouble.inboxMessages);
    pushDouble.emit('inboxUpdated', undefined);
  });
}

/**
 * `answer` is a function so that the state is read only when no failure is set.
 */
const query = <T>(answer: () => T): Promise<T> =>
  pushDouble.failure ? Promise.reject(pushDouble.failure) : Promise.resolve(answer());

/**
 * No channel is held here, so there is nothing to close; the call is not recorded.
 */
export const endLoginChannel = (): Promise<void> => Promise.resolve();

export const pushSdk: PushSdk = {
  takeOff(config) {
    // Kept even when the start then fails.
    pushDouble.configs.push(config);
    return record('takeOff', () => {
      pushDouble.initialised = true;
      pushDouble.featuresEnabled = true;
    }).then(() => true);
  },
  isInitialised: () => Promise.resolve(pushDouble.initialised),
  enableFeature: (feature) => record(`enableFeature:${feature}`, () => (pushDouble.featuresEnabled = true)),
  disableFeature: (feature) => record(`disableFeature:${feature}`, () => (pushDouble.featuresEnabled = false)),
  isFeatureEnabled: () => Promise.resolve(pushDouble.featuresEnabled),
  identifyContact: (namedUserId) =>
    record(`identifyContact:${namedUserId}`, () => (pushDouble.namedUserId = namedUserId)),
  getNamedUserId: () => query(() => pushDouble.namedUserId),
  // Clears the contact's id alone; the messages a test has set stay.
  resetContact: () => record('resetContact', () => (pushDouble.namedUserId = null)),
  setUserNotificationsEnabled: (enabled) => record(`setUserNotificationsEnabled:${enabled}`),
  // Copies each message with its extras, so a caller that changes its result does not change the
  // double's inbox.
  getInboxMessages: () =>
    query(() => pushDouble.inboxMessages.map((message) => ({ ...message, extras: { ...message.extras } }))),
  // Fetches nothing: listeners find whatever the test has put in `inboxMessages`.
  refreshInbox: () => record('refreshInbox', () => pushDouble.emit('inboxUpdated', undefined)).then(() => true),
  markMessageRead: (id) =>
    changeInbox(`markMessageRead:${id}`, (messages) => messages.map((m) => (m.id === id ? { ...m, isRead: true } : m))),
  deleteMessage: (id) => changeInbox(`deleteMessage:${id}`, (messages) => messages.filter((m) => m.id !== id)),
  setAutoLaunchDefaultMessageCenter(enabled) {
    // Has no promise to reject, so it neither heeds `failure` nor adds to `calls`.
    pushDouble.autoLaunchDefaultMessageCenter = enabled;
  },
  setBadgeNumber: (badge) => record(`setBadgeNumber:${badge}`, () => (pushDouble.badge = badge)),
  setAutobadgeEnabled: (enabled) => record(`setAutobadgeEnabled:${enabled}`),
  addListener(event, listener) {
    const own = listener as AnyListener;
    listeners[event].add(own);
    return { remove: () => listeners[event].delete(own) };
  },
  removeAllListeners(event) {
    listeners[event].clear();
  },
};

/** Empty after `reset`; a test sets the modules it plays. */
export const messageCenterNativeModules: MessageCenterNativeModules = {};

/** Draws nothing of the message; a test ends its load through `messageViewProps.onLoadFinished`. */
export function PushMessageView(props: PushMessageViewProps) {
  // Set on every render, so a test calls the callbacks of the latest one.
  pushDouble.messageViewProps = props;
  return createElement(View, { testID: props.testID ?? 'pushMessageView', style: props.style });
}

/** An inbox message for a test: unread, sent at the start of 2024, without extras unless given. */
export function inboxMessage(id: string, fields: Partial<InboxMessage> = {}): InboxMessage {
  // `fields` comes last and wins: `inboxMessage('a', { isRead: true })` is a read message titled
  // "Nachricht a".
  return { id, title: `Nachricht ${id}`, sentDate: '2024-01-01T09:00:00Z', isRead: false, extras: {}, ...fields };
}
