import { SecureStorage, StorageKeys } from '@/core/storage';
import { minutesTillNextCookieRefreshForWebviews } from '@/core/utils/webPageConstants';
import { getTimeDifferenceFromNow } from '@/core/utils/time';
import { getAppStore } from '@/core/store/appStoreRef';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { setLastCookiesRefreshDateTime } from '@/api/refreshCookies';
import { parseUrl } from '@/core/utils/urlParsing';
import { isHostUnderDomain } from '@/core/utils/webViewHostRule';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';
import { loadApart } from '@/platform/code-loading';

/** Cookies refreshed less than the refresh interval ago. */
export async function areWebViewCookiesFresh(): Promise<boolean> {
  let refreshedAt: unknown;
  try {
    refreshedAt = await SecureStorage.getObject(StorageKeys.lastCookiesRefreshDateTime);
  } catch {
    return false;
  }
  if (typeof refreshedAt !== 'string' && !(refreshedAt instanceof Date)) return false;
  return getTimeDifferenceFromNow(refreshedAt) < minutesTillNextCookieRefreshForWebviews;
}

// The token exchange loads with the first renewal: it brings the HTTP library, which the start-up script leaves out.
// A renewal whose code fails to load is one that failed.
const legacySession = loadApart(() => import('@/api/legacy/checkLegacySession'), { quiet: true }).load;

/**
 * Renews the login cookies of the operator's pages through the token exchange. A renewal that fails leaves the
 * cookies as they are and never ends the session: a login again would need the password, which a customer who chose
 * not to stay logged in never let the app keep, and the page can still ask for a login of its own.
 */
export async function renewWebPageCookies(): Promise<void> {
  if (await (await legacySession()).checkLegacySessionWithOIDCRetry()) await setLastCookiesRefreshDateTime();
}

/** Before an operator page opens for a logged-in customer, renews stale login cookies behind the loader. */
export async function refreshCookiesForWebviewsIfNeeded(url: string): Promise<void> {
  const host = parseUrl(url)?.hostname ?? '';
  if (!isHostUnderDomain(host, orlenaBaseUrlDomain)) return;
  if (!getAppStore().getState().app.isLoggedIn) return;
  if (await areWebViewCookiesFresh()) return;
  showBlurView();
  try {
    await renewWebPageCookies();
  } finally {
    hideBlurView();
  }
}
