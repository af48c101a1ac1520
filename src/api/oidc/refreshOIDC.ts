import { appBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/clients';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { configureTokenRefresh } from '@/api/tokens';
import { endExpiredSession } from '@/core/session/logoutService';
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

/** Plugs the token endpoint and the expired-session logout into the token renewal; run once at start-up. */
export function setupOIDCTokenRefresh(): void {
  configureTokenRefresh({ requestTokens: requestRefreshedTokens, forceLogout: endExpiredSession });
}

export { refreshOIDC } from '@/api/tokens';
