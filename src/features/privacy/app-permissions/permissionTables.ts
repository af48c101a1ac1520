/*
 * Builds the rows that describe device permissions, as one list for iOS and one for Android. The
 * small objects near the top hold the fields a row has in common across lists; a list spreads one
 * of them and adds what differs, such as the platform's permission identifier, the test ids and,
 * on iOS, the request fields. Two getters build their rows anew on a call, while two exported
 * constants are built once when the module loads. Nothing here asks for or checks a permission,
 * except that the usage row carries a function which a caller can run to check it.
 */
import { Platform } from 'react-native';
import { dataPrivacyTestIDs as ids } from '@/core/test-ids/app/dataPrivacyTestIDs';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS } from '@/platform/permissions';
import { OpenDataUsageAccess } from '@/platform/usage-data';

/** The platform permission identifiers, as the permission service names them. */
export const PERMISSIONS = { IOS: IOS_PERMISSIONS, ANDROID: ANDROID_PERMISSIONS } as const;
/** Stands for the push notifications, which the platform checks and asks for on their own. */
export const NOTIFICATIONS_PERMISSION = 'notifications';
/** A row checked by a function of its own. */
export const CUSTOM_PERMISSION = 'Custom';

/**
 * One row of a permission list. The optional fields differ by list, so a reader of rows must cope
 * with their absence: the Android rows have no request fields, and the usage row alone brings a
 * check.
 */
export interface AppPermissionRow {
  icon: string;
  title: string;
  /**
   * Like the title, this holds a text key such as permissions_contact_description rather than
   * finished wording.
   */
  description: string;
  /**
   * Set to true on the iOS rows together with permissions_request_hypertext; the Android rows
   * leave both out.
   */
  request?: boolean;
  permissions_request_hypertext?: string;
  /**
   * Holds either a platform identifier or one of the two marker words, 'notifications' and
   * 'Custom'. Being a plain string, it lets a mistyped identifier through the type check.
   */
  permission: string;
  key: string;
  /**
   * Goes with the 'Custom' marker, where no platform identifier exists to look up. The result is
   * unknown to the type, and undefined is a possible answer, so callers must not count on a
   * boolean.
   */
  check?: () => unknown;
  /**
   * This and the labels below are filled from the shared test ids, not from translated text, so
   * tests can find the parts of a row.
   */
  titleAccessibilityLabel?: string;
  statusAccessibilityLabel?: string;
  toggleAccessibilityLabel?: string;
  descriptionAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  switchAccessibilityLabel?: string;
}

/**
 * Names that identify a row whatever the platform: contacts has the same key on iOS and Android
 * although its permission differs. They are unique within a list.
 */
export const ROW_KEYS = {
  contacts: 'contacts',
  phoneCalls: 'phoneCalls',
  usage: 'usage',
  location: 'location',
  notification: 'notification',
} as const;

const REQUEST_LINK = 'permissions_request_link';
/**
 * Stands in as the check where usage access can't be queried. It returns undefined, not false, so
 * "no answer" stays distinct from "not granted".
 */
const doNothing = () => undefined;
/**
 * Picks the check and returns it without running it. On iOS, or where the OpenDataUsageAccess
 * module is absent, the result is doNothing; otherwise it is a function that asks the module when
 * called, so a later call sees the current state. The choice itself is made when the row is built.
 */
const usageAccessCheck = () =>
  Platform.OS !== 'ios' && OpenDataUsageAccess ? () => OpenDataUsageAccess!.isUsageAccessGranted() : doNothing;

/**
 * Leaves out permission and key, which the lists must add, since the identifier is CONTACTS on iOS
 * and READ_CONTACTS on Android.
 */
const contacts = {
  icon: 'icCallsContacts',
  title: 'permissions_contacts_title',
  description: 'permissions_contact_description',
};
/**
 * The key is fixed here, but the permission is not: iOS uses the when-in-use identifier and
 * Android the fine location one.
 */
const location = {
  icon: 'icLocation',
  title: 'permissions_location_title',
  description: 'permissions_location_description',
  key: ROW_KEYS.location,
};
/**
 * Complete without a platform identifier, because the marker word is the same for both platforms.
 */
