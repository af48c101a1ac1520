import { LUMO, LUMO_PREPRODUCTION } from '@/cms/defaults/hosts';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { parseUrl } from '@/core/utils/urlParsing';
import { ScreenNames } from '@/core/navigation';
import { getWhitelistedURLs, isURLWhiteListed } from '@/domain/webview';

/** The query parameter under which the programme's page expects its token. */
export const LUMO_TOKEN_QUERY_PARAMETER = 'token';

/** The programme's own hosts: its token goes to no other. */
const LUMO_WEB_HOSTS: ReadonlySet<string> = new Set([new URL(LUMO).hostname, new URL(LUMO_PREPRODUCTION).hostname]);

/** The address of the programme's page in the content, when the token may travel to it; nothing otherwise. */
export function getLumoPageAddress(): string | undefined {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.LumoWebView);
  // A token in an address handed to the external browser would leave the app: only the in-app web view opens it.
  if (shouldOpenInExternalWebview) return undefined;
  const parsed = parseUrl(url);
  if (parsed?.protocol !== 'https:' || !LUMO_WEB_HOSTS.has(parsed.hostname)) return undefined;
  return isURLWhiteListed(url, getWhitelistedURLs()) ? url : undefined;
}

/** The page's address with the token appended after the content's own query. */
export function tokenisedLumoAddress(address: string, token: string): string {
  const base = address.includes('?') ? address : `${address}?`;
  const separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${LUMO_TOKEN_QUERY_PARAMETER}=${encodeURIComponent(token)}`;
}
