// The operator's web pages, which the app opens in its web view or the browser (the loyalty programme's among
// them); its backends answer elsewhere.
const OPERATOR_HOST = /^(([a-z0-9-]+\.)*orlena\.de|orl\.li|(www|preprod)\.lumo-rewards\.de)$/;
const BACKEND_HOSTS = new Set(['api.orlena.de', 'cms.orlena.de', 'services.orlena.de', 'fc.orlena.de']);

/**
 * The address at which a page of the operator opens: its stand-in below `standInsBase` (`<host><path>`), when the
 * build names one; any other address, and every address without stand-ins, stays as it is.
 */
export function standInAddress(address: string, standInsBase: string): string {
  if (!standInsBase || !URL.canParse(address)) return address;
  const { protocol, host, pathname, search, hash } = new URL(address);
  if (protocol !== 'https:' || !OPERATOR_HOST.test(host) || BACKEND_HOSTS.has(host)) return address;
  return `${standInsBase}${host}${pathname}${search}${hash}`;
}
