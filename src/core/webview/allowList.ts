import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/core/utils/flags';
import { parseUrl } from '@/components/utils/url';
import { isHostUnderDomain } from './hostRule';
import { getRemoteApplications } from './remoteApplications';

/** The allow-list of the content; outside production extended by the developer settings. */
export function getWhitelistedURLs(): string[] {
  const domains = getRemoteApplications()?.domains ?? [];
  if (isProduction) return [...domains];
  return [...domains, ...(getAppStore().getState().developerSettings?.whitelistedDomainsExtension ?? [])];
}

/**
 * Whether the URL may open in the in-app web view: an https URL whose host is under one of the
 * entries ("*.domain" counts as the domain). A lone "*" admits nothing on its own, so a host that
 * no entry names goes to the external browser.
 */
export function isURLWhiteListed(
  url: string | null | undefined,
  entries: readonly string[] | null | undefined,
): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https:' || !parsed.hostname || !entries) return false;
  return entries.some((entry) => {
    const domain = entry.trim().replace(/^\*\./, '');
    return domain !== '*' && domain !== '' && !domain.includes('*') && isHostUnderDomain(parsed.hostname, domain);
  });
}
