import { CMS_ITEMS, getCmsItem } from '@/cms';
import type { deepLinkEntry, ScreensItem } from '@/cms/types';
import ScreenNames, { isKnownRouteName, type RouteName } from '@/core/navigation/ScreenNames';
import { BuildConfig } from '@/platform/build-config';
import { isProduction } from '@/platform/build-config/flags';
import { isUrlUnderBase } from '@/core/utils/webViewHostRule';
import type { DeeplinkParams } from '@/core/navigation/routeParams';
import { parseParamsFromURL } from './textUtils';

export type DeepLinkTarget =
  | { kind: 'remote'; remoteUrl: string; shouldOpenInExternalWebview: boolean }
  | { kind: 'route'; screenName: RouteName; params: DeeplinkParams };

// The developer tools open from their own entry control; outside developer builds no link leads there.
const DEVELOPER_ROUTES: ReadonlySet<string> = new Set([
  ScreenNames.DeveloperSettingsScreen,
  ScreenNames.NetworkRequestsLoggerScreen,
  ScreenNames.CampaignsResponseLoggerScreen,
  ScreenNames.EncryptedStorageLogs,
]);

function isLinkableRoute(name: string): name is RouteName {
  return isKnownRouteName(name) && !(isProduction && DEVELOPER_ROUTES.has(name));
}

/** Used when the content has no screens item at all. */
function fallbackDeeplinks(): ScreensItem {
  return {
    HomeScreen: { screen_id: 'HomeScreen', deeplinks: [`${BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL}home`] },
  };
}

export function getSupportedDeeplinks(): ScreensItem {
  return (getCmsItem(CMS_ITEMS.SCREENS) as ScreensItem | undefined) ?? fallbackDeeplinks();
}

/** The first entry that lists exactly this link (compared as written, case-sensitive). */
export function getDeeplinkScreenObj(urlWithoutQuery: string): deepLinkEntry | undefined {
  return Object.values(getSupportedDeeplinks()).find(
    (entry) => Array.isArray(entry?.deeplinks) && entry.deeplinks.includes(urlWithoutQuery),
  );
}

function parseExternalBrowser(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 'false') return false;
  if (value === true || value === 'true') return true;
  throw new Error('Unreadable external_browser setting');
}

export function getTargetScreenForDeeplinkUrl(url: string): DeepLinkTarget | undefined {
  const entry = getDeeplinkScreenObj(url.split('?')[0] ?? '') ?? {};
  const screenId = entry.screen_id;
  const params: DeeplinkParams = { ...parseParamsFromURL(url), deepLinkScreenName: screenId };
  if (entry.remote_url) {
    return {
      kind: 'remote',
      remoteUrl: entry.remote_url,
      shouldOpenInExternalWebview: parseExternalBrowser(entry.screen_config?.external_browser),
    };
  }
  if (screenId && isLinkableRoute(screenId)) return { kind: 'route', screenName: screenId, params };
  return undefined;
}

/** A link below one of the alternative bases, moved onto the app's universal-link base. */
export function convertToUniversalLinkIfNeeded(url: string): string {
  const base = BuildConfig.UNIVERSAL_LINK_ALTERNATIVE_BASES.find((alternative) => isUrlUnderBase(url, alternative));
  if (!base) return url;
  const href = new URL(url).href;
  const baseHref = new URL(base).href;
  return `${BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL}${href.slice(baseHref.length)}`;
}
