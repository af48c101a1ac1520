import { parseUrl } from '@/core/utils/urlParsing';
import { getLegacyBaseURL } from '@/api/legacyCookies';
import { BuildConfig } from '@/platform/build-config';
import { isProduction } from '@/platform/build-config/flags';

/**
 * Whether a URL reaches the Verra login system: the https origin of the configured Verra host and
 * port, or, in a developer build, exactly the configured (possibly local, plain-http) Verra origin.
 */
export function isVerraUrl(url: string | undefined): boolean {
  const target = parseUrl(url);
  if (!target) return false;
  const verra = parseUrl(BuildConfig.LEGACY_BASE_URL);
  if (verra && target.origin === `https://${verra.host}`) return true;
  return !isProduction && target.origin !== 'null' && target.origin === parseUrl(getLegacyBaseURL())?.origin;
}
