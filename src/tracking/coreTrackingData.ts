import { getAppStore } from '@/core/store/appStoreRef';
import { isIOS } from '@/platform/build-config/flags';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { getContractTrackingData } from './contractTrackingData';
import { getCurrentPageName, getNavTriggerDetails, getNavTriggers } from './navigationTrackingData';
import type { TrackingPayload } from './trackingPayload';
import {
  ERROR_TYPES,
  TRACKING_LOGIN_STATUS,
  TRACKING_OS_NAMES,
  trackingErrorCodesMapping,
  visitorHashedIDs,
} from './trackingConstants';
import { getHashedIDs, selectVisitorIdentification } from './visitorIdentification';
import { getVisitorPermissionsDataActiveCase } from './visitorPermissions';

const DEFAULT_ERROR_TYPE = ERROR_TYPES.TECHNICAL;

/** The tracking error type of an HTTP status, given as a number or as its text. */
export function getErrorType(status: number | string | undefined): string {
  const key = String(status);
  return Object.hasOwn(trackingErrorCodesMapping, key)
    ? (trackingErrorCodesMapping[key] ?? DEFAULT_ERROR_TYPE)
    : DEFAULT_ERROR_TYPE;
}

/**
 * What may go out without the visitor's consent: the platform and the visitor's permissions, no identifier of the
 * visitor (the marketing id goes with consented calls only).
 */
export async function getNonConsentedTrackingData(): Promise<TrackingPayload> {
  return {
    os_name: isIOS ? TRACKING_OS_NAMES.IOS : TRACKING_OS_NAMES.ANDROID,
    visitor_permissions: [{ ...(await getVisitorPermissionsDataActiveCase()) }],
  };
}

/** The fields every consented call carries: page, navigation, login, contract and visitor. Read at each call. */
export async function coreTrackingData(): Promise<TrackingPayload> {
  const state = getAppStore().getState();
  const { tracking } = state;
  const visitor = tracking.cookiesAndTrackingPermissionsInfo;
  const identification = selectVisitorIdentification(state);
  const pageName = getCurrentPageName();
  const isLoggedIn = state.app.isLoggedIn === true;
  const contract = isLoggedIn ? getContractTrackingData(state) : {};
  const page = {
    page_name: pageName,
    target_screen_id: pageName,
    page_navigation_trigger: getNavTriggers(tracking.previousScreens),
    page_navigation_trigger_details: getNavTriggerDetails(tracking.previousScreens),
    page_language: appLocaleConfig.locale,
  };
  const nonConsented = await getNonConsentedTrackingData();
  return {
    ...nonConsented,
    visitor_id_orlena_marketing: visitor?.umid,
    ...page,
    login_status: isLoggedIn ? TRACKING_LOGIN_STATUS.LOGGEDIN : TRACKING_LOGIN_STATUS.NOT_LOGGEDIN,
    ...contract,
    visitor_id_orlena_device_marketing: identification.umdid,
    ...(Array.isArray(visitor?.identifiers) ? getHashedIDs(visitorHashedIDs, identification.identifiers) : {}),
    visitor_identification_state: visitor?.state,
    visitor_identification_type_main: identification.identifiers[0]?.name,
    visitor_identification_type_next_best: identification.additionalIdentifiers[0]?.name,
    visitor_id_mobile_device_advertising: tracking.deviceAdvertisingId,
    teavaro_attributes: visitor?.attributes,
    tmf_response: tracking.bewPermissionData,
  };
}
