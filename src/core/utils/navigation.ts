import { AppNavRef } from '@/core/navigation/AppNavRef';
import { closeAppOnBackRoutes, type RouteName } from '@/core/navigation/ScreenNames';
import { BackHandler } from '@/platform/back-handler';
import { getAppStore } from '@/core/store/appStoreRef';
import { delay } from './time';

function currentRouteName(): string {
  return AppNavRef?.getCurrentRoute?.()?.name ?? '';
}

/** Name of the current route after one timer tick (so that a navigation just made has applied). */
export function getCurrentScreenName(): Promise<string> {
  return delay(0).then(currentRouteName);
}

/** The route below the focused one, or undefined on the first route. */
export function getLastScreenName(): string | undefined {
  const state = AppNavRef?.getRootState?.();
  if (!state) return undefined;
  return state.routes[state.index - 1]?.name;
}

/**
 * Last handler of the hardware back key: one step back in the navigator. (React Navigation steps back by
 * itself on Android, but leaves the key alone on the web.)
 */
export function goBackInNavigator(): boolean {
  if (!AppNavRef?.canGoBack?.()) return false;
  AppNavRef.goBack?.();
  return true;
}

/** Handler of the hardware back key: true when the press is handled here. */
export function androidBackHandler(): boolean {
  // The app modal and the captcha take the press while one of them is open.
  const { isModalShown, isCaptchaModalShown } = getAppStore().getState().app;
  if (isModalShown || isCaptchaModalShown) return true;
  if (closeAppOnBackRoutes.includes(currentRouteName() as RouteName)) {
    BackHandler.exitApp();
    return true;
  }
  return false;
}
