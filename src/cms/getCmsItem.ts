import { parseUrl } from '@/core/utils/urlParsing';
import { getAppStore } from '@/core/store/appStoreRef';
import { isRecord } from '@/ui-kit/utils/collections';
import { isProduction } from '@/platform/build-config/flags';
import { CMS_ITEMS, CMSKeyPrefixes } from './cmsItems';
import { cmsConfigActions } from './cmsSlice';
import { builtinContent, builtinContentRest } from './defaults';
import type { deepLinkEntry, ScreensItem } from './types';

/** The developer settings' mocked content root; never in production builds, and only an http(s) address. */
export function getMockedCMSRootURL(): string | undefined {
  if (isProduction) return undefined;
  let root: unknown;
  try {
    root = getAppStore().getState().developerSettings?.mockedCMSRootURL;
  } catch {
    return undefined;
  }
  const protocol = parseUrl(root)?.protocol;
  return typeof root === 'string' && (protocol === 'http:' || protocol === 'https:') ? root : undefined;
}

export function isMockedCMS(): boolean {
  return Boolean(getMockedCMSRootURL());
}

export function getCMSKeyPrefix(mocked: boolean): string {
  return mocked ? CMSKeyPrefixes.CMS_MOCK_KEY : CMSKeyPrefixes.CMS_DEFAULT_KEY;
}

/** The screens item as readers use it: screen id to entry; of equal ids the later entry wins. */
export function convertCMSScreensArrayToObject(item: unknown): ScreensItem {
  const list = isRecord(item) && Array.isArray(item.screens) ? (item.screens as unknown[]) : [];
  return Object.fromEntries(
    list
      .filter(
        (entry): entry is deepLinkEntry & { screen_id: string } =>
          isRecord(entry) && typeof entry.screen_id === 'string',
      )
      .map((entry) => [entry.screen_id, entry]),
  );
}

function getBundleCmsItem(name: string): unknown {
  const content = Object.hasOwn(builtinContent, name) ? builtinContent : builtinContentRest.loaded();
  if (!content || !Object.hasOwn(content, name)) return undefined;
  const item = content[name];
  return name === CMS_ITEMS.SCREENS ? convertCMSScreensArrayToObject(item) : item;
}

/**
 * Settles once the whole built-in content can be read: every screen but the first one waits for it, and so does
 * anything the first screen starts that reads the screens' table or the icons.
 */
export async function whenBuiltinContentComplete(): Promise<void> {
  await builtinContentRest.load();
}

/**
 * The content item of that name: the downloaded one of the active source, else the built-in copy (of the rest of
 * the built-in content, once `whenBuiltinContentComplete` has settled), else nothing. A stored item replaces its built-in copy whole. Never throws.
 */
export function getCmsItem<T = unknown>(name: string): T | undefined {
  try {
    const stored: unknown = getAppStore().getState().cms?.[`${getCMSKeyPrefix(isMockedCMS())}${name}`];
    if (stored !== undefined && stored !== null) return stored as T;
  } catch {
    // A store that is not ready yet counts as holding nothing.
  }
  return getBundleCmsItem(name) as T | undefined;
}

/** Commits items, each under its full store key, into the content slice. */
export function setCmsItems(items: Record<string, unknown>): void {
  getAppStore().dispatch(cmsConfigActions.setCMSConfigItems(items));
}
