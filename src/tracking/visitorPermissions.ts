import { getAppStore } from '@/core/store/appStoreRef';
import { isIOS } from '@/platform/build-config/flags';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, PermissionStatus, permissionsService } from '@/platform/permissions';
import {
  bewPermissionsIDs,
  PERMISSION_ACTION_TYPES,
  PERMISSION_VALUE,
  TRACKING_STATUS_TYPES,
  type TrackingStatusType,
} from './trackingConstants';

export type VisitorPermissionsRecord = Record<string, string>;

export function getTrackingStatusType(value: unknown): TrackingStatusType {
  return value ? TRACKING_STATUS_TYPES.YES : TRACKING_STATUS_TYPES.NO;
}

/** True when every field of the record is yes; an empty record is. */
export function checkIfAllValuesAreYes(record: Readonly<Record<string, unknown>>): boolean {
  return Object.values(record).every((value) => value === TRACKING_STATUS_TYPES.YES);
}

// A permission table that lacks the first entry falls back to the second.
const LOCATION_PERMISSION = isIOS
  ? (IOS_PERMISSIONS.LOCATION_WHEN_IN_USE ?? IOS_PERMISSIONS.LOCATION_ALWAYS)
  : (ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION ?? ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION);

const isGranted = async (permission: string) =>
  (await permissionsService.check(permission)) === PermissionStatus.GRANTED;

/** The visitor's permissions as they stand: consent flags of the store and the device's permissions. */
export async function getVisitorPermissionsDataActiveCase(): Promise<VisitorPermissionsRecord> {
  const { tracking, sdksPermissions } = getAppStore().getState();
  const flags = tracking.cookiesAndTrackingPermissionsInfo?.permissionFlags;
  const consent = sdksPermissions.sdksPermissions;
  const location = await isGranted(LOCATION_PERMISSION);
  const notifications = (await permissionsService.checkNotifications()).status === PermissionStatus.GRANTED;
  return {
    permission_action: PERMISSION_ACTION_TYPES.ACTIVE,
    mobile_advertising_id: getTrackingStatusType(tracking.deviceAdvertisingId),
    blacklist: getTrackingStatusType(flags?.blacklisted),
    data_exchange: getTrackingStatusType(flags?.dataExchange),
    nba: getTrackingStatusType(consent.LINBA),
    online_marketing: getTrackingStatusType(consent.LIOM),
    optimisation: getTrackingStatusType(consent.LIOPT),
    location: getTrackingStatusType(location),
    push_notifications: getTrackingStatusType(notifications),
  };
}

/** One advertising-consent service as the privacy screens hold it. */
export interface BEWPermissionService {
  permissionId?: string;
  serviceId?: string;
  /** Granted as stored. */
  value?: boolean;
  /** Switched on by the user on the screen. */
  isSelected?: boolean;
  newPermissionValue?: string;
  [field: string]: unknown;
}

export interface BEWPermissionsRequest {
  type?: string;
  services?: readonly BEWPermissionService[];
}

/**
 * Payload field to status per service of a known permission id; a later service of the same field wins. Only a
 * change by the user (`MUTATE`, also the default) reads the services; any other action reports every one as yes.
 */
export function getDetailedBEWPermissionsData({
  type = PERMISSION_ACTION_TYPES.MUTATE,
  services = [],
}: BEWPermissionsRequest = {}): Record<string, TrackingStatusType> {
  const result: Record<string, TrackingStatusType> = {};
  for (const service of services) {
    const id = service.permissionId ?? service.serviceId ?? '';
    const field = Object.hasOwn(bewPermissionsIDs, id) ? bewPermissionsIDs[id] : undefined;
    if (field === undefined) continue;
    const isOn = Boolean(service.value) || service.newPermissionValue === 'Y' || Boolean(service.isSelected);
    result[field] = type === PERMISSION_ACTION_TYPES.MUTATE ? getTrackingStatusType(isOn) : TRACKING_STATUS_TYPES.YES;
  }
  return result;
}

/** The changed services as the user set them, then the other services as they are. */
export function prepareBEWPrivacySettingsTrackingData(
  changedServices: readonly BEWPermissionService[],
  otherServices: readonly BEWPermissionService[] = [],
): BEWPermissionService[] {
  return [
    ...changedServices.map(({ permissionId, serviceId, isSelected }) => ({
      permissionId,
      serviceId,
      newPermissionValue: isSelected ? PERMISSION_VALUE.Y : PERMISSION_VALUE.N,
    })),
    ...otherServices,
  ];
}
