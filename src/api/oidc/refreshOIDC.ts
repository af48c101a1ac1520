import { appBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/clients';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { configureTokenRefresh } from '@/api/tokens';
import { endExpiredSession } from '@/core/session/logoutService';
import { isRecord } from '@/ui-kit/utils/collections';
import { formBody, formHeaders } from './formBody';
import type { LegacyRequestOptions } from './loadOIDCToken';

/** The refresh grant at the token endpoint; completes with the body of the answer. */
export async function requestRefreshedTokens(refreshToken: string): Promise<unknown> {
  const { URL: url, apiId } = (await loadApiRoutes()).Verra.oidcToken;
  const body = formBody([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['client_id', appBridgeValues.CLIENT_ID ?? ''],
  ]);
  const options: LegacyRequestOptions = { apiId, headers: { ...formHeaders } };
  const { data } = await legacyAxios.post<unknown>(url, body, options);
  return data;
}

// Only an answer that refuses the grant (invalid, expired or revoked) says the session is over; no answer at all
// (offline, a time-out) or a server that cannot answer for now says nothing about it.
const PASSING_STATUSES = new Set([408, 425, 429]);
export function isPassingTokenFailure(error: unknown): boolean {
  // Read by its shape: the HTTP library loads with the first request, after this module.
  if (!isRecord(error) || error.isAxiosError !== true) return false;
  const status = isRecord(error.response) ? error.response.status : undefined;
  if (typeof status !== 'number') return true;
  return status >= 500 || PASSING_STATUSES.has(status);
}

/** Plugs the token endpoint and the expired-session logout into the token renewal; run once at start-up. */
export function setupOIDCTokenRefresh(): void {
  configureTokenRefresh({
    requestTokens: requestRefreshedTokens,
    isPassingFailure: isPassingTokenFailure,
    forceLogout: endExpiredSession,
  });
}

export { refreshOIDC } from '@/api/tokens';
