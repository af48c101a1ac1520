import { getAppStore } from '@/core/store/appStoreRef';
import { trackingActions } from '@/tracking/trackingSlice';
import { startTelemo, stopTelemo } from '@/tracking/analytics';
import { crashReporting, tagManagement } from '@/platform/analytics-sdks';
import { startAdjust, stopAdjust } from '@/core/customer-data/attribution';
import { pushSdk } from '@/platform/push';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { dispatcherTrackEvent, dispatcherTrackView } from './dispatcherSenders';

/** Consent flags that switch the SDKs; an absent flag means no answer yet. */
export interface SDKsPermissions {
  LIOM?: boolean | undefined;
  LINBA?: boolean | undefined;
  LIOPT?: boolean | undefined;
  [flag: string]: boolean | undefined;
}

// Without an answer an SDK stays off: nothing is collected before the customer has agreed.
const SDK_DEFAULT_ENABLED = false;

/** Starts or stops each SDK by its consent flag, the given flags laid over the stored ones. */
export function updateSDKsStatus(permissions: SDKsPermissions = {}): void {
  const flags: SDKsPermissions = { ...getAppStore().getState().sdksPermissions.sdksPermissions, ...permissions };
  if (flags.LINBA ?? SDK_DEFAULT_ENABLED) void startTelemo();
  else stopTelemo();
  crashReporting.setEnabled(flags.LIOPT ?? SDK_DEFAULT_ENABLED);
  pushSdk.setEnabled(flags.LIOM ?? SDK_DEFAULT_ENABLED);
  if (flags.LIOM ?? SDK_DEFAULT_ENABLED) startAdjust();
  else void stopAdjust();
}

/**
 * Gives the tag-management SDK object the dispatcher's senders and makes it the framework analytics manager's
 * instance: from the first screen on, framework views reach the consent gate instead of being dropped.
 */
export function connectTrackingToTagManagement(): void {
  tagManagement.trackView = dispatcherTrackView;
  tagManagement.trackEvent = dispatcherTrackEvent;
  analyticsManager.addAnalyticsInstance(tagManagement);
}

/** Starts tag management, which loads on its own: the first screen does not wait for it. */
export async function initTealium(): Promise<void> {
  connectTrackingToTagManagement();
  await (await import('./tagManagementStart')).startTagManagement();
}

export function stopTealium(): void {
  getAppStore().dispatch(trackingActions.setIsTealiumInitialized(false));
  tagManagement.stop();
}

/** Detaches the push SDK from the customer; its own failures are dropped. */
export async function unregisterUrbanAirshipUser(): Promise<void> {
  try {
    if (!(await pushSdk.isInitialised())) return;
    await pushSdk.deleteAllInboxMessages();
    await pushSdk.resetContact();
    await pushSdk.setUserNotificationsEnabled(false);
  } catch {
    // The next login registers the user again; a failed clean-up must not block the logout.
  }
}
