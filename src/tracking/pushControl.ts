import { appBridgeValues } from '@/api/bridgeValues';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';
import { APP_URL_SCHEME } from '@/core/utils/webViewHostRule';
import { loggedInUserHash } from '@/tracking/loggedInUser';
import { BuildConfig } from '@/platform/build-config';
import { PermissionStatus, permissionsService } from '@/platform/permissions';
import { clearAirShipMessages, isUrbanAirshipInitialized } from '@/core/push-inbox';
import { PUSH_FEATURES_ALL, pushSdk, type PushConfig } from '@/platform/push';

/**
 * What a push message may open: the operator's https pages and the app's own links. Anything wider would let a
 * message open any page or app.
 */
export function pushUrlAllowList(): string[] {
  const operatorHosts = [orlenaBaseUrlDomain, ...BuildConfig.ADJUST_DEEPLINKS_DOMAINS].map(
    (host) => `https://*.${host}`,
  );
  return [...new Set(operatorHosts), `${APP_URL_SCHEME}:*`];
}

function pushConfig(): PushConfig {
  return {
    default: { appSecret: appBridgeValues.AIRSHIP_SECRET ?? '', appKey: appBridgeValues.AIRSHIP_KEY ?? '' },
    urlAllowList: pushUrlAllowList(),
  };
}

export async function initializeUrbanAirship(): Promise<void> {
  await pushSdk.takeOff(pushConfig());
}

/** Notifications follow the system permission; the contact is named by the hashed user id, never the id itself. */
export async function registerUrbanAirshipUser(): Promise<void> {
  if (!(await isUrbanAirshipInitialized())) return;
  const [userId, { status }] = await Promise.all([loggedInUserHash(), permissionsService.checkNotifications()]);
  await pushSdk.setUserNotificationsEnabled(status === PermissionStatus.GRANTED);
  if (userId) await pushSdk.identifyContact(userId);
}

/**
 * Names the contact of a running SDK once the customer is in: the consents may have started the SDK before the
 * login finished (the first login's onboarding), when there was no one to name yet.
 */
export async function registerUrbanAirshipUserIfEnabled(): Promise<void> {
  if (await isUrbanAirshipEnabled()) await registerUrbanAirshipUser();
}

/** Detaches the push SDK from the customer; its own failures are dropped. */
export async function unregisterUrbanAirshipUser(): Promise<void> {
  try {
    if (!(await isUrbanAirshipInitialized())) return;
    await clearAirShipMessages();
    await pushSdk.resetContact();
    await pushSdk.setUserNotificationsEnabled(false);
  } catch {
    // The next login registers the user again; a failed clean-up must not block the logout.
  }
}

/** The first start only initialises the SDK; later starts register the user and enable every feature. */
export async function startUrbanAirship(): Promise<void> {
  if (!(await isUrbanAirshipInitialized())) {
    await initializeUrbanAirship();
    return;
  }
  await registerUrbanAirshipUser();
  await pushSdk.enableFeature(PUSH_FEATURES_ALL);
}

export async function stopUrbanAirship(): Promise<void> {
  if (!(await isUrbanAirshipInitialized())) return;
  await unregisterUrbanAirshipUser();
  await pushSdk.disableFeature(PUSH_FEATURES_ALL);
}

export async function isUrbanAirshipEnabled(): Promise<boolean> {
  const [initialised, enabled] = await Promise.all([
    isUrbanAirshipInitialized(),
    pushSdk.isFeatureEnabled(PUSH_FEATURES_ALL),
  ]);
  return initialised && enabled;
}
