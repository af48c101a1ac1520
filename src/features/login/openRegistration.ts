import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { openExternalWebView } from '@/core/utils/url';

/** The page on which a customer registers or continues an unfinished registration. */
const REGISTRATION_SCREEN_KEY = 'RegisterAccount';

/** Opens the registration page outside the app; a missing page or a failure leaves the press without effect. */
export function onRegister(): void {
  try {
    void openExternalWebView(getWebviewScreenConfigsFromCMS(REGISTRATION_SCREEN_KEY).url)?.catch(() => undefined);
  } catch {
    // Nothing to show: the press simply does nothing.
  }
}
