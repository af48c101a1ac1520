import ScreenNames, { type RouteName } from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { closeModal, isModalLocked, whenModalUnlocked } from '@/core/modal';
import { BuildConfig } from '@/platform/build-config';
import { processAndResolveAdjustDeeplink } from '@/domain/customer-data/processAndResolveAdjustDeeplink';
import { parseUrl } from '@/core/utils/urlParsing';
import { isProduction } from '@/platform/build-config/flags';
import { isHostUnderDomain, isOperatorHttpsUrl, isUrlUnderBase } from '@/core/utils/webViewHostRule';
import { convertToUniversalLinkIfNeeded, getTargetScreenForDeeplinkUrl } from './resolveDeeplink';
import { externalDeeplinkOpened } from './externalDeeplinkOpened';

// The web view loads with the first link that opens one, not with the start-up.
const webView = () => import('@/domain/webview/openWebView');

export interface DeeplinkRequest {
  deeplinkUrl?: string | null;
  /** Opaque tracking record handed to the opened route. */
  tracking?: unknown;
  /** The link came from outside the app (another app, a push message). */
  isFromExternalDeeplink?: boolean;
  /** The only routes the link may open; a link to another route is dropped. Every linkable route when absent. */
  mayOpenRoute?: (screenName: RouteName) => boolean;
}

/** Keeps a link until the user has finished onboarding. */
export function storeDeeplinkInStore(url: string | undefined): void {
  getAppStore().dispatch(appActions.setDeeplinkUrl(url));
}

let launchDeeplinkStored!: () => void;
const launchDeeplinkRead = new Promise<void>((resolve) => (launchDeeplinkStored = resolve));

/** Keeps the link that started the app (the empty text for none) as the pending link. */
export function storeLaunchDeeplink(url: string): void {
  storeDeeplinkInStore(url);
  launchDeeplinkStored();
}

/**
 * Resolves once the link that started the app is the pending link. A logged-in start may show the dashboard's
 * stored user info before the platform has answered.
 */
export const whenLaunchDeeplinkStored = (): Promise<void> => launchDeeplinkRead;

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

function reportDroppedLink(url: string): void {
  if (isProduction) return;
  // Scheme and host only: the rest of a link may carry personal data.
  const parsed = parseUrl(url);
  const target = parsed ? `${parsed.protocol}${parsed.host ? `//${parsed.host}` : ''}` : 'text that is no URL';
  console.warn(`[deeplinks] dropped a link to ${target}`);
}

async function openDeeplink({
  deeplinkUrl,
  tracking,
  isFromExternalDeeplink = false,
  mayOpenRoute,
}: DeeplinkRequest & { deeplinkUrl: string }) {
  const resolved = isAttributionLink(deeplinkUrl) ? await processAndResolveAdjustDeeplink(deeplinkUrl) : deeplinkUrl;
  const url = convertToUniversalLinkIfNeeded(resolved);
  const target = getTargetScreenForDeeplinkUrl(url);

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

/** The latest link that arrived while a modal that must stay on top was open. */
let waitingRequest: DeeplinkRequest | undefined;

function openWhenModalUnlocked(request: DeeplinkRequest): void {
  const alreadyWaiting = waitingRequest !== undefined;
  waitingRequest = request;
  if (alreadyWaiting) return;
  whenModalUnlocked(() => {
    const next = waitingRequest;
    waitingRequest = undefined;
    if (next) void handleDeepLinkNavigation(next);
  });
}

/**
 * Resolves and opens the link now, or, while a modal lock is held (captcha, popup, error screen), as soon
 * as it is lifted; the stored link stays meanwhile. Never rejects: a link that cannot be opened is dropped.
 */
export async function handleDeepLinkNavigation(request: DeeplinkRequest): Promise<void> {
  const { deeplinkUrl } = request;
  if (deeplinkUrl && isModalLocked()) {
    openWhenModalUnlocked(request);
    return;
  }
  storeDeeplinkInStore(undefined);
  if (!deeplinkUrl) return;
  try {
    await openDeeplink({ ...request, deeplinkUrl });
  } catch {
    // Unresolvable or malformed links end here silently.
  }
}

/** Entry for links that may arrive at any time: handled now once onboarding is finished, else kept. */
export function handleDeeplinkingWhenAppIsOpened(request: DeeplinkRequest): void {
  if (getAppStore().getState().onboarding?.isOnboardingFinished) {
    void handleDeepLinkNavigation(request);
  } else if (!request.mayOpenRoute) {
    // The kept link is opened later without its limit, so a limited one is not kept.
    storeDeeplinkInStore(request.deeplinkUrl ?? undefined);
  }
}
