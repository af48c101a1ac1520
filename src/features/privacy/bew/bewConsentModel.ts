import { RELATED_PARTY_ID_FORMAT, UserInfoServicesTypes } from '@/api/registry';
import { getBEWPageIdFromCMS, getBEWSourceSystemIDFromCMS } from '@/cms';
import { getAppStore } from '@/core/store/appStoreRef';
import type { BackendPermission } from './bewConfig';

/** One consent as the update takes it; display fields that callers carry along are ignored. */
export interface BEWConsentItem {
  permissionId?: string;
  serviceId?: string;
  initialValue?: boolean;
  bewVersion?: unknown;
}

/** Permission id to the permission name of the Nexa layer. */
export const BEW_PERMISSION_ID_NEXA = Object.freeze({
  ADV: 'ADVERTISING',
  DEV: 'DATA_EVALUATION',
  PDX: 'PRIVATE_DATA_EXCHANGE',
} as const);

/** Service id of the legacy backend, which the consents are loaded from, to the service name of the Nexa layer. */
export const BEW_PERMISSION_SERVICE_ID_FROM_NIL_TO_NEXA = Object.freeze({
  MAIL: 'POSTAL_MAIL',
  EMAL: 'EMAIL',
  FAX: 'FAX',
  PHON: 'PHONE',
  GENE: 'GENERAL',
  CDEV: 'CONTRACT_DATA',
  NONE: 'NONE',
  WBT: 'WEB_TRACKING',
  GEO: 'LOCATION_DATA',
  POST: 'POSTAL_MAIL',
  SMMS: 'SMS_MMS',
  TOUT: 'PHONE_OUTBOUND',
  TWIB: 'PHONE_WINBACK',
} as const);

export const BEW_PERMISSION_VALUE_NEXA = Object.freeze({
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const);

/** The party privacy profile's URN prefix by the subscription's service type; the subscription id follows. */
export const BEW_PARTY_PRIVACY_PROFILE_URN = Object.freeze({
  [UserInfoServicesTypes.mobile]: 'urn:ol-de-nexa-tmf:ol:mobile:party-privacy-profile:',
  [UserInfoServicesTypes.fixednet]: 'urn:ol-de-nexa-tmf:dravo:dsl:party-privacy-profile:',
  [UserInfoServicesTypes.cable]: 'urn:ol-de-nexa-tmf:kabel:cable:party-privacy-profile:',
  [UserInfoServicesTypes.strandic]: 'urn:ol-de-nexa-tmf:strandic:fixednet:party-privacy-profile:',
} as const);

/** The characteristic names of a consent item. */
export const BEW_CHARACTERISTIC = Object.freeze({
  PERMISSION: 'PERMISSION_CODE',
  PAGE: 'PAGE_ID',
  SOURCE_SYSTEM: 'SOURCE_SYSTEM_ID',
  MSISDN: 'MSISDN',
  CUSTOMER: 'CUSTOMER_ID',
} as const);

const lookUp = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key as keyof T] : undefined;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The text after the last ":" of a URN, the whole text without one; nothing without a URN. */
export function getMSISDNFromURN(urn: string | undefined | null): string | undefined {
  if (typeof urn !== 'string') return undefined;
  return urn.slice(urn.lastIndexOf(':') + 1);
}

const characteristic = (name: string, value: unknown) => ({
  name,
  value,
  valueType: 'string',
  '@type': 'StringCharacteristic',
});

/** One consent item's characteristics, each present only when it has a value. */
export function mapPermissionToPartyPrivacyProfileCharacteristicArray(
  permissionId: string | undefined,
  pageKey: string,
  subscriptionUrn: string | undefined,
  customerId: string | undefined,
) {
  const characteristics = [];
  if (isGiven(permissionId)) {
    characteristics.push(characteristic(BEW_CHARACTERISTIC.PERMISSION, lookUp(BEW_PERMISSION_ID_NEXA, permissionId)));
  }
  const pageId = getBEWPageIdFromCMS(pageKey);
  if (isGiven(pageId)) characteristics.push(characteristic(BEW_CHARACTERISTIC.PAGE, pageId));
  const sourceSystemId = getBEWSourceSystemIDFromCMS();
  if (isGiven(sourceSystemId)) characteristics.push(characteristic(BEW_CHARACTERISTIC.SOURCE_SYSTEM, sourceSystemId));
  const msisdn = getMSISDNFromURN(subscriptionUrn);
  if (isGiven(msisdn)) characteristics.push(characteristic(BEW_CHARACTERISTIC.MSISDN, msisdn));
  if (isGiven(customerId)) characteristics.push(characteristic(BEW_CHARACTERISTIC.CUSTOMER, customerId));
  return characteristics;
}

