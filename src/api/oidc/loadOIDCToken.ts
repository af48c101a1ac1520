import { Platform } from 'react-native';
import type { AxiosRequestConfig } from 'axios';
import { appBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/clients';
import { getStorageCookiesAsString } from '@/api/legacyCookies';
import { getMockingObject } from '@/api/mocks';
import { ApiRoutes } from '@/api/registry';
import type { OIDCAuthorizationParams } from '@/api/registry/verraRoutes';
import { LEGACY_BASE_URL } from '@/api/registry/constants';
import { addTokenExpirationTime, setLoginTokens, type LoginTokens } from '@/api/tokens';
import { handleOIDCAuthorizeError } from '@/api/verra/loginErrors';
import { isProduction } from '@/core/utils/flags';
import { nativeHttp } from '@/platform/native-http';
import { formBody, formHeaders } from './formBody';
import { decodeJwtPayload } from './jwt';
import { createPkcePair, generateRandom } from './random';
import { getParamsFromUrl, type RedirectParams } from './redirectParams';

export const OIDC_REDIRECT_URI = 'svapp://oidclogin';
export const AUTHENTICATE_REQUEST_ERROR = 'authenticate request error';

export type LegacyRequestOptions = AxiosRequestConfig & { apiId?: string };

export interface OIDCLoginParams extends OIDCAuthorizationParams {
  grant_type: 'authorization_code';
  code_verifier: string;
}

/** Fresh state, nonce and PKCE pair: one record per authorization request, used once. */
export async function createOIDCLoginParams(): Promise<OIDCLoginParams> {
  const state = generateRandom(16);
  let nonce = generateRandom(16);
  if (nonce === state) nonce = generateRandom(16);
  const { code_verifier, code_challenge } = await createPkcePair();
  return {
    redirect_uri: OIDC_REDIRECT_URI,
    grant_type: 'authorization_code',
    response_type: 'code',
    state,
    nonce,
    code_verifier,
    code_challenge,
    code_challenge_method: 'S256',
    prompt: 'none',
  };
}

export async function isOIDCAuthorizeAPIMocked(): Promise<boolean> {
  try {
    const { apis } = await getMockingObject();
    return typeof apis === 'object' && apis !== null && Object.hasOwn(apis, ApiRoutes.Verra.oidcAuthorize.apiId);
  } catch {
    return false;
  }
}

async function requestAuthorization(params: OIDCLoginParams): Promise<RedirectParams | undefined> {
  const { apiId } = ApiRoutes.Verra.oidcAuthorize;
  const url = ApiRoutes.Verra.oidcAuthorize.URL(params);
  const mocked = !isProduction && (await isOIDCAuthorizeAPIMocked());
  if (Platform.OS === 'ios' && !mocked) {
    const target = await nativeHttp.getRequestNoRedirectionsWithUrl(
      new URL(url, LEGACY_BASE_URL).href,
      await getStorageCookiesAsString(),
    );
    return getParamsFromUrl(target);
  }
  const options: LegacyRequestOptions = { apiId, maxRedirects: 0 };
  try {
    await legacyAxios.get(url, options);
    return undefined;
  } catch (error) {
    const location = (error as { response?: { headers?: Record<string, unknown> } }).response?.headers?.location;
    if (typeof location !== 'string') throw error;
    return getParamsFromUrl(location);
  }
}

/** The redirect must answer this request (its state) and carry a code. */
export function validateLocationParams(
  params: RedirectParams | undefined,
  expectedState: string,
): asserts params is RedirectParams & { code: string } {
  if (!params || params.state !== expectedState) throw new Error('Authorization answer of another request');
  if (params.error !== undefined) throw new Error(AUTHENTICATE_REQUEST_ERROR);
  if (!params.code) throw new Error('Authorization answer without code');
}

/** The ID token must carry the nonce of this request. */
export function validateToken(tokens: LoginTokens, expectedNonce: string): void {
  if (decodeJwtPayload(tokens.id_token)?.nonce !== expectedNonce) throw new Error('ID token of another request');
}

function isTokenRecord(value: unknown): value is LoginTokens {
  return typeof value === 'object' && value !== null && typeof (value as LoginTokens).access_token === 'string';
}

async function exchangeCode(code: string, params: OIDCLoginParams): Promise<LoginTokens> {
  const { URL: url, apiId } = ApiRoutes.Verra.oidcToken;
  const body = formBody([
    ['grant_type', params.grant_type],
    ['code', decodeURIComponent(code)],
    ['code_verifier', params.code_verifier],
    ['client_id', appBridgeValues.CLIENT_ID ?? ''],
    ['redirect_uri', params.redirect_uri],
  ]);
  const options: LegacyRequestOptions = { apiId, headers: { ...formHeaders } };
  const { data } = await legacyAxios.post<unknown>(url, body, options);
  if (!isTokenRecord(data)) throw new Error('Token answer without access token');
  return data;
}

/**
 * Turns the open Verra session into OIDC tokens: an authorization request without user interface,
 * the code exchange and the nonce check; the new token record is stored only when all succeed.
 */
export async function loadOIDCToken(): Promise<void> {
  try {
    const params = await createOIDCLoginParams();
    const redirect = await requestAuthorization(params);
    validateLocationParams(redirect, params.state);
    const tokens = await exchangeCode(redirect.code, params);
    validateToken(tokens, params.nonce);
    addTokenExpirationTime(tokens);
    await setLoginTokens(tokens);
  } catch {
    // The result depends only on the connection, never on what the failed step said.
    throw await handleOIDCAuthorizeError({ response: {} });
  }
}
