// How a link is resolved and opened: a screen of the app, the web view, or nothing.
import ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getAppStore } from '@/core/store/appStoreRef';
import { whenBuiltinContentComplete } from '@/cms/getCmsItem';
import { whenDownloadedContentIn } from '@/cms/remoteRefresh';
import { closeModal } from '@/core/modal';
import { BuildConfig } from '@/platform/build-config';
import { processAndResolveAdjustDeeplink } from '@/domain/customer-data/processAndResolveAdjustDeeplink';
import { parseUrl } from '@/core/utils/urlParsing';
import { isProduction } from '@/platform/build-config/flags';
import { isHostUnderDomain, isOperatorHttpsUrl, isUrlUnderBase } from '@/core/utils/webViewHostRule';
import { convertToUniversalLinkIfNeeded, getTargetScreenForDeeplinkUrl, type DeepLinkTarget } from './resolveDeeplink';
import { externalDeeplinkOpened } from './externalDeeplinkOpened';
import type { DeeplinkRequest } from './handleDeeplinks';

// The web view loads with the first link that opens one.
const webView = () => import('@/domain/webview/openWebView');

function isAttributionLink(url: string): boolean {
  const host = parseUrl(url)?.hostname ?? '';
  return BuildConfig.ADJUST_DEEPLINKS_DOMAINS.some((domain) => isHostUnderDomain(host, domain));
}

/**
 * A link that names no screen may still open a page of the app's universal links or of the operator's
 * https hosts; any other host or scheme would make the app an open redirect and a launcher of other apps.
 */
function mayOpenUnmatchedLink(url: string): boolean {
  return isUrlUnderBase(url, BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL) || isOperatorHttpsUrl(url);
}

/** How long a link on a first start waits for the first content download before the built-in table resolves it. */
export const FIRST_CONTENT_WAIT_MS = 10_000;

/**
 * The link's target in the downloaded screens' table. On a first start that table may still be on its way: a link
 * waits for it a while, and one of the app's own links that the built-in table does not know waits until it is in,
 * since only the downloaded table may name its screen.
 */
async function resolveTarget(url: string): Promise<DeepLinkTarget | undefined> {
  await whenDownloadedContentIn(FIRST_CONTENT_WAIT_MS);
  const target = getTargetScreenForDeeplinkUrl(url);
  if (target || !isUrlUnderBase(url, BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL)) return target;
  await whenDownloadedContentIn();
  return getTargetScreenForDeeplinkUrl(url);
}

function reportDroppedLink(url: string): void {
  if (isProduction) return;
  // Scheme and host only: the rest of a link may carry personal data.
  const parsed = parseUrl(url);
  const target = parsed ? `${parsed.protocol}${parsed.host ? `//${parsed.host}` : ''}` : 'text that is no URL';
  console.warn(`[deeplinks] dropped a link to ${target}`);
}

export async function openDeeplink({
  deeplinkUrl,
  tracking,
  isFromExternalDeeplink = false,
  mayOpenRoute,
}: DeeplinkRequest & { deeplinkUrl: string }) {
  // A link names its screen by the built-in screens' table unless the content has one of its own.
  await whenBuiltinContentComplete();
  const resolved = isAttributionLink(deeplinkUrl) ? await processAndResolveAdjustDeeplink(deeplinkUrl) : deeplinkUrl;
  const url = convertToUniversalLinkIfNeeded(resolved);
  const target = await resolveTarget(url);

  if (!target) {
    if (mayOpenUnmatchedLink(url)) await (await webView()).openWebView({ url });
    else reportDroppedLink(url);
    return;
  }
  if (target.kind === 'remote') {
    const { openWebView } = await webView();
    await openWebView({ url: target.remoteUrl, shouldOpenInExternalWebview: target.shouldOpenInExternalWebview });
    return;
  }
  if (mayOpenRoute && !mayOpenRoute(target.screenName)) return;

  const isHome = target.screenName === ScreenNames.HomeScreen;
  const common = { openedFromDeeplink: true, deeplinkParams: target.params, tracking };
  if (isFromExternalDeeplink || isHome) {
    closeModal();
    if (isFromExternalDeeplink) getAppStore().dispatch(externalDeeplinkOpened());
    NavigationFunctions.navigateWithResetAction(ScreenNames.HomeScreen, { ...common, resetHomeState: true });
  }
  if (!isHome) {
    // After the reset above has been applied.
    setTimeout(() => NavigationFunctions.navigate(target.screenName, { ...common, deeplinkUrl }), 0);
  }
}
