import { getAppStore } from '@/core/store/appStoreRef';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { requestConsentHashing, requestConsentInfo, sendConsentInfo } from '@/api/consentService';
import { attemptHeaders, sendReadingBack } from '@/api/idempotency';
import { getCmsItem } from '@/cms/getCmsItem';
import { CMS_ITEMS } from '@/cms/cmsItems';
import type { PermissionsItem } from '@/cms/types';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { holdsConsentSave } from './consentReadBack';
import { infoCallActions } from './infoCallSlice';
import { runInfoCallPostTasks } from './infoCallPostTasks';
import { onboardingApisFailure } from './onboardingApisErrors';
import type { CookiesAndTrackingPermissionsInfo } from './trackingSlice';
import { COOKIES_AND_TRACKING_PERMISSIONS, LU_PERMISSIONS_TYPES } from '@/domain/customer-data/consentCategories';
import { parseObjectFromString } from '@/domain/deeplinks/textUtils';

export { COOKIES_AND_TRACKING_PERMISSIONS, LU_PERMISSIONS_TYPES };

/** The consent kinds the consent service takes answers of. */
export const INFO_PERMISSIONS_TYPES = Object.freeze({ APP_CS: 'APP_CS', LUMO: 'LUMO' } as const);
export type InfoPermissionsType = (typeof INFO_PERMISSIONS_TYPES)[keyof typeof INFO_PERMISSIONS_TYPES];

/** The query parameter that carries a subscription's hash in the info call, by the subscription's type. */
export const SUBSCRIPTION_TYPE_HASH_PARAM: Readonly<Record<string, string>> = Object.freeze({
  mobile: 'msisdn_hash',
  strandic: 'strandic_hash',
  cable: 'cable_hash',
  fixednet: 'fixednet_hash',
});

/** The backend names of the three cookies-and-tracking categories. */
const CATEGORY_PERMISSION_NAMES = [
  COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT,
  COOKIES_AND_TRACKING_PERMISSIONS.LI_OM,
  COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA,
] as const;

/** One subscription as the consent service knows it. */
export interface HashedIdEntry {
  id?: string;
  subscriptionType?: string;
  hash?: string;
}

export interface ConsentRecord {
  name?: string;
  /** Some services send the version as text. */
  version?: number | string;
  permissions?: string[];
}

export type ConsentMap = Record<string, boolean>;

/** The consent identities of the customer's subscriptions; a failure throws its presentation (or nothing). */
export async function getHashing(): Promise<{ hashedIds?: HashedIdEntry[] } | undefined> {
  try {
    return await requestConsentHashing<{ hashedIds?: HashedIdEntry[] }>();
  } catch (error) {
    throw await onboardingApisFailure(error);
  }
}

export function findCurrentActiveSubscriptionHashedId(list: readonly HashedIdEntry[]): HashedIdEntry | undefined {
  const active = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.id;
  return active === undefined ? undefined : list.find((entry) => entry.id === active);
}

function cookieValue(setCookie: unknown, name: string): string {
  const header = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  if (typeof header !== 'string') return '';
  return parseObjectFromString(header, { delimiter: ';' })[name] ?? '';
}

async function requestInfo(
  entry: HashedIdEntry | undefined,
): Promise<{ infoResponse: CookiesAndTrackingPermissionsInfo; umdid: string }> {
  if (!entry) throw new Error('No consent identity of the active subscription');
  const umdid = (await SecureStorage.getItem(StorageKeys.umdid)) ?? undefined;
  const subscriptionType = entry.subscriptionType ? SUBSCRIPTION_TYPE_HASH_PARAM[entry.subscriptionType] : undefined;
  const response = await requestConsentInfo<CookiesAndTrackingPermissionsInfo>({
    subscriptionType,
    hash: entry.hash,
    umdid,
  });
  return {
    infoResponse: response.data ?? {},
    umdid: cookieValue(response.headers?.['set-cookie'], 'umdid'),
  };
}

/**
 * The consent information of one subscription, and the device marketing id the answer sets as a cookie. A
 * failure, a missing entry too, throws its presentation (or nothing).
 */
export async function loadInfo(
  entry: HashedIdEntry | undefined,
): Promise<{ infoResponse: CookiesAndTrackingPermissionsInfo; umdid: string }> {
  try {
    return await requestInfo(entry);
  } catch (error) {
    throw await onboardingApisFailure(error);
  }
}

/** Loads the active subscription's consent information and publishes it; the ids are kept for later calls. */
export async function loadCookiesAndTrackingPermissionsInfo(): Promise<CookiesAndTrackingPermissionsInfo> {
  const list = (await getHashing())?.hashedIds;
  if (!Array.isArray(list)) throw new Error('The hashing answer holds no list');
  const { infoResponse, umdid } = await loadInfo(findCurrentActiveSubscriptionHashedId(list));
  if (typeof infoResponse.umid === 'string') void SecureStorage.setItem(StorageKeys.umid, infoResponse.umid);
  if (umdid) void SecureStorage.setItem(StorageKeys.umdid, umdid);
  getAppStore().dispatch(infoCallActions.setInfoCallResponse({ ...infoResponse, umdid }));
  return infoResponse;
}