function userInfoOfStore() {
  const slice = getAppStore().getState().appUserInfo;
  return { subscription: slice?.currentlyActiveSubscription, user: slice?.appUserInfo ?? {} };
}

function customerName(user: Record<string, unknown>): string | undefined {
  const parts = [user.firstName, user.lastName].filter((part) => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The party privacy profile update of the given consents, sent from the page of `pageKey`. */
export function mapBEWPermissionsToRequestBody(permissions: readonly BEWConsentItem[] | undefined, pageKey: string) {
  const { subscription, user } = userInfoOfStore();
  const partyPrefix = lookUp(RELATED_PARTY_ID_FORMAT, subscription?.type) ?? '';
  const subscriptionUrn = textOrUndefined(subscription?.urn);
  const customerId = textOrUndefined(user.customerId);
  const body: Record<string, unknown> = {
    name: 'BEW',
    status: 'active',
    // The moment of the change: the backend records when the customer gave the answer.
    creationDate: new Date().toISOString(),
    '@baseType': 'PartyPrivacyProfileUpdate',
    '@type': 'PartyPrivacyProfileUpdate',
    agreedByParty: {
      id: `${partyPrefix}${subscription?.id ?? ''}`,
      name: customerName(user),
      role: 'Customer',
      '@referredType': 'Individual',
      '@type': 'RelatedParty',
    },
  };
  if (permissions) {
    body.partyPrivacyProfileItem = permissions.map((item) => ({
      name: lookUp(BEW_PERMISSION_SERVICE_ID_FROM_NIL_TO_NEXA, item?.serviceId),
      state: item?.initialValue === true ? BEW_PERMISSION_VALUE_NEXA.ACCEPTED : BEW_PERMISSION_VALUE_NEXA.REJECTED,
      version: item?.bewVersion,
      '@type': 'PartyPrivacyProfileItem',
      partyPrivacyProfileCharacteristic: mapPermissionToPartyPrivacyProfileCharacteristicArray(
        item?.permissionId,
        pageKey,
        subscriptionUrn,
        customerId,
      ),
    }));
  }
  return body;
}

/** The profile URN of the active subscription; nothing without one. */
export function partyPrivacyProfileUrn(): string | undefined {
  const { subscription } = userInfoOfStore();
  const prefix = lookUp(BEW_PARTY_PRIVACY_PROFILE_URN, subscription?.type);
  if (!prefix || !isGiven(subscription?.id)) return undefined;
  return `${prefix}${subscription?.id}`;
}

/** The consent's name in the Nexa layer; nothing when the app cannot name its permission or its service. */
function nexaCodeOf(permissionId: unknown, serviceId: unknown): string | undefined {
  const permission = lookUp(BEW_PERMISSION_ID_NEXA, permissionId);
  const service = lookUp(BEW_PERMISSION_SERVICE_ID_FROM_NIL_TO_NEXA, serviceId);
  return permission && service ? `${permission}|${service}` : undefined;
}

/**
 * Whether the loaded consents hold every one of `items` as sent: read by the names the update writes them under (the
 * two postal ids are one consent there), the later of two records of one consent counting, as on the screen. A
 * consent the app cannot name matches nothing: an item is never held by a record of another unknown consent.
 */
export function holdsConsents(records: unknown, items: readonly BEWConsentItem[]): boolean {
  const held = new Map<string, BackendPermission>();
  // A read-back without a list of records holds nothing.
  for (const record of Array.isArray(records) ? (records as readonly BackendPermission[]) : []) {
    const code = nexaCodeOf(record?.permissionId, record?.serviceId);
    if (code !== undefined) held.set(code, record);
  }
  return items.every((item) => {
    const code = nexaCodeOf(item?.permissionId, item?.serviceId);
    const record = code === undefined ? undefined : held.get(code);
    return record !== undefined && record.permissionValue === (item?.initialValue === true);
  });
}
