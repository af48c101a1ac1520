import { appBridgeValues } from '@/api/bridgeValues';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { ACTION_TYPES } from '@/domain/customer-data/offerTypes';
import { isOfferPlacementShape } from '@/domain/customer-data/propositions';
import { isRecord } from '@/ui-kit/utils/collections';
import { isAppOrOperatorLink } from '@/core/utils/webViewHostRule';
import type { RemoteCommandPayload } from '@/platform/analytics-sdks';

/** Fixed part of the tag-management SDK's configuration; the analytics start adds the environment. */
export const tealiumConfigs = {
  account: 'orlena',
  // Read on use: the native side hands the profile over only at start-up.
  get profile(): string {
    return appBridgeValues.TEALIUM_PROFILE_NAME ?? '';
  },
  dispatchers: ['Collect', 'RemoteCommands'],
  collectors: ['AppData', 'Lifecycle', 'Device', 'Connectivity'],
} as const;

/** Name of the remote command whose payload becomes the tracking cookies. */
export const TRACKING_COOKIES_REMOTE_COMMAND = 'trackingCookies';
/** Name of the remote command that delivers the targeted offers. */
export const OFFERS_REMOTE_COMMAND = 'offers';

/** Field of a command's record that names the command; it is no cookie. */
export const COMMAND_ID_FIELD = 'command_id';
/** Field that carries the stored visitor identifier into the cookies. */
export const VISITOR_ID_FIELD = 'umdid';
export const TRACKING_COOKIE_PREFIX = 'ol_tc_';
export const TRACKING_COOKIE_DOMAIN = '.orlena.de';

export interface TrackingCookie {
  name: string;
  value: unknown;
  domain: string;
}

export type TrackingCookies = Record<string, TrackingCookie>;

// Commands come from the tag-management service, outside the app: only plain values under names that a
// cookie can carry are kept, and no offer that links anywhere but into the app or to the operator's pages.
const COOKIE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_COOKIE_VALUE_LENGTH = 4096;
const SLOT_NAME = /^[A-Za-z0-9_-]{1,128}$/;

const isCookieValue = (value: unknown) =>
  (typeof value === 'string' && value.length <= MAX_COOKIE_VALUE_LENGTH) ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** One cookie per field of the payload, which loses its command id and gains the visitor identifier. */
export async function transformPayloadToCookies(payload: RemoteCommandPayload | undefined): Promise<TrackingCookies> {
  const record = payload ?? {};
  delete record[COMMAND_ID_FIELD];
  // The stored identifier, never one the command sets.
  record[VISITOR_ID_FIELD] = await SecureStorage.getItem(StorageKeys.umdid);
  const cookies: TrackingCookies = {};
  for (const [key, value] of Object.entries(record)) {
    if (key !== VISITOR_ID_FIELD && !(COOKIE_NAME.test(key) && isCookieValue(value))) continue;
    const name = `${TRACKING_COOKIE_PREFIX}${key}`;
    cookies[name] = { name, value, domain: TRACKING_COOKIE_DOMAIN };
  }
  return cookies;
}

/** Replaces the stored tracking cookies by those of the command's payload. */
export async function persistTrackingCookies(payload: RemoteCommandPayload | undefined): Promise<void> {
  if (!payload) return;
  await SecureStorage.setObject(StorageKeys.trackingCookies, await transformPayloadToCookies(payload));
}

const actionsOf = (part: unknown): unknown[] =>
  isRecord(part) && Array.isArray(part.action) ? (part.action as unknown[]) : [];

// Actions that open no address: a booking names a tariff code or a record, details open the offer's own page.
const NON_LINK_ACTIONS: readonly unknown[] = [
  ACTION_TYPES.BOOK,
  ACTION_TYPES.BOOK_PERSONAL_OFFER,
  ACTION_TYPES.DETAILS,
];

// A link is any text value of another action; other values (a booking's record) open nothing by themselves.
function linksOnlyIntoTheApp(offer: Record<string, unknown>): boolean {
  return [...actionsOf(offer.summary), ...actionsOf(offer.detail)].every(
    (action) =>
      !isRecord(action) ||
      NON_LINK_ACTIONS.includes(action.type) ||
      typeof action.value !== 'string' ||
      isAppOrOperatorLink(action.value),
  );
}

/** The command's propositions that may be shown: offers of a named kind in a named slot, linking only safely. */
export function acceptedPropositions(payload: RemoteCommandPayload | undefined): Record<string, unknown> {
  const propositions = payload?.propositions;
  if (!isRecord(propositions)) return {};
  return Object.fromEntries(
    Object.entries(propositions).filter(
      ([slot, offer]) => SLOT_NAME.test(slot) && isOfferPlacementShape(offer) && linksOnlyIntoTheApp(offer),
    ),
  );
}