const push = {
  icon: 'message_center_default',
  title: 'permissions_push_notifications_title',
  description: 'permissions_push_notifications_description',
  permission: NOTIFICATIONS_PERMISSION,
  key: ROW_KEYS.notification,
};

const phoneCalls = {
  icon: 'ic_Landline_Or_Call_Minutes',
  title: 'permissions_phone_calls_title',
  description: 'phone_calls_permission_description',
  // The call log, which the onboarding asks for: the minutes used are read from it.
  permission: ANDROID_PERMISSIONS.READ_CALL_LOG,
  key: ROW_KEYS.phoneCalls,
};
/**
 * Used by the Android lists alone. The marker needs a check beside it, which the lists add by
 * calling usageAccessCheck.
 */
const usage = {
  icon: 'ic_network',
  title: 'permissions_usage_title',
  description: 'permissions_usage_description',
  permission: CUSTOM_PERMISSION,
  key: ROW_KEYS.usage,
};

/**
 * Returns three rows in the order contacts, location, notifications. The array and its row objects
 * are new on a call, so changing one result leaves the next untouched.
 */
export function getIOSDevicePermissionsConfig(): AppPermissionRow[] {
  return [
    {
      ...contacts,
      request: true,
      permissions_request_hypertext: REQUEST_LINK,
      permission: IOS_PERMISSIONS.CONTACTS,
      key: ROW_KEYS.contacts,
      titleAccessibilityLabel: ids.ConfigrationDPcontactTitle,
      statusAccessibilityLabel: ids.ConfigrationDPcontactStatus,
      toggleAccessibilityLabel: ids.ConfigrationDPcontactToggle,
      descriptionAccessibilityLabel: ids.ConfigrationDPcontactDescription,
      iconAccessibilityLabel: ids.ConfigrationDPcontactIcon,
    },
    {
      ...location,
      request: true,
      permissions_request_hypertext: 'permissions_request_hypertext',
      permission: IOS_PERMISSIONS.LOCATION_WHEN_IN_USE,
      titleAccessibilityLabel: ids.ConfigrationDPlocationTitle,
      statusAccessibilityLabel: ids.ConfigrationDPlocationStatus,
      toggleAccessibilityLabel: ids.ConfigrationDPlocationToggle,
      descriptionAccessibilityLabel: ids.ConfigrationDPlocationDescription,
      iconAccessibilityLabel: ids.ConfigrationDPlocationIcon,
    },
    {
      ...push,
      request: true,
      permissions_request_hypertext: REQUEST_LINK,
      titleAccessibilityLabel: ids.ConfigrationDPpushTitle,
      statusAccessibilityLabel: ids.ConfigrationDPpushStatus,
      toggleAccessibilityLabel: ids.ConfigrationDPpushToggle,
      descriptionAccessibilityLabel: ids.ConfigrationDPpushDescription,
      iconAccessibilityLabel: ids.ConfigrationDPpushIcon,
    },
  ];
}

/**
 * Returns five rows in the order contacts, phone calls, usage, location, notifications. The usage
 * check is chosen again on a call, unlike in ANDROID_APP_PERMISSIONS, where the choice made at
 * load stays.
 */
