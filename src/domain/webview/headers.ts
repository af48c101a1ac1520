import { getLoginTokens } from '@/api/tokens';
import { getRemoteApplications } from './remoteApplications';
import { parseUrl } from '@/core/utils/urlParsing';
import { isOperatorHttpsUrl } from '@/core/utils/webViewHostRule';

export const ACCESS_TOKEN_HEADER = 'opaccesstoken';
const ACCESS_TOKEN_PREFIX = 'Bearer ';

/**
 * The token goes only to the https origin of a host named exactly on the authentication list, and only when
 * that host is one of the operator's own: a content list naming a foreign host never gets it the token.
 * Scheme, host and port must all match, so another port of a listed host gets nothing.
 */
export function shouldSendAccessTokenHeader(
  url: string | null | undefined,
  authentication: readonly string[] | null | undefined,
): boolean {
  const parsed = parseUrl(url);
  if (!parsed || !isOperatorHttpsUrl(parsed.href) || !authentication) return false;
  return authentication.some((name) => listedOrigin(name) === parsed.origin);
}

/** The https origin of a bare host name of the list; nothing for an entry that is more than a host. */
function listedOrigin(name: string): string | undefined {
  const host = name.trim().toLowerCase();
  const parsed = parseUrl(`https://${host}`);
  return parsed?.host === host ? parsed.origin : undefined;
}

/**
 * Extra headers of the first page load: the access token for hosts of the authentication list.
 * Nothing when no access token is stored. Sent only where the platform web view can send headers.
 */
export async function getWebViewHeaders(url: string): Promise<Record<string, string> | undefined> {
  if (!shouldSendAccessTokenHeader(url, getRemoteApplications()?.authentication)) return undefined;
  const accessToken = (await getLoginTokens())?.access_token;
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  return { [ACCESS_TOKEN_HEADER]: `${ACCESS_TOKEN_PREFIX}${accessToken}` };
}
