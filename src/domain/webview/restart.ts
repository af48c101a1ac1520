import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { hideBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store/appStoreRef';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { clearOSCookies, storeCookiesFromOS } from '@/api/legacyCookies';
import { openWebView } from './openWebView';
import { renewWebPageCookies } from './cookieFreshness';

/** Closes the web view, renews the login cookies and reopens the page it was started with. */
export async function restartWebViewWithRefreshedCookies(): Promise<void> {
  const url = getAppStore().getState().webViewOpened.initialURL;
  NavigationFunctions.goBack();
  getAppStore().dispatch(webViewOpenedActions.setIsWebViewOpened(false));
  try {
    await renewWebPageCookies();
    await openWebView({ url });
  } finally {
    hideBlurView();
  }
}

export async function restartWebViewWithClearedCookies(): Promise<void> {
  await clearOSCookies();
  await restartWebViewWithRefreshedCookies();
}

/** When the web view closes: keeps the visit's cookies and marks the web view closed. */
export async function resetWebViewOnClose(): Promise<void> {
  await storeCookiesFromOS();
  getAppStore().dispatch(webViewOpenedActions.setIsWebViewOpened(false));
  getAppStore().dispatch(webViewOpenedActions.setInitialURL(''));
}