export function getAndroidDevicePermissionsConfig(): AppPermissionRow[] {
  return [
    {
      ...contacts,
      permission: ANDROID_PERMISSIONS.READ_CONTACTS,
      key: ROW_KEYS.contacts,
      titleAccessibilityLabel: ids.ConfigrationAndroidDPcontactTitle,
      statusAccessibilityLabel: ids.ConfigrationAndroidDPcontactStatus,
      toggleAccessibilityLabel: ids.ConfigrationAndroidDPcontactToggle,
      descriptionAccessibilityLabel: ids.ConfigrationAndroidDPcontactDescription,
      iconAccessibilityLabel: ids.ConfigrationAndroidDPcontactIcon,
    },
    {
      ...phoneCalls,
      titleAccessibilityLabel: ids.ConfigrationDPphoneTitle,
      statusAccessibilityLabel: ids.ConfigrationDPphoneStatus,
      toggleAccessibilityLabel: ids.ConfigrationDPphoneToggle,
      descriptionAccessibilityLabel: ids.ConfigrationDPphoneDescription,
      iconAccessibilityLabel: ids.ConfigrationDPphoneIcon,
    },
    {
      ...usage,
      check: usageAccessCheck(),
      titleAccessibilityLabel: ids.ConfigrationDPusageTitle,
      statusAccessibilityLabel: ids.ConfigrationDPusageStatus,
      toggleAccessibilityLabel: ids.ConfigrationDPusageToggle,
      descriptionAccessibilityLabel: ids.ConfigrationDPusageDescription,
      iconAccessibilityLabel: ids.ConfigrationDPusageIcon,
    },
    {
      ...location,
      permission: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
      titleAccessibilityLabel: ids.ConfigrationAndroidDPlocationTitle,
      statusAccessibilityLabel: ids.ConfigrationAndroidDPlocationStatus,
      toggleAccessibilityLabel: ids.ConfigrationAndroidDPlocationToggle,
      descriptionAccessibilityLabel: ids.ConfigrationAndroidDPlocationDescription,
      iconAccessibilityLabel: ids.ConfigrationAndroidDPlocationIcon,
    },
    {
      ...push,
      titleAccessibilityLabel: ids.ConfigrationAndroidDPpushTitle,
      statusAccessibilityLabel: ids.ConfigrationAndroidDPpushStatus,
      toggleAccessibilityLabel: ids.ConfigrationAndroidDPpushToggle,
      descriptionAccessibilityLabel: ids.ConfigrationAndroidDPpushDescription,
      iconAccessibilityLabel: ids.ConfigrationAndroidDPpushIcon,
    },
  ];
}

/** The package's default lists, with title and status ids only; the screen uses the per-platform lists above. */
export const IOS_APP_PERMISSIONS: readonly AppPermissionRow[] = [
  {
    ...contacts,
    request: true,
    permissions_request_hypertext: REQUEST_LINK,
    permission: IOS_PERMISSIONS.CONTACTS,
    key: ROW_KEYS.contacts,
    titleAccessibilityLabel: ids.ConfigrationDPcontactTitle,
    statusAccessibilityLabel: ids.ConfigrationDPcontactStatus,
    switchAccessibilityLabel: ids.ConfigrationDPswitchContactSync,
  },
  {
    ...location,
    request: true,
    permissions_request_hypertext: REQUEST_LINK,
    permission: IOS_PERMISSIONS.LOCATION_WHEN_IN_USE,
    titleAccessibilityLabel: ids.ConfigrationDPlocationTitle,
    statusAccessibilityLabel: ids.ConfigrationDPlocationStatus,
    switchAccessibilityLabel: ids.ConfigrationSwitchAccessibilityLabel1,
  },
  {
    ...push,
    request: true,
    permissions_request_hypertext: REQUEST_LINK,
    titleAccessibilityLabel: ids.ConfigrationDPpushTitle,
    statusAccessibilityLabel: ids.ConfigrationDPpushStatus,
  },
];

/**
 * Evaluated while the module loads, on iOS too, where usageAccessCheck yields doNothing. The
 * shared row objects and the helper are constants, so they must stay declared above this list. The
 * readonly type guards the array, not the fields of its rows, which importers share.
 */
export const ANDROID_APP_PERMISSIONS: readonly AppPermissionRow[] = [
  {
    ...contacts,
    permission: ANDROID_PERMISSIONS.READ_CONTACTS,
    key: ROW_KEYS.contacts,
    titleAccessibilityLabel: ids.ConfigrationAndroidDPcontactTitle,
    statusAccessibilityLabel: ids.ConfigrationAndroidDPcontactToggle,
  },
  {
    ...phoneCalls,
    titleAccessibilityLabel: ids.ConfigrationDPphoneTitle,
    statusAccessibilityLabel: ids.ConfigrationDPphoneStatus,
  },
  {
    ...usage,
    check: usageAccessCheck(),
    titleAccessibilityLabel: ids.ConfigrationDPusageTitle,
    statusAccessibilityLabel: ids.ConfigrationDPusageToggle,
  },
  {
    ...location,
    permission: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
    titleAccessibilityLabel: ids.ConfigrationAndroidDPlocationTitle,
    statusAccessibilityLabel: ids.ConfigrationAndroidDPlocationStatus,
  },
  {
    ...push,
    titleAccessibilityLabel: ids.ConfigrationAndroidDPpushTitle,
    statusAccessibilityLabel: ids.ConfigrationAndroidDPpushToggle,
  },
];
