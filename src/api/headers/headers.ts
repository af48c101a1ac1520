/*
 * Sorts a request URL into a backend kind and builds the header record for that kind. `getHeaders`
 * asks `getAPIType` for the kind and hands over to a builder, which adds its own entries to shared
 * ones: device data at the base, then sender, time and referer for the kinds other than Verra,
 * then the API key or the gateway version. Device data, time and key are read during the call, so
 * a record reflects the moment of its request.
 */
import { Platform } from 'react-native';
import { appBridgeValues } from '@/api/bridgeValues';
import { ApiRoutes } from '@/api/registry';
import { LEGACY_BASE_URL, NEXA_BASE_URL } from '@/api/registry/constants';
import { isProduction } from '@/platform/build-config/flags';
import { deviceInfo } from '@/platform/device-info';
import { API_TYPES, LEGACY_URL_TYPES, type ApiType } from './apiTypes';
import { xhrSafeHeaders } from './xhrSafeHeaders';

export type HeaderRecord = Record<string, string | number>;

const JSON_MEDIA_TYPE = 'application/json';
const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';
const VERRA_ACCEPT = 'application/json, text/plain, */*';
const SENDER_NAME = 'selvanto-app';
const CLIENT_APPLICATION = 'Selvanto';
const REFERER_PATH = '/selvanto/app';
const DEVELOPER_BUILD_SUFFIX = ' Debug';

/**
 * A gateway kind without an entry here would be sent with an empty `Accept-Version`.
 */
const VLUXGATE_ACCEPT_VERSIONS: Record<string, string> = {
  [API_TYPES.VLUXGATE.MAIN]: '1.0',
  [API_TYPES.VLUXGATE.VERSION_2]: '2.0',
};

const platformName = (): string => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * Keeps the part before the first underscore or hyphen, so `en_US` and `en-US` both give `en`. An
 * empty locale splits into one empty text, which falls back to `de`.
 */
function deviceLanguage(): string {
  return deviceInfo.getDeviceLocale().split(/[_-]/)[0] || 'de';
}

export function getCommonHeaders(): HeaderRecord {
  const version = deviceInfo.getVersion();
  return {
    'x-ol-rep-os': platformName(),
    'x-ol-rep-osv': deviceInfo.getSystemVersion(),
    'x-ol-rep-appv': version,
    'Accept-Language': deviceLanguage(),
    'user-agent': `Selvanto/${version} (${platformName()})${isProduction ? '' : DEVELOPER_BUILD_SUFFIX}`,
  };
}

function getCommonNonVerraHeaders(isLegacy: boolean): HeaderRecord {
  return {
    ...getCommonHeaders(),
    Accept: JSON_MEDIA_TYPE,
    'x-ol-api': Math.floor(Date.now() / 1000),
    Referer: `${isLegacy ? LEGACY_BASE_URL : NEXA_BASE_URL}${REFERER_PATH}`,
    'x-ol-target-auth-system': 'M',
    'x-client-application': CLIENT_APPLICATION,
    'x-ol-rep-from': SENDER_NAME,
    'x-ol-clientid': 'MyOLApp',
  };
}

/**
 * An unset key becomes an empty header value, so the record holds no undefined entry.
 */
function getNexaHeaders(): HeaderRecord {
  return { ...getCommonNonVerraHeaders(false), 'x-api-key': appBridgeValues.NEXA_API_KEY ?? '' };
}

function getVluxgateHeader(version: string): HeaderRecord {
  return {
    ...getCommonNonVerraHeaders(true),
    'Accept-Version': version,
    'APP-Version': deviceInfo.getVersion(),
    Platform: platformName(),
  };
}

function isFormEncodedVerraUrl(url: string): boolean {
  return [ApiRoutes.Verra.oidcToken.URL, ApiRoutes.Verra.oidcRevoke.URL].some((entry) => url.includes(entry));
}

/**
 * Built on the device headers alone, which is why a Verra request carries no time, referer or
 * client id.
 */
function getVerraHeaders(url: string): HeaderRecord {
  return {
    'x-ol-rep-from': SENDER_NAME,
    Accept: VERRA_ACCEPT,
    ...getCommonHeaders(),
    'Content-Type': isFormEncodedVerraUrl(url) ? FORM_MEDIA_TYPE : JSON_MEDIA_TYPE,
  };
}

/**
 * A relative path such as `/verra/oidc/token` makes `new URL` throw; the undefined result then
 * counts as not Nexa.
 */
function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Parsed once when the module loads. Were the base no absolute URL, this would be undefined and no
 * address would count as Nexa.
 */
const nexaBase = parse(NEXA_BASE_URL);

/**
 * Whether the parsed address lies under the Nexa base URL; one that merely mentions it never
 * does. Only such addresses get the API key.
 */
export function isUnderNexaBase(url: string): boolean {
  const parsed = parse(url);
  // The origin covers scheme, host and port, so the same host on another port is not a match.
  if (!parsed || !nexaBase || parsed.origin !== nexaBase.origin) return false;
  // With a base path of `/nexa/` this gives `/nexa`; the next line then accepts `/nexa` and
  // `/nexa/sva` but not `/nexa-new`.
  const basePath = nexaBase.pathname.replace(/\/+$/, '');
  return parsed.pathname === basePath || parsed.pathname.startsWith(`${basePath}/`);
}

/** The backend kind of a base URL or a request URL; the empty text when none matches. */
export function getAPIType(url = ''): ApiType | '' {
  // The older marks are looked for anywhere in the text, so relative paths are recognised too. The
  // first match decides, and the Nexa check comes last.
  if (url.includes(LEGACY_URL_TYPES.VERRA)) return API_TYPES.VERRA;
  if (url.includes(LEGACY_URL_TYPES.NIL)) return API_TYPES.NIL;
  if (url.includes(LEGACY_URL_TYPES.VLUXGATE.MAIN)) return API_TYPES.VLUXGATE.MAIN;
  if (url.includes(LEGACY_URL_TYPES.VLUXGATE.VERSION_2)) return API_TYPES.VLUXGATE.VERSION_2;
  if (url.includes(LEGACY_URL_TYPES.BShop)) return API_TYPES.BShop;
  if (isUnderNexaBase(url)) return API_TYPES.NEXA;
  return '';
}

/** The common headers of the backend kind of `url`; built anew for every request. */
export function getHeaders(url?: string): HeaderRecord {
  const type = getAPIType(url ?? '');
  switch (type) {
    case API_TYPES.VERRA:
      return getVerraHeaders(url ?? '');
    case API_TYPES.NIL:
    case API_TYPES.BShop:
      return getCommonNonVerraHeaders(true);
    case API_TYPES.VLUXGATE.MAIN:
    case API_TYPES.VLUXGATE.VERSION_2:
      return getVluxgateHeader(VLUXGATE_ACCEPT_VERSIONS[type] ?? '');
    case API_TYPES.NEXA:
      // Nexa requests go out through XHR; the older services through the native HTTP stack.
      return xhrSafeHeaders(getNexaHeaders());
    default:
      return {};
  }
}
