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
import { noticeUnopenedLink } from './unopenedLinkNotice';
import { loadApart } from '@/platform/code-loading';

// The web view loads with the first link that opens one.
const webView = loadApart(() => import('@/domain/webview/openWebView')).load;

function isAttributionLink(url: string): boolean {
  const host = parseUrl(url)?.hostname ?? '';
  return BuildConfig.ADJUST_DEEPLINKS_DOMAINS.some((domain) => isHostUnderDomain(host, domain));
}

/** How long a link on a first start waits for the first content download before the built-in table resolves it. */
export const FIRST_CONTENT_WAIT_MS = 10_000;

/**
 * The link's target in the downloaded screens' table. On a first start that table may still be on its way: a link
 * waits for it a while, and one of the app's own links that the built-in table does not know waits until it is in
 * or its download has failed, since only the downloaded table may name its screen.
 */
async function resolveTarget(url: string): Promise<DeepLinkTarget | undefined> {
  await whenDownloadedContentIn(FIRST_CONTENT_WAIT_MS);
  const target = getTargetScreenForDeeplinkUrl(url);
  if (target || !isOwnAppLink(url)) return target;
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

const isOwnAppLink = (url: string): boolean => isUrlUnderBase(url, BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL);

/**
 * A link that names no screen may still open a page of the operator's https hosts; any other host or scheme would
 * make the app an open redirect and a launcher of other apps. One of the app's own links names a screen of the app,
 * never a page: shown in the web view, it would open the app's web address in place of its screen.
 */
function openUnmatchedLink(url: string): Promise<void> | void {
  if (isOwnAppLink(url)) return noticeUnopenedLink();
  if (isOperatorHttpsUrl(url)) return webView().then(({ openWebView }) => openWebView({ url }));
  reportDroppedLink(url);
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
    await openUnmatchedLink(url);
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
