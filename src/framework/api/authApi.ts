import type { AxiosResponse } from 'axios';
import { CachePolicy, execute, type CachedResponse } from './execute';
import { keychainStorage } from './keychainStorage';
import { RequestClient, type ApiRequest } from './requestClient';

const NETWORK_ONLY = { policy: CachePolicy.NETWORK_ONLY };
const FORM = 'application/x-www-form-urlencoded';
const KEYCHAIN_USER_SUFFIX = ':tokens';
export const NO_STORED_TOKEN = 'No stored token for this server';

/** A request of the token client; `onError` receives every failure in place of the refresh. */
export type AuthorizedRequest = ApiRequest & { onError?: (failure: unknown) => unknown };

/** What the keychain keeps per token server. */
export interface StoredTokenRecord {
  accessToken: string;
  tokenType: string;
  refreshToken: string;
  scope: string;
  expiresAt?: unknown;
  refreshTokenExpires?: unknown;
  expiresIn?: unknown;
  issuedAt?: unknown;
  url: string;
  headers: Record<string, string>;
  /** The client's own fields for the next refresh, never the login's. */
  params: Record<string, string>;
}

interface TokenRequest {
  type: 'POST';
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

const isAccepted = (response: unknown): response is AxiosResponse | CachedResponse => {
  const status = (response as { status?: unknown } | null)?.status;
  return typeof status === 'number' && ((status >= 200 && status <= 208) || status === 226);
};

const statusOf = (failure: unknown) => (failure as { response?: { status?: unknown } } | null)?.response?.status;

const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body as object).length === 0);

/** The scheme and host (with port) of an absolute address; the text before the first "/" otherwise. */
export function serverKeyOf(url: string | undefined): string {
  if (!url) return '';
  if (url.startsWith('http')) return url.split('/').slice(0, 3).join('/');
  return url.split('/')[0] ?? '';
}

/** The origin a request really goes to: an absolute address, or one below the configured base URL. */
async function originOf(url: unknown): Promise<string | undefined> {
  const text = String(url ?? '');
  const target = /^http/i.test(text) ? text : await RequestClient.getNetworkUrl(text)?.getUri({ url: text });
  if (target === undefined) return undefined;
  try {
    const { origin } = new URL(target);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function formFields(data: unknown): Record<string, string> {
  if (typeof data === 'string') return Object.fromEntries(new URLSearchParams(data));
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).map(([name, value]) => [name, String(value)]));
}

/** The fields of a token request that a refresh needs besides the refresh token: the client's identity. */
function clientFields(data: unknown): Record<string, string> {
  const { client_id } = formFields(data);
  return client_id === undefined ? {} : { client_id };
}

/**
 * One client that gets an OAuth 2.0 token, keeps it (in memory and per server in the keychain) and sends
 * requests with it. The token goes only to the origin of its token server; an answer 401 starts one refresh
 * with the refresh grant, shared by every request that meets it, and each request is sent again once.
 */
export class AuthApiClient {
  accessToken = '';
  tokenType = '';
  refreshToken = '';
  scope = '';
  config: TokenRequest | Record<string, never> = {};
  private restoring: Promise<void> | undefined;
  private refreshing: Promise<unknown> | undefined;

  /** The body to send: form-encoded for a form content type (unless already a text), else unchanged. */
  checkContentType(headers: Record<string, string> = {}, data?: unknown): unknown {
    const isForm = headers['Content-Type']?.toLowerCase().split(';')[0]?.trim() === FORM;
    if (!isForm || typeof data === 'string' || typeof data !== 'object' || data === null) return data;
    return new URLSearchParams(formFields(data)).toString();
  }

  async authorize(url: string, headers: Record<string, string> = {}, params: unknown = {}) {
    const data = this.checkContentType(headers, params);
    const config: TokenRequest = { type: 'POST', url, headers, data };
    this.config = config;
    const response = await execute({ ...config, secretBody: true }, NETWORK_ONLY);
    if (!isAccepted(response)) throw response;
    const body = (response.data ?? {}) as Record<string, unknown>;
    this.accessToken = String(body.access_token ?? '');
    this.tokenType = String(body.token_type ?? '');
    this.refreshToken = String(body.refresh_token ?? '');
    this.scope = String(body.scope ?? '');
    const server = serverKeyOf(url);
    const record: StoredTokenRecord = {
      accessToken: this.accessToken,
      tokenType: this.tokenType,
      refreshToken: this.refreshToken,
      scope: this.scope,
      expiresAt: body.expires_at,
      refreshTokenExpires: body.refresh_token_expires,
      expiresIn: body.expires_in,
      issuedAt: body.issued_at,
      url,
      headers,
      params: clientFields(data),
    };
    keychainStorage.setServerPassword(server, `${server}${KEYCHAIN_USER_SUFFIX}`, record).catch(() => undefined);
    return response;
  }

  /** Loads the token stored for the request's server; fails when there is none. */
  async restoreToken(request: Pick<ApiRequest, 'url'>): Promise<void> {
    try {
      const entry = await keychainStorage.getServerPassword(serverKeyOf(request.url));
      const record = entry?.password as StoredTokenRecord | undefined;
      if (!record || typeof record !== 'object' || typeof record.accessToken !== 'string') throw new Error();
      this.accessToken = record.accessToken;
      this.refreshToken = record.refreshToken;
      this.tokenType = record.tokenType;
      this.scope = record.scope;
      this.config = { type: 'POST', url: record.url, headers: record.headers, data: record.params };
    } catch {
      throw new Error(NO_STORED_TOKEN);
    }
  }

  authorizedRequest(request: AuthorizedRequest): Promise<unknown> {
    return this.send(request, false);
  }

  private async send(request: AuthorizedRequest, isRetry: boolean): Promise<unknown> {
    const { onError, headers = {}, data = {}, ...fields } = request;
    let sentToken: string | undefined;
    let response: Awaited<ReturnType<typeof execute>>;
    try {
      if (!this.accessToken) await this.restoreOnce(request);
      const tokenOrigin = await originOf(this.config.url);
      if (!tokenOrigin || (await originOf(fields.url)) !== tokenOrigin) {
        throw new Error('The token is sent only to its own server');
      }
      const body = this.checkContentType(headers, data);
      sentToken = this.accessToken;
      const record: ApiRequest = {
        ...fields,
        headers: { Authorization: `${this.tokenType} ${this.accessToken}`, ...headers },
        ...(isEmptyBody(body) ? {} : { data: body }),
      };
      response = await execute(record, NETWORK_ONLY);
    } catch (failure) {
      if (typeof onError === 'function') return onError(failure);
      if (statusOf(failure) !== 401 || isRetry) throw failure;
      // A request that met an older token only needs the one that has come since.
      if (this.accessToken === sentToken) await this.refreshOnce();
      return this.send(request, true);
    }
    if (!isAccepted(response)) throw response;
    return response;
  }

  private restoreOnce(request: AuthorizedRequest): Promise<void> {
    this.restoring ??= this.restoreToken(request).finally(() => {
      this.restoring = undefined;
    });
    return this.restoring;
  }

  /** The refresh grant alone, with the client's identity; overlapping callers share one refresh. */
  private refreshOnce(): Promise<unknown> {
    const { url = '', headers = {}, data } = this.config as Partial<TokenRequest>;
    this.refreshing ??= this.authorize(url, headers, {
      ...clientFields(data),
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
    }).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }
}

/** The framework's one token client. */
export const AuthApi = new AuthApiClient();
