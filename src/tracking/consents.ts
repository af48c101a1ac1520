import { getAppStore } from '@/core/store/appStoreRef';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { NexaAxios } from '@/api/clients';
import { trackingActions, type ConsentPermissionsData } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { COOKIES_AND_TRACKING_PERMISSIONS } from './consentCategories';

export { COOKIES_AND_TRACKING_PERMISSIONS };

export const CONSENTS_PATH = '/consents/permissions';

/** Consent categories every customer must have answered. */
export const CONSENT_CATEGORIES = [
  COOKIES_AND_TRACKING_PERMISSIONS.LI_OM,
  COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA,
  COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT,
] as const;

/** Version of the consent texts that the app currently presents. */
export const CURRENT_CONSENT_VERSION = 1;

export interface LoadConsentsOptions {
  resetCookiesAndTrackingPermissionsOnFailure?: boolean;
}

function isConsentRenewalNeeded(data: ConsentPermissionsData): boolean {
  const answeredVersion = Number(data.consentVersion ?? 0);
  const missingCategory = CONSENT_CATEGORIES.some((category) => data.permissions?.[category] === undefined);
  return !(answeredVersion >= CURRENT_CONSENT_VERSION) || missingCategory;
}

/** Loads the consent information of the active subscription and asks for a renewal when it is out of date. */
export async function loadConsentsAndShowOverlayIfNeeded({
  resetCookiesAndTrackingPermissionsOnFailure = false,
}: LoadConsentsOptions = {}): Promise<void> {
  let data: ConsentPermissionsData;
  try {
    const subscriptionId = getAppStore().getState().appUserInfo?.currentlyActiveSubscription?.id;
    data = (await NexaAxios.get<ConsentPermissionsData>(CONSENTS_PATH, { params: { subscriptionId } })).data;
  } catch {
    if (resetCookiesAndTrackingPermissionsOnFailure) {
      await getAppStore().dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }));
    }
    return;
  }
  getAppStore().dispatch(trackingActions.setConsentPermissions(data));
  if (isConsentRenewalNeeded(data)) emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true);
}
