import { whenBuiltinContentComplete } from '@/cms/getCmsItem';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { openExternalWebView } from '@/core/utils/url';
import { isOperatorHttpsUrl } from '@/core/utils/webViewHostRule';

/** The content's page on which a new customer registers. */
export const REGISTRATION_SCREEN_KEY = 'RegisterAccount';

/**
 * Opens the registration page in the phone's browser. The address comes from remote content: only an https page of
 * the operator is opened, anything else is dropped.
 */
export async function openRegistrationPage(): Promise<void> {
  // The tutorial may draw before the built-in screens' table has loaded.
  await whenBuiltinContentComplete();
  const { url } = getWebviewScreenConfigsFromCMS(REGISTRATION_SCREEN_KEY);
  if (!isOperatorHttpsUrl(url)) return;
  await openExternalWebView(url)?.catch(() => undefined);
}
