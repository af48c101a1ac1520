import { Platform } from 'react-native';
import type { AxiosRequestConfig } from 'axios';
import { appBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/clients';
import { getLegacyBaseURL, getStorageCookiesAsString } from '@/api/legacyCookies';
import { getMockingObject } from '@/api/mocks';
import { ApiRoutes } from '@/api/registry';
import type { OIDCAuthorizationParams } from '@/api/registry/verraRoutes';
import { addTokenExpirationTime, readTokenAnswer, setLoginTokens, type LoginTokens } from '@/api/tokens';
import { handleOIDCAuthorizeError, NO_STORAGE_RESULT } from '@/api/verra/loginErrors';
import { SecureStorage } from '@/core/storage';
import { isProduction } from '@/platform/build-config/flags';
import { nativeHttp } from '@/platform/native-http';
import { formBody, formHeaders } from './formBody';
import { decodeJwtPayload } from './jwt';
import { createPkcePair, generateRandom } from './random';
import { getParamsFromUrl, type RedirectParams } from './redirectParams';

export const OIDC_REDIRECT_URI = 'svapp://oidclogin';
export const AUTHENTICATE_REQUEST_ERROR = 'authenticate request error';

// The login system names itself by its origin and this path, whatever base path the app reaches it under.
const ISSUER_PATH = '/verra/oidc';
const issuerOf = (authorizationUrl: string) => `${new URL(authorizationUrl).origin}${ISSUER_PATH}`;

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

/** Where the login system redirected the authorization request, and which login system that was. */
interface AuthorizationRedirect {
  location: string;
  issuer: string;
}

async function requestAuthorization(params: OIDCLoginParams): Promise<AuthorizationRedirect> {
  const { apiId } = ApiRoutes.Verra.oidcAuthorize;
  const url = ApiRoutes.Verra.oidcAuthorize.URL(params);
  const mocked = !isProduction && (await isOIDCAuthorizeAPIMocked());
  if (Platform.OS === 'ios' && !mocked) {
    // Outside production a developer's environment may name another base URL, as for the legacy client.
    const target = new URL(url, getLegacyBaseURL()).href;
    const location = await nativeHttp.getRequestNoRedirectionsWithUrl(target, await getStorageCookiesAsString());
    return { location, issuer: issuerOf(target) };
  }
  const options: LegacyRequestOptions = { apiId, maxRedirects: 0 };
  try {
    await legacyAxios.get(url, options);
  } catch (error) {
    const { config, response } = error as {
      config?: AxiosRequestConfig;
      response?: { headers?: Record<string, unknown> };
    };
    const location = response?.headers?.location;
    if (typeof location !== 'string' || !config) throw error;
    // The address the request really went to, after every request step.
    return { location, issuer: issuerOf(await legacyAxios.getUri(config)) };
  }
  throw new Error('Authorization answer without redirect');
}

/** The redirect must answer this request (its state), come from this login system and carry a code. */
export function validateLocationParams(
  answer: RedirectParams | undefined,
  expectedState: string,
  expectedIssuer: string,
): asserts answer is RedirectParams & { code: string } {
  if (!answer || answer.state !== expectedState) throw new Error('Authorization answer of another request');
  if (answer.iss !== undefined && answer.iss !== expectedIssuer)
    throw new Error('Authorization answer of another login system');
  if (answer.error !== undefined) throw new Error(AUTHENTICATE_REQUEST_ERROR);
  if (!answer.code) throw new Error('Authorization answer without code');
}

export interface ExpectedIdToken {
  nonce: string;
  issuer: string;
  clientId: string;
}

/** The ID token must carry the nonce of this request, come from this login system, be meant for this client and last. */
export function validateToken(tokens: LoginTokens, expected: ExpectedIdToken, now: number = Date.now()): void {
  const claims = decodeJwtPayload(tokens.id_token);
  if (!claims || claims.nonce !== expected.nonce) throw new Error('ID token of another request');
  if (claims.iss !== expected.issuer) throw new Error('ID token of another login system');
  const audience: unknown[] = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  // A token for several audiences must name this client as the party it was issued to.
  const authorisedParty = claims.azp ?? (audience.length === 1 ? expected.clientId : undefined);
  const forClient =
    !!expected.clientId && audience.includes(expected.clientId) && authorisedParty === expected.clientId;
  if (!forClient) throw new Error('ID token for another client');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) throw new Error('Expired ID token');
}

interface CodeExchange {
  tokens: LoginTokens;
  /** The client id that went out: a developer build's custom environment may replace the app's own. */
  clientId: string;
}

async function exchangeCode(code: string, params: OIDCLoginParams): Promise<CodeExchange> {
  const { URL: url, apiId } = ApiRoutes.Verra.oidcToken;
  const body = formBody([
    ['grant_type', params.grant_type],
    ['code', code],
    ['code_verifier', params.code_verifier],
    ['client_id', appBridgeValues.CLIENT_ID ?? ''],
    ['redirect_uri', params.redirect_uri],
  ]);
  const options: LegacyRequestOptions = { apiId, headers: { ...formHeaders } };
  const { data, config } = await legacyAxios.post<unknown>(url, body, options);
  const sent = typeof config.data === 'string' ? config.data : body;
  return { tokens: readTokenAnswer(data), clientId: new URLSearchParams(sent).get('client_id') ?? '' };
}

/**
 * Turns the open Verra session into OIDC tokens: an authorization request without user interface, the code exchange,
 * whose answer a renewal's would have to pass too, and the ID token's checks; the new token record is stored only
 * when all succeed.
 */
export async function loadOIDCToken(): Promise<void> {
  try {
    const params = await createOIDCLoginParams();
    const { location, issuer } = await requestAuthorization(params);
    const answer = getParamsFromUrl(location, params.redirect_uri);
    validateLocationParams(answer, params.state, issuer);
    const { tokens, clientId } = await exchangeCode(answer.code, params);
    validateToken(tokens, { nonce: params.nonce, issuer, clientId });
    addTokenExpirationTime(tokens);
    await setLoginTokens(tokens);
  } catch {
    // A browser that refuses the app its storage loses the session and the tokens whichever step failed: that is
    // what the customer can change. Otherwise the result depends only on the connection, never on what the failed
    // step said.
    if (!(await SecureStorage.isUsable())) throw NO_STORAGE_RESULT;
    throw await handleOIDCAuthorizeError({ response: {} });
  }
}
