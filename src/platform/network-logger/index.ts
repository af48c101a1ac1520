import type { NativeNetworkLogger } from './types';

export * from './types';

// The iOS app's own logger module. Browsers have none: it logs nothing, and the app's request log stands in for
// the logger of the Android branch the browser takes.
export const iosNetworkLogger: NativeNetworkLogger = {
  getNetworkLogs: () => Promise.resolve([]),
  clearNetworkLogs: () => Promise.resolve(),
  startNativeNetworkLogger: () => Promise.resolve(),
  stopNativeNetworkLogger: () => Promise.resolve(),
};
