/*
 * Gathers network permission, location switch, app location, connection and dismissed overlays
 * into one record and hands it to listeners. Every change goes through `update`, which replaces
 * the record and normally notifies. Creating the service starts the reads and hooks it to the
 * network service and the app's state events; later location reads follow from those events. A
 * customer's request and an overlay dismissal enter the same way, and the dismissals are also
 * stored for the next run.
 */
import { deviceInfo } from '@/platform/device-info';
import { AppState, type AppStateStatus } from '@/platform/app-state';
import { kvStorage } from '@/platform/kv-storage';
import { nativeSettings } from '@/platform/native-settings';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, PermissionStatus, permissionsService } from '@/platform/permissions';
import { isIOS } from '@/platform/build-config/flags';
import {
  checkLinkmeterPermission,
  getRequiredPermissionsNotGranted,
  LINKMETER_PERMISSION_KINDS,
  requestLinkmeterPermissions,
} from './linkmeterPermissions';
import type { NetworkService } from './networkService';
import { PERMISSION_STATES, type OverlayStatus } from './permissionStages';

export const OVERLAY_STATUS_KEY = 'overlayStatus';
const REQUEST_SETTLE_MS = 3000;
const ANDROID_10 = 29;

export interface PermissionRecord {
  NETWORK_OPTIMIZATION_PERMISSION_STATUS: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  /**
   * Set by the iOS check alone; on Android it stays at its initial false.
   */
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
  overlayStatus: OverlayStatus;
  isNetworkPermissionLoading: boolean;
  /** The network permission was granted by the customer's own request in this run, not merely read. */
  networkPermissionGrantedByCustomer: boolean;
}

export type PermissionListener = (record: PermissionRecord) => void | Promise<void>;

/**
 * A false here can also mean not read yet, since listeners may be called before the first reads
 * finish.
 */
const INITIAL_RECORD: PermissionRecord = {
  NETWORK_OPTIMIZATION_PERMISSION_STATUS: false,
  DEVICE_LOCATION_PERMISSION_STATUS: false,
  APP_LOCATION_PERMISSION: false,
  APP_LOCATION_PERMISSION_DENIED: false,
  INTERNET_CONNECTION: false,
  overlayStatus: {},
  isNetworkPermissionLoading: false,
  networkPermissionGrantedByCustomer: false,
};

function androidLocationPermissions(): string[] {
  const permissions: string[] = [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION];
  // The comparison is exact: level 29 adds the background permission, while 28 and 30 are judged
  // by the first two alone.
  if (deviceInfo.getApiLevel() === ANDROID_10) permissions.push(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);
  return permissions;
}

async function readAppLocation(): Promise<Partial<PermissionRecord>> {
  if (isIOS) {
    try {
      const status = await permissionsService.check(IOS_PERMISSIONS.LOCATION_WHEN_IN_USE);
      return {
        APP_LOCATION_PERMISSION: status === PermissionStatus.GRANTED,
        APP_LOCATION_PERMISSION_DENIED: status === PermissionStatus.DENIED,
      };
    } catch {
      // A failed check clears both fields, so the location counts as neither granted nor denied.
      return { APP_LOCATION_PERMISSION: false, APP_LOCATION_PERMISSION_DENIED: false };
    }
  }
  try {
    const missing = await getRequiredPermissionsNotGranted();
    // One location permission absent from the missing list is enough. With only fine location
    // missing, coarse makes this true; with all of them missing it is false.
    return { APP_LOCATION_PERMISSION: androidLocationPermissions().some((name) => !missing.includes(name)) };
  } catch {
    return { APP_LOCATION_PERMISSION: false };
  }
}

function parseOverlayStatus(text: string | null): OverlayStatus {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    // `typeof null` is also 'object', hence the second test. Stored text such as `null` or `5`
    // gives an empty status; the entries of an object are not checked.
    return typeof parsed === 'object' && parsed !== null ? (parsed as OverlayStatus) : {};
  } catch {
    return {};
  }
}

/** Reads the overlays the customer dismissed, as the permission flow stored them. */
export async function readStoredOverlayStatus(): Promise<OverlayStatus> {
  // A failed storage read becomes null and then an empty status, so this does not reject and
  // callers need no catch.
  return parseOverlayStatus(await kvStorage.getItem(OVERLAY_STATUS_KEY).catch(() => null));
}

/**
 * Keeps the speed checker's permission record up to date and tells every subscriber about each change. The reads
 * run side by side; each finished one changes its own fields of the newest record.
 */
