import { PUSH_FEATURES_ALL, type PushEventName, type PushEventPayloads, type PushSdk } from './types';
import type { InboxMessage, MessageCenterNativeModules } from './types';
import { loadApart } from '@/platform/code-loading';
import { codeComponent } from '@/platform/code-loading/codeComponent';
import { inboxChannel, loadedInboxChannel } from './inboxChannelDoor';

export * from './types';
export { configureInboxChannel, type InboxChannel } from './inboxChannelDoor';

// Only a message's details show it: it loads with them, not with the inbox the app keeps from the start.
export const PushMessageView = codeComponent(
  loadApart(() => import('./PushMessageView').then((m) => m.PushMessageView)),
);

// The browser keeps the SDK's switches so that the app's control behaves as on a phone; its inbox comes from the
// mock server's stand-in of the push vendor (none in production builds). No notification arrives, so the
// show-inbox and deep-link events never fire here. Like the phone's native side, which takes off with its bundled
// configuration at launch, the SDK is flying from the start: the app's first start registers the contact.
let featuresEnabled = false;
let namedUserId: string | null = null;
let inbox: InboxMessage[] = [];

type AnyListener = (payload: never) => void;
const listeners: Record<PushEventName, Set<AnyListener>> = {
  showInbox: new Set(),
  deepLink: new Set(),
  inboxUpdated: new Set(),
};

function emit<E extends PushEventName>(event: E, payload: PushEventPayloads[E]): void {
  [...listeners[event]].forEach((listener) => (listener as (p: PushEventPayloads[E]) => void)(payload));
}

async function refreshInbox(): Promise<boolean> {
  try {
    inbox = await (await inboxChannel()).fetchInbox();
    return true;
  } catch {
    return false;
  } finally {
    emit('inboxUpdated', undefined);
  }
}

async function changeInbox(send: () => Promise<void>, change: (messages: InboxMessage[]) => InboxMessage[]) {
  await send();
  inbox = change(inbox);
  emit('inboxUpdated', undefined);
}

/**
 * The browser's inbox channel belongs to the login that opened it, and the server closes it with that login: once
 * the login has ended, the stand-in stops sending on it (the phone's vendor channel outlives logins, so there is
 * nothing to end there). The inbox the app holds stays until the contact is reset.
 */
export async function endLoginChannel(): Promise<void> {
  (await loadedInboxChannel())?.closeChannel();
}

export const pushSdk: PushSdk = {
  takeOff() {
    featuresEnabled = true;
    return Promise.resolve(true);
  },
  isInitialised: () => Promise.resolve(true),
  enableFeature(feature) {
    if (feature === PUSH_FEATURES_ALL) featuresEnabled = true;
    return Promise.resolve();
  },
  disableFeature(feature) {
    if (feature === PUSH_FEATURES_ALL) featuresEnabled = false;
    return Promise.resolve();
  },
  isFeatureEnabled: (feature) => Promise.resolve(feature === PUSH_FEATURES_ALL && featuresEnabled),
  async identifyContact(id) {
    namedUserId = id;
    await (await inboxChannel()).openChannel(id);
    await refreshInbox();
  },
  getNamedUserId: () => Promise.resolve(namedUserId),
  async resetContact() {
    namedUserId = null;
    await endLoginChannel();
    inbox = [];
    emit('inboxUpdated', undefined);
  },
  setUserNotificationsEnabled: () => Promise.resolve(),
  getInboxMessages: () => Promise.resolve(inbox.map((message) => ({ ...message, extras: { ...message.extras } }))),
  refreshInbox,
  markMessageRead: (messageId) =>
    changeInbox(
      async () => (await inboxChannel()).sendMarkRead(messageId),
      (messages) => messages.map((m) => (m.id === messageId ? { ...m, isRead: true } : m)),
    ),
  deleteMessage: (messageId) =>
    changeInbox(
      async () => (await inboxChannel()).sendDelete(messageId),
      (messages) => messages.filter((m) => m.id !== messageId),
    ),
  setAutoLaunchDefaultMessageCenter() {},
  setBadgeNumber: () => Promise.resolve(),
  setAutobadgeEnabled: () => Promise.resolve(),
  addListener(event, listener) {
    const own = listener as AnyListener;
    listeners[event].add(own);
    return { remove: () => listeners[event].delete(own) };
  },
  removeAllListeners(event) {
    listeners[event].clear();
  },
};

/** The browser has none of the app's native message-center modules. */
export const messageCenterNativeModules: MessageCenterNativeModules = {};
