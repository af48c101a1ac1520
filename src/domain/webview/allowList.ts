import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { parseUrl } from '@/core/utils/urlParsing';
import { isHostUnderDomain } from '@/core/utils/webViewHostRule';
import { getRemoteApplications } from './remoteApplications';

/** The allow-list of the content; outside production extended by the developer settings. */
export function getWhitelistedURLs(): string[] {
  const domains = getRemoteApplications()?.domains ?? [];
  if (isProduction) return [...domains];
  return [...domains, ...(getAppStore().getState().developerSettings?.whitelistedDomainsExtension ?? [])];
}

/**
 * Whether the host is named by the entry: a bare entry names exactly its host, a "*.domain" entry the
 * domain and every host below it. Other wildcards, a lone "*" among them, name no host.
 */
function isHostNamedByEntry(host: string, entry: string): boolean {
  const text = entry.trim().toLowerCase();
  const domain = text.startsWith('*.') ? text.slice(2) : undefined;
  if (domain !== undefined) return !domain.includes('*') && isHostUnderDomain(host, domain);
  return text !== '' && !text.includes('*') && host === text;
}

/**
 * Whether the URL may open in the in-app web view: an https URL whose host an entry names. A host
 * that no entry names goes to the external browser.
 */
export function isURLWhiteListed(
  url: string | null | undefined,
  entries: readonly string[] | null | undefined,
): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https:' || !parsed.hostname || !entries) return false;
  return entries.some((entry) => isHostNamedByEntry(parsed.hostname, entry));
}
