/*
 * Builds the device-permissions route around a row component given by the caller, joining the
 * platform's permission table, page tracking and navigation to the permissions screen.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions } from '@/core/navigation';
import { privacyPageViews } from '@/tracking/privacyPageViews';
import type { PermissionRowComponent } from './AppPermissionsList';
import AppPermissionsScreen, { getAndroidDevicePermissionsConfig, getIOSDevicePermissionsConfig } from '.';

/** The device-permissions route over the permission row the settings draw. */
export function createDevicePermissionsScreen(PermissionRow: PermissionRowComponent): () => ReactElement {
  // Chosen once per factory call; every platform other than iOS gets the Android table.
  const rows = Platform.OS === 'ios' ? getIOSDevicePermissionsConfig() : getAndroidDevicePermissionsConfig();
  // Each factory call makes a new component type, so call it outside rendering, or React would
  // remount the screen and lose its statuses.
  return function DevicePermissionsScreen() {
    useTracking(() => void privacyPageViews.onDevicePermissionsView());
    return (
      <AppPermissionsScreen
        PermissionsData={rows}
        PermissionRow={PermissionRow}
        onClose={navigateToDashboardScreen}
        onBack={() => NavigationFunctions.goBack()}
        withTray
      />
    );
  };
}
