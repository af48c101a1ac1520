import { getAppStore } from '@/core/store/appStoreRef';
import { getValueWithDefault } from '@/ui-kit/utils/collections';
import { isProduction } from '@/platform/build-config/flags';
import { startTelemo, stopTelemo } from '@/tracking/analytics';
import { crashReporting, tagManagement } from '@/platform/analytics-sdks';
import { startAdjust, stopAdjust } from '@/tracking/attribution';
import { clearOffers } from '@/domain/customer-data/offersSlice';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { trackEvent, trackView } from './trackingDispatcher';
import { startUrbanAirship, stopUrbanAirship } from './pushControl';
import type { SDKsPermissions } from '@/core/store/sdksPermissionsSlice';
import { loadApart } from '@/platform/code-loading';

// Tag management's start loads on its own; a failed load is logged by the start-up step, and the next start loads
// again.
const tagManagementStart = loadApart(() => import('./tagManagementStart'), { quiet: true }).load;

export const APP_SDKS = Object.freeze({
  TEALIUM: 'Tealium',
  CRASHLYTICS: 'Crashlytics',
  AIRSHIP: 'Airship',
  LINKMETER: 'Linkmeter',
  PERSONALIZED_LINKMETER: 'PersonalizedLinkmeter',
  ADJUST: 'Adjust',
  TELEMO: 'Telemo',
} as const);

// Without an answer an SDK stays off: nothing is collected before the customer has agreed.
export const APP_SDKS_DEFAULT_VALUES: Readonly<Partial<Record<string, boolean>>> = Object.freeze({
  [APP_SDKS.TELEMO]: false,
  [APP_SDKS.CRASHLYTICS]: false,
  [APP_SDKS.AIRSHIP]: false,
  [APP_SDKS.ADJUST]: false,
});

/** One on/off flag per consent-switched SDK, in the order they are switched. */
export interface SDKFlags {
  Telemo: boolean;
  Crashlytics: boolean;
  Airship: boolean;
  Adjust: boolean;
}

type SdkOperation = () => unknown;

const flagOf = (value: boolean | null | undefined, sdk: string): boolean =>
  getValueWithDefault(value, APP_SDKS_DEFAULT_VALUES[sdk]) === true;

/**
 * The stored flags with the given ones laid over them (a given flag wins, also when it carries no value), as one
 * flag per SDK. The analytics core follows the analysis consent; push messages need the personal-offers consent
 * and either the marketing or the analysis one.
 */
export function getOrSetSdksPermissionsValue(permissions: SDKsPermissions = {}): SDKFlags {
  const { LIOM, LINBA, LIOPT } = { ...getAppStore().getState().sdksPermissions.sdksPermissions, ...permissions };
  const telemo = LIOPT;
  return {
    Telemo: flagOf(telemo, APP_SDKS.TELEMO),
    Crashlytics: flagOf(LIOPT, APP_SDKS.CRASHLYTICS),
    Airship: flagOf(LINBA && (LIOM || telemo), APP_SDKS.AIRSHIP),
    Adjust: flagOf(LIOM, APP_SDKS.ADJUST),
  };
}

export function startOrStopSdk(flag: unknown, start: SdkOperation, stop: SdkOperation): SdkOperation {
  return flag ? start : stop;
}

export async function enableCrashlytics(enabled = true): Promise<void> {
  await crashReporting.setCrashlyticsCollectionEnabled(enabled);
}

export function startCrashlytics(): Promise<void> {
  return enableCrashlytics();
}

export async function stopCrashlytics(): Promise<void> {
  if (crashReporting.isCrashlyticsCollectionEnabled) await enableCrashlytics(false);
}

export const startOrStopSDKsTable: Readonly<Record<keyof SDKFlags, (flag: boolean) => SdkOperation>> = {
  Telemo: (flag) => startOrStopSdk(flag, startTelemo, stopTelemo),
  Crashlytics: (flag) => startOrStopSdk(flag, startCrashlytics, stopCrashlytics),
  Airship: (flag) => startOrStopSdk(flag, startUrbanAirship, stopUrbanAirship),
  Adjust: (flag) => startOrStopSdk(flag, startAdjust, stopAdjust),
};

function reportSdkFailure(sdk: string, error: unknown): void {
  if (isProduction) return;
  console.warn(`[SDKs] switching ${sdk} failed (${error instanceof Error ? error.name : typeof error})`);
}

// Each SDK on its own: one that throws, at once or later, leaves the others switched as their flags say.
function runIsolated(sdk: string, operation: SdkOperation): void {
  try {
    const result = operation();
    if (result instanceof Promise) result.catch((error: unknown) => reportSdkFailure(sdk, error));
  } catch (error) {
    reportSdkFailure(sdk, error);
  }
}

/** Starts or stops every consent-switched SDK by its flag, on every call; waits for none of them. */
export function updateSDKsStatus(permissions: SDKsPermissions = {}): void {
  const flags = getOrSetSdksPermissionsValue(permissions);
  for (const sdk of Object.keys(flags) as (keyof SDKFlags)[]) {
    runIsolated(sdk, startOrStopSDKsTable[sdk](flags[sdk]));
  }
}

/**
 * Gives the tag-management SDK object the dispatcher's senders and makes it the framework analytics manager's
 * instance: from the first screen on, framework views reach the consent gate instead of being dropped.
 */
export function connectTrackingToTagManagement(): void {
  tagManagement.trackView = trackView;
  tagManagement.trackEvent = trackEvent;
  analyticsManager.addAnalyticsInstance(tagManagement);
}

/** Starts tag management, which loads on its own: the first screen does not wait for it. */
export async function initTealium(): Promise<void> {
  connectTrackingToTagManagement();
  await (await tagManagementStart()).startTagManagement();
}

/** The targeted offers came through tag management: they go with it. */
export function stopTealium(): void {
  clearOffers();
  tagManagement.stop();
}
