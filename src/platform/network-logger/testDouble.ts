/*
 * Notes the name of each logger operation in one shared array and resolves at once, with no logs
 * to give.
 */
import type { NativeNetworkLogger } from './types';

export * from './types';

const calls: string[] = [];

export const networkLoggerDouble = {
  /** The operations called, in order. */
  calls,
  reset() {
    // Emptied in place: `networkLoggerDouble.calls` is this same array.
    calls.length = 0;
  },
};

const record = (name: string) => () => {
  calls.push(name);
  return Promise.resolve();
};

export const iosNetworkLogger: NativeNetworkLogger = {
  getNetworkLogs: () => {
    calls.push('getNetworkLogs');
    return Promise.resolve([]);
  },
  clearNetworkLogs: record('clearNetworkLogs'),
  startNativeNetworkLogger: record('startNativeNetworkLogger'),
  stopNativeNetworkLogger: record('stopNativeNetworkLogger'),
};
