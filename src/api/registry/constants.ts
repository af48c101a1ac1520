import { BuildConfig } from '@/platform/build-config';
import { UserInfoServicesTypes } from './customerDataTypes';

/** Base URL of the Nexa API layer. */
export const NEXA_BASE_URL = BuildConfig.NEXA_BASE_URL;
/** Second Nexa base URL (product recommendations). */
export const NEXA_NEW_BASE_URL = BuildConfig.NEXA_NEW_BASE_URL;
/** Base URL of the older web services. */
export const LEGACY_BASE_URL = BuildConfig.LEGACY_BASE_URL;
/** Base URL of the consent service. */
export const FUNNEL_CONNECT_BASE_URL = BuildConfig.FUNNEL_CONNECT_BASE_URL;

/** The content tree's entry item below the content service's base URL. */
const CMS_ENTRY_POINT_PATH = 'selvanto/root.json';
const cmsBase = BuildConfig.CMS_BASE_URL.endsWith('/') ? BuildConfig.CMS_BASE_URL : `${BuildConfig.CMS_BASE_URL}/`;
/** The content tree's entry item: the content loads at start, without the route tables of the other calls. */
export const CMS_ENTRY_POINT = new URL(CMS_ENTRY_POINT_PATH, cmsBase).href;

export { COUNTRY_CODE } from '@/core/geolocation/countryCode';

export const REQUEST_METHODS = Object.freeze({
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
} as const);
export type RequestMethod = (typeof REQUEST_METHODS)[keyof typeof REQUEST_METHODS];

/** URN prefixes under which the backend names a customer's party; the id is appended. */
export const RELATED_PARTY_ID_FORMAT = Object.freeze({
  [UserInfoServicesTypes.mobile]: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:',
  [UserInfoServicesTypes.fixednet]: 'urn:ol-de-nexa-tmf:dravo:dsl:acn:',
  [UserInfoServicesTypes.cable]: 'urn:ol-de-nexa-tmf:kabel:cable:acn:',
  [UserInfoServicesTypes.strandic]: 'urn:ol-de-nexa-tmf:strandic:fixednet:acn:',
  ban: 'urn:ol-de-nexa-tmf:ol:mobile:ban:',
  useraccountLevel: 'urn:ol-de-nexa-tmf:ol:useraccount:id:',
} as const);
export type RelatedPartyKind = keyof typeof RELATED_PARTY_ID_FORMAT;

/** URN forms that registry paths use directly. */
export const BAN_MSISDN_URN_PREFIX = 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:';
export const MSISDN_URN_PREFIX = 'urn:ol-de:mobile:msisdn:';

/** Fixed form fields of the loyalty programme's token exchange; `asset_filter` is added per call. */
export const TOKEN_EXCHANGE_PARAMS = Object.freeze({
  subject_token_type: 'urn:ietf:params:verra:token-type:access_token',
  scope: 'grp-v1:ott',
  grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
} as const);

/** Statuses that the HTTP client and the logout handle themselves; screens show nothing for them. */
export const UNHANDLED_ERROR_STATUS_CODES: readonly number[] = Object.freeze([401]);
