import axios from 'axios';
import { DEFAULT_API_CALL_TIMEOUT } from '@/core/modal';
import { showMaintenancePopupIfNeeded } from '@/core/popups/maintenancePopup';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { getAppStore } from '@/core/store/appStoreRef';
import { getTimeDifferenceFromNow } from '@/core/utils';
import { isRecord } from '@/core/utils/collections';
import { BuildConfig } from '@/platform/build-config';
import { cmsActions } from './cmsSlice';
import { CMS_ITEMS, MINUTES_TILL_CMS_UPDATE } from './cmsItems';
import { getActiveCmsKeyPrefix, getMockedContentRoot } from './getCmsItem';
import { applyCMSConfigs } from './language';
import type { AppPackageEntry, RootItem } from './types';

/** The content tree's entry point below the content service's base URL. */
const CMS_ENTRY_POINT_PATH = 'selvanto/root.json';

const ITEM_KEY = /^[A-Za-z0-9_.-]+$/;

function getContentEntryPoint(): string {
  const base = BuildConfig.CMS_BASE_URL.endsWith('/') ? BuildConfig.CMS_BASE_URL : `${BuildConfig.CMS_BASE_URL}/`;
  return getMockedContentRoot() ?? new URL(CMS_ENTRY_POINT_PATH, base).href;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await axios.get<unknown>(url, { timeout: DEFAULT_API_CALL_TIMEOUT, responseType: 'json' });
  return typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
}

// Items are fetched only from the entry point's own origin: the tree cannot send the app elsewhere.
function resourceUrl(entryPoint: string, resource: string): string {
  const url = new URL(resource, entryPoint);
  if (url.origin !== new URL(entryPoint).origin)
    throw new Error(`Content item outside the content origin: ${url.origin}`);
  return url.href;
}

function packageEntries(root: RootItem): AppPackageEntry[] {
  if (!Array.isArray(root.app_package)) return [];
  return root.app_package.filter(
    (entry): entry is AppPackageEntry =>
      isRecord(entry) && typeof entry.id === 'string' && ITEM_KEY.test(entry.id) && typeof entry.resource === 'string',
  );
}

/** Fetches the whole remote tree; fails as a whole when the root or any listed item cannot be read. */
async function fetchRemoteContent(entryPoint = getContentEntryPoint()): Promise<Record<string, unknown>> {
  const root = await fetchJson(entryPoint);
  if (!isRecord(root)) throw new Error('The content root is not a record');
  if (root.cms_scheme_version !== undefined && root.cms_scheme_version !== 1) {
    throw new Error(`Unsupported content scheme ${String(root.cms_scheme_version)}`);
  }
  const entries = packageEntries(root as RootItem);
  const items = await Promise.all(entries.map((entry) => fetchJson(resourceUrl(entryPoint, entry.resource))));
  const content: Record<string, unknown> = { [CMS_ITEMS.ROOT]: root };
  entries.forEach((entry, index) => {
    if (entry.id !== CMS_ITEMS.ROOT) content[entry.id] = items[index];
  });
  return content;
}

/** Puts loaded content into the store, records the time, re-applies the language and runs the popup check. */
async function commitRemoteContent(content: Record<string, unknown>): Promise<void> {
  const prefix = getActiveCmsKeyPrefix();
  getAppStore().dispatch(
    cmsActions.setCmsItems(Object.fromEntries(Object.entries(content).map(([key, item]) => [`${prefix}${key}`, item]))),
  );
  await SecureStorage.setItem(StorageKeys.lastTimeCMSUpdated, new Date().toISOString());
  await applyCMSConfigs();
  await showMaintenancePopupIfNeeded();
}

/**
 * Loads and commits the remote content. A failed load changes nothing: the content in use (the last
 * loaded one or the built-in copy) stays. Resolves to whether the content was committed.
 */
export async function loadRemoteCMS(): Promise<boolean> {
  let content: Record<string, unknown>;
  try {
    content = await fetchRemoteContent();
  } catch (error) {
    console.warn(`[cms] remote content not loaded (${error instanceof Error ? error.message : 'unknown error'})`);
    return false;
  }
  await commitRemoteContent(content);
  return true;
}

/** True when the last content update is at least MINUTES_TILL_CMS_UPDATE minutes old (or unreadable). */
export async function shouldUpdateCMSOnForeground(): Promise<boolean> {
  const stored = await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated);
  if (!stored) return false;
  const minutes = getTimeDifferenceFromNow(stored);
  return Number.isNaN(minutes) || minutes >= MINUTES_TILL_CMS_UPDATE;
}
