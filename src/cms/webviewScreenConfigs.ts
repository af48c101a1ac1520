import { isRecord } from '@/ui-kit/utils/collections';
import { CMS_ITEMS } from './cmsItems';
import { getCmsItem } from './getCmsItem';
import type { deepLinkEntry, ScreensItem } from './types';

function getScreenEntry(screenId: string): deepLinkEntry | undefined {
  const screens = getCmsItem<ScreensItem>(CMS_ITEMS.SCREENS);
  const entry = isRecord(screens) && Object.hasOwn(screens, screenId) ? screens[screenId] : undefined;
  return isRecord(entry) ? entry : undefined;
}

/** The flag read as JSON: true and "true" count; anything else, a text that is no JSON included, does not. */
function readsAsTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

export function getScreenConfigFromCMS(screenId: string): Record<string, unknown> | undefined {
  const config = getScreenEntry(screenId)?.screen_config;
  return isRecord(config) ? config : undefined;
}

/** Address and browser choice of a destination; an empty address when the entry has none. */
export function getWebviewScreenConfigsFromCMS(screenId: string): {
  url: string;
  shouldOpenInExternalWebview: boolean;
} {
  const entry = getScreenEntry(screenId);
  return {
    url: typeof entry?.remote_url === 'string' ? entry.remote_url : '',
    shouldOpenInExternalWebview: readsAsTrue(getScreenConfigFromCMS(screenId)?.external_browser),
  };
}

/** The placement keys a screen shows; nothing when it has none. */
export function getScreenPlacementsFromCMS(screenId: string): string[] | undefined {
  const placements = getScreenEntry(screenId)?.placements;
  return Array.isArray(placements) ? placements : undefined;
}
