import { appBridgeValues } from '@/api/bridgeValues';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { tagManagement, type RemoteCommandHandler, type RemoteCommandPayload } from '@/platform/analytics-sdks';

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

/** Registers the handler with tag management; ignored when the SDK build has no remote commands. */
export function addRemoteCommand(name: string, handler: RemoteCommandHandler): void {
  tagManagement.addRemoteCommand?.(name, handler);
}

/** One cookie per field of the payload, which loses its command id and gains the visitor identifier. */
export async function transformPayloadToCookies(payload: RemoteCommandPayload | undefined): Promise<TrackingCookies> {
  const record = payload ?? {};
  delete record[COMMAND_ID_FIELD];
  record[VISITOR_ID_FIELD] = await SecureStorage.getItem(StorageKeys.umdid);
  const cookies: TrackingCookies = {};
  for (const [key, value] of Object.entries(record)) {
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
