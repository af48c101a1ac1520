import { BuildConfig } from '@/platform/build-config';
import type { DeviceInfoApi } from './types';

// The web build stands in for the Android app: it reports the API level of the Android release it
// follows, so the Android branches (display modes, device checks) apply in the browser.
const WEB_ANDROID_API_LEVEL = 34;

function browserLocale(): string {
  const language = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-GB';
  return language.replace('-', '_');
}

export const deviceInfo: DeviceInfoApi = {
  getVersion: () => BuildConfig.APP_VERSION_NAME,
  getBuildNumber: () => BuildConfig.APP_BUILD_NUMBER,
  getBundleId: () => BuildConfig.APP_BUNDLE_ID,
  getSystemVersion: () => String(WEB_ANDROID_API_LEVEL),
  getApiLevel: () => WEB_ANDROID_API_LEVEL,
  getDeviceLocale: browserLocale,
  // A browser window has no display cut-out of its own.
  hasNotch: () => false,
  hasDynamicIsland: () => false,
};
export type { DeviceInfoApi } from './types';
