/*
 * Builds the entries of the permissions step for the current platform. buildPermissionsList reads
 * the stored flag first, because each entry carries it, then fills a list for both platforms and
 * returns one of them. On Android two helpers change that list in place according to the API
 * level.
 */
import { Platform } from 'react-native';
import type { PermissionRecord } from '@/components/permissions-step';
import { SecureStorage } from '@/core/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { testID } from '@/core/test-ids';
import { deviceInfo } from '@/platform/device-info';
import { AndroidPermissionTypes, IOSPermissionTypes } from '@/ui-kit/framework/permissions';

/** The Android kinds, with the runtime permission to post notifications. */
export const ANDROID_PERMISSIONS = Object.freeze({
  ...AndroidPermissionTypes,
  POST_NOTIFICATIONS: 'POST_NOTIFICATIONS',
} as const);
export { IOSPermissionTypes as IOS_PERMISSIONS };

const NOTIFICATIONS_MIN_API_LEVEL = 33;
const CALLS_MIN_API_LEVEL = 28;

interface PermissionLists {
  ios: PermissionRecord[];
  android: PermissionRecord[];
}

/**
 * Derives the test ids from the title key, so two entries need different titles. The title
 * permissions_step_location_title gives a titleTestId ending in
 * permissions_step_location_title_title. Note the crossed pair: switchTestId ends in _toggle and
 * toggleTestId in _switch.
 */
export function permissionBuilder(
  title: string,
  description: string,
  icon: string,
  permissionsKey: string,
  id: string,
  subPermissions: PermissionRecord[],
  withToggleAsText: boolean,
  toggleAccessibilityLabelKey?: string,
): PermissionRecord {
  return {
    title,
    description,
    icon,
    permissionsKey,
    id,
    subPermissions,
    withToggleAsText,
    toggleAccessibilityLabelKey,
    titleTestId: testID(`${title}_title`),
    descriptionTestId: testID(`${title}_description`),
    toggleTextTestId: testID(`${title}_toggleText`),
    iconTestId: testID(`${title}_icon`),
    switchTestId: testID(`${title}_toggle`),
    toggleTestId: testID(`${title}_switch`),
    containerTestId: testID(`${title}_container`),
    headerViewTestId: testID(`${title}_headerView`),
  };
}

const notificationsEntry = (permissionsKey: string, withToggleAsText: boolean) =>
  permissionBuilder(
    'permissions_step_notifications_title',
    'permissions_step_notifications_description',
    'message_center_default',
    permissionsKey,
    'permissions_step_notifications',
    [],
    withToggleAsText,
  );

/**
 * Appends at the end, so the calls entry keeps index 1 for removeAndroidCallsPermissionIfNeeded.
 */
export function addAndroidNotificationsPermissionIfNeeded(lists: PermissionLists, withToggleAsText: boolean): void {
  if (deviceInfo.getApiLevel() >= NOTIFICATIONS_MIN_API_LEVEL) {
    lists.android.push(notificationsEntry(ANDROID_PERMISSIONS.POST_NOTIFICATIONS, withToggleAsText));
  }
}

/**
 * Removes by position and so relies on the order location, calls. At level 27 the list [location,
 * calls] becomes [location]; at 28 it stays whole. A new entry placed before calls would be
 * removed in its stead.
 */
export function removeAndroidCallsPermissionIfNeeded(lists: PermissionLists): void {
  if (deviceInfo.getApiLevel() < CALLS_MIN_API_LEVEL) lists.android.splice(1, 1);
}

/**
 * The device permissions the onboarding offers on this phone: location everywhere, calls on Android from API
 * level 28, notifications on iOS and on Android from API level 33. After the first onboarding every entry
 * shows the system's status as text.
 */
export default async function buildPermissionsList(): Promise<PermissionRecord[]> {
  // Anything other than iOS is treated as Android.
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  // No stored value gives false, the stored text 'true' gives true.
  const withToggleAsText = Boolean(await SecureStorage.getItem(StorageKeys.isOnboardingDevicePermissionsFinished));
  const location = permissionBuilder(
    'permissions_step_location_title',
    `permissions_step_location_description_${platform}`,
    'icLocation',
    platform === 'ios' ? IOSPermissionTypes.LOCATION_WHEN_IN_USE : ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
    'permissions_step_location',
    [],
    withToggleAsText,
  );
  // Both arrays are made anew on each call, so the push and the splice below do not carry over
  // into a later list.
  const lists: PermissionLists = {
    ios: [location, notificationsEntry(IOSPermissionTypes.PUSH_NOTIFICATIONS, withToggleAsText)],
    android: [
      location,
      permissionBuilder(
        'permissions_step_calls_title',
        'permissions_step_calls_description',
        'ic_outgoing_call',
        ANDROID_PERMISSIONS.READ_CALL_LOG,
        'permissions_step_calls',
        [],
        withToggleAsText,
      ),
    ],
  };
  // The API level is an Android notion, so iOS never asks for it and its list stays as built.
  if (platform === 'android') {
    addAndroidNotificationsPermissionIfNeeded(lists, withToggleAsText);
    removeAndroidCallsPermissionIfNeeded(lists);
  }
  return lists[platform];
}
