/*
 * Answers the device questions from a state that tests can change. `deviceInfo` reads that state
 * on each call, so an override takes effect at once, even for code that imported it earlier.
 */
import type { DeviceInfoApi } from './types';

interface DeviceState {
  version: string;
  buildNumber: string;
  bundleId: string;
  systemVersion: string;
  apiLevel: number;
  locale: string;
  notch: boolean;
  dynamicIsland: boolean;
}

const initial: DeviceState = {
  version: '15.6.0',
  buildNumber: '1',
  bundleId: 'com.orlena.selvanto',
  systemVersion: '14',
  apiLevel: 34,
  locale: 'en_GB',
  notch: false,
  dynamicIsland: false,
};
let state: DeviceState = { ...initial };

export const deviceInfoDouble = {
  set(overrides: Partial<DeviceState>) {
    // Overrides add up until `reset()`: setting the locale and then the notch keeps both.
    state = { ...state, ...overrides };
  },
  reset() {
    // A fresh copy keeps `initial` apart from the working state.
    state = { ...initial };
  },
};

export const deviceInfo: DeviceInfoApi = {
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getBundleId: () => state.bundleId,
  getSystemVersion: () => state.systemVersion,
  getApiLevel: () => state.apiLevel,
  getDeviceLocale: () => state.locale,
  hasNotch: () => state.notch,
  hasDynamicIsland: () => state.dynamicIsland,
};
export type { DeviceInfoApi } from './types';
