import { linking } from '@/platform/linking';
import { openWebView } from '@/domain/webview';
import { parseUrl } from '@/core/utils/urlParsing';

/**
 * A link of a consent text: an https page opens through the web view service (its allow-list decides where), a
 * mail address in the mail app; any other scheme the backend's text might carry is not followed.
 */
export function openConsentLink(href: string): void {
  const url = parseUrl(href);
  if (url?.protocol === 'https:') void openWebView({ url: url.href });
  else if (url?.protocol === 'mailto:') void linking.openURL(url.href).catch(() => undefined);
}
