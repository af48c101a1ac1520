import type { InboxMessage, PushConfig, PushEventName, PushEventPayloads, PushSdk } from './types';

export * from './types';

type AnyListener = (payload: never) => void;
const listeners: Record<PushEventName, Set<AnyListener>> = {
  showInbox: new Set(),
  deepLink: new Set(),
  inboxUpdated: new Set(),
};

/** Records what the app asked of the SDK; `emit` plays an SDK event. */
export const pushDouble = {
  initialised: true,
  featuresEnabled: false,
  configs: [] as PushConfig[],
  failure: undefined as Error | undefined,
  calls: [] as string[],
  inboxMessages: [] as InboxMessage[],
  emit<E extends PushEventName>(event: E, payload: PushEventPayloads[E]) {
    listeners[event].forEach((listener) => (listener as (p: PushEventPayloads[E]) => void)(payload));
  },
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
    Object.values(listeners).forEach((set) => set.clear());
  },
};

function record(call: string, effect: () => void = () => undefined): Promise<void> {
  pushDouble.calls.push(call);
  if (pushDouble.failure) return Promise.reject(pushDouble.failure);
  effect();
  return Promise.resolve();
}

export const pushSdk: PushSdk = {
  takeOff(config) {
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
  identifyContact: (namedUserId) => record(`identifyContact:${namedUserId}`),
  getInboxMessages: () => Promise.resolve([...pushDouble.inboxMessages]),
  resetContact: () => record('resetContact'),
  setUserNotificationsEnabled: (enabled) => record(`setUserNotificationsEnabled:${enabled}`),
  deleteAllInboxMessages: () => record('deleteAllInboxMessages'),
  addListener(event, listener) {
    const own = listener as AnyListener;
    listeners[event].add(own);
    return { remove: () => listeners[event].delete(own) };
  },
  removeAllListeners(event) {
    listeners[event].clear();
  },
};
