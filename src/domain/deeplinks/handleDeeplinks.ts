import type { RouteName } from '@/core/navigation/ScreenNames';
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { isModalLocked } from '@/core/modal';
import { loadApart } from '@/platform/code-loading';

// The resolving and opening of links loads with the first link opened, not with the start-up script; a link
// whose code fails to load says so, and the next link loads again.
const linkOpening = loadApart(() => import('./openDeeplink'));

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

/**
 * Resolves and opens the link now; while a modal lock is held (captcha, popup, error screen) it is dropped. The
 * stored link is cleared either way. Never rejects: a link that cannot be opened is dropped.
 */
export async function handleDeepLinkNavigation(request: DeeplinkRequest): Promise<void> {
  const { deeplinkUrl } = request;
  storeDeeplinkInStore(undefined);
  if (!deeplinkUrl || isModalLocked()) return;
  try {
    await (await linkOpening.load()).openDeeplink({ ...request, deeplinkUrl });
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
