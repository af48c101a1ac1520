/*
 * Connects the two consent switches to the functions that read and store the measurement consent.
 * PermissionsList gets its values from checkAppPrivacyToggles and hands a change to
 * changeAppPrivacyPermission; the component itself holds no state.
 */
import {
  getLinkmeterSDKStatus,
  LinkmeterUserStatus,
  storeLinkmeterPermissionsAndUpdateSDKStatus,
} from '@/tracking/linkmeter';
import { PermissionsList, type PermissionStatusMap } from '../permissions-list';
import { APP_PRIVACY_PERMISSION_KEYS, APP_PRIVACY_PERMISSIONS_CONFIG } from './appPrivacyConfig';

/**
 * Kept outside the component, so that the list receives the same object on every render.
 */
const NO_IMAGES = {};

/** The personalised service is offered only while measurement as such is allowed. */
export async function checkAppPrivacyToggles(): Promise<PermissionStatusMap> {
  // Without a result both values are undefined: the measurement switch stays visible without a
  // value, and the personalised one is hidden, as its condition requires exactly true.
  const { status, isPersonalized } = (await getLinkmeterSDKStatus()) ?? {};
  return {
    [APP_PRIVACY_PERMISSION_KEYS.improveNetworkStatus]: { isVisible: true, toggleValue: status },
    [APP_PRIVACY_PERMISSION_KEYS.personalizedServiceStatus]: {
      isVisible: status === true,
      toggleValue: isPersonalized,
    },
  };
}

/**
 * Passes on only the field that changed, for example { status: false }. The result is true once
 * storing has finished; if it rejects, the rejection goes on to the caller.
 */
export async function changeAppPrivacyPermission(key: string, value: boolean): Promise<boolean> {
  const field =
    key === APP_PRIVACY_PERMISSION_KEYS.improveNetworkStatus
      ? LinkmeterUserStatus.status
      : LinkmeterUserStatus.isPersonalized;
  await storeLinkmeterPermissionsAndUpdateSDKStatus({ [field]: value });
  return true;
}

/** The customer's consent to the network measurement and to its personalised service. */
export default function AppPrivacy() {
  return (
    <PermissionsList
      permissionsConfig={APP_PRIVACY_PERMISSIONS_CONFIG}
      checkTogglesStatus={checkAppPrivacyToggles}
      onAcceptanceChange={changeAppPrivacyPermission}
      withTray
      images={NO_IMAGES}
    />
  );
}