export function createPermissionService(network: NetworkService) {
  let record: PermissionRecord = { ...INITIAL_RECORD };
  const listeners: PermissionListener[] = [];
  const notify = () => {
    // Runs over a copy, so a listener that unsubscribes during the round makes no other be
    // skipped. Returned promises are not awaited, so a slow listener holds up nobody.
    for (const listener of [...listeners]) void listener(record);
  };
  const update = (change: Partial<PermissionRecord>, tell = true) => {
    // Builds a new object instead of changing the old one, so a record already handed to a
    // listener stays as it was.
    record = { ...record, ...change };
    if (tell) notify();
  };

  const checkDeviceLocationService = async () => {
    const module = nativeSettings.locationService;
    // Platforms without this module keep the current value.
    if (!module) return;
    try {
      update({ DEVICE_LOCATION_PERMISSION_STATUS: (await module.isLocationServicesEnabled()) === true });
    } catch {
      // The record stays as it was until the next read.
    }
  };
  const checkAppLocation = async () => update(await readAppLocation());
  // A read that finds no permission also ends what the customer's own grant said.
  const readNetworkPermission = async (): Promise<Partial<PermissionRecord>> => {
    const granted = Boolean(await checkLinkmeterPermission(LINKMETER_PERMISSION_KINDS.NETWORK));
    return granted
      ? { NETWORK_OPTIMIZATION_PERMISSION_STATUS: true }
      : { NETWORK_OPTIMIZATION_PERMISSION_STATUS: false, networkPermissionGrantedByCustomer: false };
  };

  const updateOverlayStatus = (change: OverlayStatus) => {
    const overlayStatus = { ...record.overlayStatus, ...change };
    // The write is not awaited. If it fails, the dismissal still holds for this run through the
    // record but is not there at the next start.
    void kvStorage.setItem(OVERLAY_STATUS_KEY, JSON.stringify(overlayStatus)).catch(() => undefined);
    update({ overlayStatus });
  };

  const changeNetworkOptimizationStatus = async () => {
    update({ isNetworkPermissionLoading: true });
    // A failed request ends as false and still goes through the wait below, so the busy state
    // lasts at least 3000 ms either way.
    const granted = await requestLinkmeterPermissions(LINKMETER_PERMISSION_KINDS.NETWORK).catch(() => false);
    // The module settles before its new state counts.
    await new Promise((resolve) => setTimeout(resolve, REQUEST_SETTLE_MS));
    update({
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: Boolean(granted),
      isNetworkPermissionLoading: false,
      networkPermissionGrantedByCustomer: Boolean(granted),
    });
    // Dismissed after a refusal as well as a grant. This is a second update, so listeners first
    // hear that the busy state ended and then that the overlay is gone.
    updateOverlayStatus({ [PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY]: true });
  };

  // Start: the reads side by side, then the connection, then the app's comings and goings.
  void readStoredOverlayStatus().then((overlayStatus) => update({ overlayStatus }));
  void checkDeviceLocationService();
  void checkAppLocation();
  void readNetworkPermission().then((change) => update(change));
  network.subscribe((networkRecord) => update({ INTERNET_CONNECTION: networkRecord.isConnected === true }));
  let appState: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    // Only a change into active counts. Background, inactive, active reads once, at the last step;
    // a repeated active reads nothing.
    if (next === 'active' && appState !== 'active') {
      void checkDeviceLocationService();
      void checkAppLocation();
    }
    // Has to follow the comparison, which needs the previous state.
    appState = next;
  });
  // Reads only the switch, and does so even when the app stayed active throughout.
  if (!isIOS) AppState.addEventListener('focus', () => void checkDeviceLocationService());

  return {
    async subscribe(listener: PermissionListener) {
      // Stored without notifying: the new listener gets the result by the direct call below, and
      // earlier ones see it with their next change.
      update(await readNetworkPermission(), false);
      // Added only after the read, so changes made meanwhile reach this listener through the
      // record it is first given. Being on the list before that first call lets it unsubscribe
      // from within it.
      listeners.push(listener);
      await listener(record);
    },
    unsubscribe(listener: PermissionListener) {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      // Also true for a listener that was not on the list.
      return true;
    },
    changeNetworkOptimizationStatus,
    updateOverlayStatus,
    checkDeviceLocationService,
    getRecord: () => record,
  };
}

export type PermissionService = ReturnType<typeof createPermissionService>;
