/*
 * Describes the three permission overlays and carries out their buttons. Cancelling records the
 * overlay's stage as dismissed in the shared permission service, which stores it and tells its
 * subscribers. The location buttons record the same dismissal before they lead to a system page or
 * prompt, while the network button leaves the dismissal to the service, which does it when its
 * request ends.
 */
import { requestLocationAccess } from '@/tracking/linkmeter';
import { openAppSettings, showSettingsUnavailable } from '@/components/settings-unavailable';
import { nativeSettings } from '@/platform/native-settings';
import { isIOS } from '@/platform/build-config/flags';
import { permissonInstance } from './instances';
import { PERMISSION_STATES } from './permissionStages';

export const IOS_LOCATION_REQUEST = 'speedChecker';

/** The overlay of `stage` counts as dismissed. */
export function handleCancel(stage: number): void {
  // The stage number is the key, and the service merges it into the earlier dismissals, so other
  // overlays keep theirs.
  permissonInstance.updateOverlayStatus({ [stage]: true });
}

export function handleDeviceLocationService(): void {
  // Dismissed before anything opens, so the overlay does not depend on whether the customer
  // changes the setting.
  handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY);
  // On iOS the button only acknowledges the text: the dismissal above is its whole effect.
  if (isIOS) return;
  // Undefined when the platform has no location module; the customer then gets a note instead of a
  // settings page.
  const openLocationSettings = nativeSettings.locationService?.openLocationSettings;
  if (openLocationSettings) openLocationSettings();
  else showSettingsUnavailable('location');
}

export function handleAppLocationService(): void {
  handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY);
  if (isIOS) requestLocationAccess(IOS_LOCATION_REQUEST);
  else openAppSettings();
}

/**
 * Resolves only after the service's settling time of 3000 ms, whether or not the permission was
 * granted.
 */
export async function onProceed(): Promise<void> {
  try {
    await permissonInstance.changeNetworkOptimizationStatus();
  } catch {
    // The overlay ends its busy state and the stage is read again.
  }
}

export interface OverlayDescription {
  headerKey: string;
  descriptionKey: string;
  okButtonText: string;
  cancelButtonText?: string;
  /**
   * True for the device location overlay on iOS, where the cancel text is undefined as well.
   */
  hasSingleButton?: boolean;
  onProceed: () => void;
  onCancel: () => void;
}

const TITLE = 'linkmeter_grant_permission_title';
const GO_TO_SETTINGS = 'linkmeter_grant_permission_settings_button';

/**
 * The iOS choices are made once, when this module loads, so texts and buttons stay fixed for the
 * run.
 */
export const OVERLAYS: Readonly<
  Record<'networkOpmizationOverlay' | 'appLocationOverlay' | 'deviceLocationOverlay', OverlayDescription>
> = Object.freeze({
  networkOpmizationOverlay: {
    headerKey: TITLE,
    descriptionKey: 'linkmeter_grant_permission_network_description',
    okButtonText: 'linkmeter_grant_permission_ok_button',
    cancelButtonText: 'linkmeter_grant_permission_no_button',
    // Drops the promise to fit the `() => void` type; `onProceed` catches failures itself, so none
    // goes unhandled.
    onProceed: () => void onProceed(),
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY),
  },
  appLocationOverlay: {
    headerKey: TITLE,
    descriptionKey: isIOS
      ? 'linkmeter_grant_permission_app_location_description_ios'
      : 'linkmeter_grant_permission_app_location_description_android',
    okButtonText: isIOS ? 'linkmeter_grant_permission_ios_ok_button' : GO_TO_SETTINGS,
    cancelButtonText: 'linkmeter_grant_permission_no_button',
    onProceed: handleAppLocationService,
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY),
  },
  deviceLocationOverlay: {
    headerKey: TITLE,
    descriptionKey: isIOS
      ? 'linkmeter_grant_permission_device_location_description_ios'
      : 'linkmeter_grant_permission_device_location_description_android',
    okButtonText: isIOS ? 'linkmeter_grant_permission_ios_understood_button' : GO_TO_SETTINGS,
    cancelButtonText: isIOS ? undefined : 'linkmeter_grant_permission_no_button',
    hasSingleButton: isIOS,
    onProceed: handleDeviceLocationService,
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY),
  },
});
