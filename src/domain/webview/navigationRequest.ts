import { BuildConfig } from '@/platform/build-config';
import type { WebViewNavigationRequest } from '@/platform/webview';
import { isIOS } from '@/platform/build-config/flags';
import { openExternalWebView } from '@/core/utils/url';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks/handleDeeplinks';
import { isURLWhiteListed } from './allowList';

/**
 * Whether the web view may follow a load: links of the app close the web view and open as deep
 * links, allow-listed pages load, anything else goes to the external browser. A frame inside the
 * page loads only what the allow-list admits; it neither closes the web view nor opens the browser.
 */
export function handleWebviewNavigationRequest(
  initialUrl: string,
  request: WebViewNavigationRequest,
  whitelistedURLs: readonly string[],
  close: () => Promise<void> | void,
): boolean {
  if (request.isTopFrame === false) return isURLWhiteListed(request.url, whitelistedURLs);
  if (isIOS && request.url === initialUrl && !request.canGoBack) return true;

  if (request.url.startsWith(BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL)) {
    void Promise.resolve(close())
      .then(() => handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: request.url }))
      .catch(() => undefined);
    return true;
  }

  if (request.url !== initialUrl) {
    if (isURLWhiteListed(request.url, whitelistedURLs)) return true;
    void openExternalWebView(request.url)?.catch(() => undefined);
  }
  return false;
}
