import type { PushSdk } from './types';

export * from './types';

// The browser build has no push messaging: the SDK is never initialised and no event ever arrives.
export const pushSdk: PushSdk = {
  isInitialised: () => Promise.resolve(false),
  setEnabled() {},
  deleteAllInboxMessages: () => Promise.resolve(),
  resetContact: () => Promise.resolve(),
  setUserNotificationsEnabled: () => Promise.resolve(),
  addListener: () => ({ remove() {} }),
  removeAllListeners() {},
};
