export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Platform permission identifiers, one table per platform. */
export const IOS_PERMISSIONS = {
  APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  PUSH_NOTIFICATIONS: 'ios.permission.NOTIFICATIONS',
  CAMERA: 'ios.permission.CAMERA',
  FACE_ID: 'ios.permission.FACE_ID',
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;

export const ANDROID_PERMISSIONS = {
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type PermissionId = string;

/** Explanation shown by the system before it asks, where the platform supports one. */
export interface PermissionRationale {
  title?: string;
  message?: string;
}

/** The answer of a notification request. */
export interface NotificationsAnswer {
  status: PermissionStatus;
}

export interface PermissionsService {
  check(permission: PermissionId): Promise<PermissionStatus>;
  /** The notification permission as it stands, without asking. */
  checkNotifications(): Promise<NotificationsAnswer>;
  request(permission: PermissionId, rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestMultiple(permissions: PermissionId[]): Promise<Record<PermissionId, PermissionStatus>>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
