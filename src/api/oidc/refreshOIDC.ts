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

// Only the answers that refuse the grant or the client (400, 401) say the session is over; no answer at all (offline,
// a time-out), a busy server and any other answer (a gateway's or a firewall's 403 or 404) say nothing about it.
const REFUSING_STATUSES = new Set([400, 401]);
export function isPassingTokenFailure(error: unknown): boolean {
  // Read by its shape: the HTTP library loads with the first request, after this module.
  if (!isRecord(error) || error.isAxiosError !== true) return false;
  const status = isRecord(error.response) ? error.response.status : undefined;
  return typeof status !== 'number' || !REFUSING_STATUSES.has(status);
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
