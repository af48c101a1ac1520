import { PUSH_FEATURES_ALL, type PushConfig, type PushSdk } from './types';

export * from './types';

// The browser has no push channel of the SDK: it keeps the SDK's switches so that the app's control behaves as
// on a phone, and no message or event ever arrives.
let config: PushConfig | undefined;
let featuresEnabled = false;

export const pushSdk: PushSdk = {
  takeOff(given) {
    config = given;
    featuresEnabled = true;
    return Promise.resolve(true);
  },
  isInitialised: () => Promise.resolve(config !== undefined),
  enableFeature(feature) {
    if (feature === PUSH_FEATURES_ALL) featuresEnabled = true;
    return Promise.resolve();
  },
  disableFeature(feature) {
    if (feature === PUSH_FEATURES_ALL) featuresEnabled = false;
    return Promise.resolve();
  },
  isFeatureEnabled: (feature) => Promise.resolve(feature === PUSH_FEATURES_ALL && featuresEnabled),
  identifyContact: () => Promise.resolve(),
  getInboxMessages: () => Promise.resolve([]),
  resetContact: () => Promise.resolve(),
  setUserNotificationsEnabled: () => Promise.resolve(),
  deleteAllInboxMessages: () => Promise.resolve(),
  addListener: () => ({ remove() {} }),
  removeAllListeners() {},
};
