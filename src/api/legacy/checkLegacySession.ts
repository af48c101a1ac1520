import { isAxiosError } from 'axios';
import { refreshOIDC } from '@/api/tokens';
import { exchangeTokenForCookies } from '@/api/verra/tokenExchange';

/**
 * Session cookies of the older web services for the OIDC access token. A 401 renews the token once
 * (without logging out) and tries again; every failure gives false.
 */
export async function checkLegacySessionWithOIDCRetry({ shouldRetryOn401Response = true } = {}): Promise<boolean> {
  try {
    return await exchangeTokenForCookies();
  } catch (error) {
    if (!shouldRetryOn401Response || !isAxiosError(error) || error.response?.status !== 401) return false;
    try {
      await refreshOIDC(false);
    } catch {
      return false;
    }
    return checkLegacySessionWithOIDCRetry({ shouldRetryOn401Response: false });
  }
}
