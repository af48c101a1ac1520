import { requestContentDocument } from '@/api/contentService';
import { CMS_ENTRY_POINT } from '@/api/registry/constants';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isRecord } from '@/ui-kit/utils/collections';
import { isProduction } from '@/platform/build-config/flags';
import { BuildConfig } from '@/platform/build-config';
import { CMS_ITEMS, MINUTES_TILL_CMS_UPDATE } from './cmsItems';
import { isUsableCmsItem } from './contentShapes';
import { getDateDifference } from './dateLocale';
import {
  convertCMSScreensArrayToObject,
  getCmsItem,
  getCMSKeyPrefix,
  getMockedCMSRootURL,
  isMockedCMS,
  setCmsItems,
} from './getCmsItem';
import { applyCMSConfigs } from './language';
import { showMaintenanceNoticeIfNeeded } from './maintenanceNotice';

/** Query parameter that carries the request time, so no cache between app and service answers an old copy. */
export const REQUEST_TIME_PARAMETER = 'requestTime';
/** Field of a kept item that holds its manifest timestamp. */
export const CMS_ITEM_TIMESTAMP = 'cmsTimestamp';

/** Items fetched by the walks and not yet committed, by store key; shared by all runs. */
const pendingCmsItems: Record<string, unknown> = {};

type Fetch = (link: string) => Promise<unknown>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  if (data.trim() === '') return undefined;
  return JSON.parse(data) as unknown;
}

/** The document at the link; fails on a network error, a failing status, a time-out or a body that is no JSON. */
export async function fetchFromCMSWithErrorHandling(link: string): Promise<unknown> {
  return parseBody(await requestContentDocument(link));
}

/** The document at the link, or nothing when it cannot be fetched or read. */
export async function fetchFromCMS(link: string): Promise<unknown> {
  try {
    return await fetchFromCMSWithErrorHandling(link);
  } catch {
    return undefined;
  }
}

function entryPoint(): string {
  return getMockedCMSRootURL() ?? CMS_ENTRY_POINT;
}

/**
 * Item links resolved against the entry point. Only the entry point's origin and the web portal are
 * fetched from, over https (outside production also plain http, for local content servers).
 */
function resolveItemLink(resource: string, requestTime: number): string | undefined {
  let url: URL;
  try {
    url = new URL(resource, entryPoint());
  } catch {
    return undefined;
  }
  const allowedOrigins = [new URL(entryPoint()).origin, new URL(BuildConfig.PORTAL_BASE_URL).origin];
  const secure = url.protocol === 'https:' || (!isProduction && url.protocol === 'http:');
  if (!secure || !allowedOrigins.includes(url.origin)) return undefined;
  url.searchParams.set(REQUEST_TIME_PARAMETER, String(requestTime));
  return url.href;
}

/** True when the item is to be kept: no timestamp given, none stored, or the two differ. */
export function shouldAddUpdateCmsItem(name: string, timestamp: unknown): boolean {
  const current = getCmsItem(name);
  const stored = isRecord(current) ? current[CMS_ITEM_TIMESTAMP] : undefined;
  return timestamp === undefined || timestamp === null || stored === undefined || stored !== timestamp;
}

/**
 * Walks a node depth first, one request at a time: every record with an `id` and a `resource` is
 * fetched; a kept item goes into the pending collection and is walked in turn. Forced (mocked
 * content): every item is kept and the first failure ends the run.
 */
export async function fetchAndStoreRemoteCMSItems(
  node: unknown,
  forced = false,
  visited: Set<string> = new Set(),
): Promise<void> {
  const requestTime = Date.now();
  const prefix = getCMSKeyPrefix(forced);
  const fetchItem: Fetch = forced ? fetchFromCMSWithErrorHandling : fetchFromCMS;
  const fields: [string, unknown][] = Array.isArray(node)
    ? node.map((value, index) => [String(index), value])
    : isRecord(node)
      ? Object.entries(node)
      : [];
  for (const [field, value] of fields) {
    let walkValue = value;
    const id = isRecord(node) ? node.id : undefined;
    if (field === 'resource' && typeof id === 'string' && id !== '' && typeof value === 'string') {
      if (visited.has(id)) return;
      const link = resolveItemLink(value, requestTime);
      if (!link) {
        if (forced) throw new Error(`Content link outside the content service: ${value}`);
        return;
      }
      const fetched = await fetchItem(link);
      const usable = isUsableCmsItem(id, fetched);
      if (forced && !usable) throw new Error(`Unusable content item: ${id}`);
      if (!usable || (!forced && !shouldAddUpdateCmsItem(id, (node as Record<string, unknown>).timestamp))) return;
      pendingCmsItems[`${prefix}${id}`] = {
        ...fetched,
        [CMS_ITEM_TIMESTAMP]: (node as Record<string, unknown>).timestamp,
      };
      visited.add(id);
      walkValue = fetched;
    }
    if (isRecord(walkValue) || Array.isArray(walkValue)) await fetchAndStoreRemoteCMSItems(walkValue, forced, visited);
  }
}

/** The pending screens item in the form readers use: keyed by screen id. */
export function restructureCMSScreens(): void {
  const key = `${getCMSKeyPrefix(isMockedCMS())}${CMS_ITEMS.SCREENS}`;
  const item = pendingCmsItems[key];
  if (isRecord(item) && Array.isArray(item.screens)) pendingCmsItems[key] = convertCMSScreensArrayToObject(item);
}

export async function commitFetchedCMSItems(): Promise<void> {
  restructureCMSScreens();
  setCmsItems({ ...pendingCmsItems });
  for (const key of Object.keys(pendingCmsItems)) delete pendingCmsItems[key];
  try {
    await SecureStorage.setItem(StorageKeys.lastTimeCMSUpdated, new Date().toISOString());
  } catch {
    // The next return to the foreground refreshes again.
  }
  await applyCMSConfigs();
  await showMaintenanceNoticeIfNeeded();
}

/**
 * One refresh: walks the manifest from the root and commits what it kept. A failed or unusable item
 * is skipped, so its copy in use stays; with mocked content the first failure fails the run.
 */
export async function loadRemoteCMS(): Promise<void> {
  const mockedRoot = getMockedCMSRootURL();
  const rootNode = { id: CMS_ITEMS.ROOT, resource: mockedRoot ?? CMS_ENTRY_POINT };
  await fetchAndStoreRemoteCMSItems(rootNode, Boolean(mockedRoot));
  await commitFetchedCMSItems();
}

/** True when the last refresh is at least MINUTES_TILL_CMS_UPDATE minutes old, or its time is unreadable. */
export async function shouldUpdateCMSOnForeground(): Promise<boolean> {
  let stored: string | undefined;
  try {
    stored = await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated);
  } catch {
    return false;
  }
  if (!stored) return false;
  const minutes = getDateDifference(stored).asMinutes();
  return Number.isNaN(minutes) || minutes >= MINUTES_TILL_CMS_UPDATE;
}
