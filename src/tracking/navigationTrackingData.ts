import { AppNavRef } from '@/core/navigation/AppNavRef';
import { getAppStore } from '@/core/store/appStoreRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { PAGE_NAVIGATION_TRIGGERS } from './trackingConstants';

// Screens reached from these came through the main tray, the app's menu.
const MENU_SCREENS: readonly string[] = [ScreenNames.HomeScreen, ScreenNames.ProductsAndServicesMyPlan];
// Reached from the home screen, but by the home screen's own button rather than the menu.
const BUTTON_FROM_HOME_SCREEN: string = ScreenNames.Settings;

/** The current route's name; nothing before the navigation container is ready. */
export function getCurrentPageName(): string | undefined {
  return AppNavRef?.getCurrentRoute?.()?.name;
}

const storedPreviousScreens = (): readonly string[] => getAppStore().getState().tracking.previousScreens;

/** How the current page was reached: by the menu from the home screen, else by a button. */
export function getNavTriggers(previousScreens = storedPreviousScreens()): string {
  const latest = previousScreens[1] ?? '';
  if (!MENU_SCREENS.includes(latest) || getCurrentPageName() === BUTTON_FROM_HOME_SCREEN) {
    return PAGE_NAVIGATION_TRIGGERS.BUTTON;
  }
  return PAGE_NAVIGATION_TRIGGERS.MENU;
}

/** The screen the user came from: the latest other than the current one, or nothing. */
export function getNavTriggerDetails(previousScreens = storedPreviousScreens()): string | undefined {
  const current = getCurrentPageName();
  if (!current) return undefined;
  const [first, second] = previousScreens;
  if (second && second !== current) return second;
  if (first && first !== current) return first;
  return undefined;
}
