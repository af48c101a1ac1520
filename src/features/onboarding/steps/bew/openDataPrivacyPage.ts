import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { openWebView } from '@/domain/webview/openWebView';

const DATA_PRIVACY_SCREEN_KEY = 'DataPrivacy';

/** The operator's data-privacy page, in the web view or the browser as the content says. */
export function openDataPrivacyPage(): void {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(DATA_PRIVACY_SCREEN_KEY);
  void openWebView({ url, shouldOpenInExternalWebview }).catch(() => undefined);
}
