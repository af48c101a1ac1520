import type { PushEventName, PushEventPayloads, PushSdk } from './types';

export * from './types';

type AnyListener = (payload: never) => void;
const listeners: Record<PushEventName, Set<AnyListener>> = { showInbox: new Set(), deepLink: new Set() };

/** Records what the app asked of the SDK; `emit` plays an SDK event. */
export const pushDouble = {
  initialised: true,
  enabled: undefined as boolean | undefined,
  failure: undefined as Error | undefined,
  calls: [] as string[],
  emit<E extends PushEventName>(event: E, payload: PushEventPayloads[E]) {
    listeners[event].forEach((listener) => (listener as (p: PushEventPayloads[E]) => void)(payload));
  },
  listenerCount(event: PushEventName) {
    return listeners[event].size;
  },
  reset() {
    this.initialised = true;
    this.enabled = undefined;
    this.failure = undefined;
    this.calls = [];
    listeners.showInbox.clear();
    listeners.deepLink.clear();
  },
};

function record(call: string): Promise<void> {
  pushDouble.calls.push(call);
  return pushDouble.failure ? Promise.reject(pushDouble.failure) : Promise.resolve();
}

export const pushSdk: PushSdk = {
  isInitialised: () => Promise.resolve(pushDouble.initialised),
  setEnabled(enabled) {
    pushDouble.enabled = enabled;
  },
  deleteAllInboxMessages: () => record('deleteAllInboxMessages'),
  resetContact: () => record('resetContact'),
  setUserNotificationsEnabled: (enabled) => record(`setUserNotificationsEnabled:${enabled}`),
  addListener(event, listener) {
    const own = listener as AnyListener;
    listeners[event].add(own);
    return { remove: () => listeners[event].delete(own) };
  },
  removeAllListeners(event) {
    listeners[event].clear();
  },
};