const consentVersions = () => getCmsItem<PermissionsItem>(CMS_ITEMS.PERMISSIONS)?.permissions;

/** True when the customer must answer again: a newer consent version, or a category the answers miss. */
export function checkIfConsentVersionUpdatedOrPermissionsMissing(
  version: unknown,
  notificationHistory: readonly ConsentRecord[] | undefined,
): boolean {
  if (typeof version !== 'number') return false;
  const history = Array.isArray(notificationHistory) ? notificationHistory : [];
  const current = history.filter((record) => typeof record.version === 'number' && record.version >= version);
  if (current.length === 0) return true;
  return current.some((record) => CATEGORY_PERMISSION_NAMES.some((name) => !record.permissions?.includes(name)));
}

export async function isConsentRenewalNeeded(): Promise<boolean> {
  const info = await loadCookiesAndTrackingPermissionsInfo();
  return checkIfConsentVersionUpdatedOrPermissionsMissing(
    consentVersions()?.consent_version_li,
    info.notificationHistory as ConsentRecord[] | undefined,
  );
}

const NO_ANSWER = { LIOM: undefined, LINBA: undefined, LIOPT: undefined };

/** Loads the consents and asks for them again when out of date; never fails. */
export async function showCookiesAndTrackingOverlayIfNeeded({
  resetCookiesAndTrackingPermissionsOnFailure = false,
}: { resetCookiesAndTrackingPermissionsOnFailure?: boolean } = {}): Promise<void> {
  try {
    if (await isConsentRenewalNeeded()) emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true);
  } catch {
    if (resetCookiesAndTrackingPermissionsOnFailure) await getAppStore().dispatch(setSDKsPermissions(NO_ANSWER));
  }
}

const flag = (permissions: Readonly<Record<string, unknown>>, name: string): boolean | undefined => {
  const value = permissions[name];
  return typeof value === 'boolean' ? value : undefined;
};

/** The customer's answers become the SDK flags, which start or stop the SDKs and open or close tracking. */
export function storeCookiesAndTrackingPermissionsAndUpdateSDKs(
  permissions: Readonly<Record<string, unknown>> | undefined,
): void {
  const answers = permissions ?? {};
  void getAppStore().dispatch(
    setSDKsPermissions({
      LIOM: flag(answers, COOKIES_AND_TRACKING_PERMISSIONS.LI_OM),
      LINBA: flag(answers, COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA),
      LIOPT: flag(answers, COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT),
    }),
  );
}

export function getCookiesAndTrackingPermissionsWithDefaultValue(value: boolean): ConsentMap {
  return Object.fromEntries(CATEGORY_PERMISSION_NAMES.map((name) => [name, value]));
}

export function constructInfoRequestBody(
  permission: ConsentMap,
  kind: InfoPermissionsType = INFO_PERMISSIONS_TYPES.APP_CS,
) {
  const versions = consentVersions();
  const names = Object.keys(permission);
  return {
    permission,
    notification: [
      kind === INFO_PERMISSIONS_TYPES.APP_CS
        ? { name: kind, version: versions?.consent_version_li, permissions: names }
        : { name: kind, version: versions?.consent_version_lumo, permissions: [...names, LU_PERMISSIONS_TYPES.LUP_DP] },
    ],
  };
}

/** The consent information the service holds for the active subscription, read without publishing it. */
async function readStoredInfo(): Promise<CookiesAndTrackingPermissionsInfo | undefined> {
  const list = (await requestConsentHashing<{ hashedIds?: HashedIdEntry[] }>())?.hashedIds;
  if (!Array.isArray(list)) return undefined;
  return (await requestInfo(findCurrentActiveSubscriptionHashedId(list))).infoResponse;
}

/**
 * Saves the customer's answers and publishes the service's answer; failures go to the caller. A save whose answers
 * were lost ends in what the service holds: the stored consents are read back, and published when they hold it.
 */
export async function saveInfoToBE(
  permissions: ConsentMap,
  kind: InfoPermissionsType = INFO_PERMISSIONS_TYPES.APP_CS,
): Promise<unknown> {
  const umdid = (await SecureStorage.getItem(StorageKeys.umdid)) ?? undefined;
  const body = constructInfoRequestBody(permissions, kind);
  const data = await sendReadingBack(
    `consent-info:${umdid ?? ''}`,
    body,
    (attempt) => sendConsentInfo<Record<string, unknown>>(umdid, body, attemptHeaders(attempt)),
    readStoredInfo,
    (held) => holdsConsentSave(held, body),
  );
  runInfoCallPostTasks();
  getAppStore().dispatch(infoCallActions.setInfoCallResponse(data));
  return data;
}
