import { appBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getLoginTokens, type LoginTokens } from '@/api/tokens';
import { formBody, formHeaders } from './formBody';
import type { LegacyRequestOptions } from './loadOIDCToken';

/** The tokens of the record that the server is asked to revoke, in this order. */
export const REVOKED_TOKEN_TYPES = Object.freeze(['access_token', 'refresh_token', 'id_token'] as const);

async function revokeToken(tokenType: string, token: string): Promise<void> {
  const { URL: url, apiId } = ApiRoutes.Verra.oidcRevoke;
  const body = formBody([
    ['token_type', tokenType],
    ['token', token],
    ['client_id', appBridgeValues.CLIENT_ID ?? ''],
  ]);
  const options: LegacyRequestOptions = { apiId, headers: { ...formHeaders } };
  await legacyAxios.post(url, body, options);
}

/** Asks the server to revoke the tokens of the record. Each request's failure is dropped. */
export async function revokeLoginTokens(tokens: LoginTokens | undefined): Promise<void> {
  // Every kind is revoked, a missing token as an empty one: what the server refuses is dropped like any failure.
  for (const tokenType of REVOKED_TOKEN_TYPES) {
    const token = tokens?.[tokenType];
    await revokeToken(tokenType, typeof token === 'string' ? token : '').catch(() => undefined);
  }
}

/**
 * Revokes the stored tokens at the server, then ends the Verra session. Each request's failure is
 * dropped: the customer is logged out on the phone whether or not the server can be reached.
 */
export async function LogOutAPI(): Promise<void> {
  await revokeLoginTokens(await getLoginTokens());
  const { URL: url, apiId } = ApiRoutes.Verra.sessionEnd;
  const options: LegacyRequestOptions = { apiId };
  await legacyAxios.post(url, undefined, options).catch(() => undefined);
}
