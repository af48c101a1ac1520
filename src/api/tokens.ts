import { SecureStorage, StorageKeys } from '@/core/storage';
import { isRecord } from '@/ui-kit/utils/collections';

/** The token endpoint's answer as stored, with the absolute expiry time added. Empty after a logout. */
export interface LoginTokens {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  /** Lifetime in seconds, as the server gave it. */
  expires_in?: number;
  /** Milliseconds since the epoch. */
  expires_at?: number;
  [field: string]: unknown;
}

/** What a renewal gives: always with an access token. */
export type RenewedLoginTokens = LoginTokens & { access_token: string };

/** Lifetime assumed when the server gives none. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 1200;
/** A token that expires within this time is renewed before it is used. */
export const TOKEN_RENEWAL_MARGIN_MS = 60_000;

/** The stored login token record; undefined when none was ever stored. Rejects when the stored text is not JSON. */
export async function getLoginTokens(): Promise<LoginTokens | undefined> {
  const tokens = await SecureStorage.getObject(StorageKeys.loginTokens);
  return isRecord(tokens) ? (tokens as LoginTokens) : undefined;
}

export async function setLoginTokens(tokens: LoginTokens): Promise<void> {
  await SecureStorage.setObject(StorageKeys.loginTokens, tokens);
}

export function emptyStoredLoginTokens(): Promise<void> {
  return setLoginTokens({});
}

/** Keeps the Verra user id of the login answer; without one the stored id stays. */
export async function setLoggedInVerraUserId(userId: string | number | null | undefined): Promise<void> {
  if (userId === undefined || userId === null || userId === '' || userId === 0) return;
  await SecureStorage.setItem(StorageKeys.loggedInVerraUserId, String(userId));
}

/** Sets `expires_at` from `expires_in` (or the default lifetime when that is absent or zero). */
export function addTokenExpirationTime(tokens: LoginTokens, now: number = Date.now()): void {
  const seconds = Number(tokens.expires_in);
  const lifetime = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TOKEN_LIFETIME_SECONDS;
  tokens.expires_at = Math.round(now + lifetime * 1000);
}

/** True while the token lasts more than the renewal margin. */
export function isTokenValid(expiresAt: unknown, now: number = Date.now()): boolean {
  return typeof expiresAt === 'number' && expiresAt - now > TOKEN_RENEWAL_MARGIN_MS;
}

export interface TokenRefreshServices {
  /** Sends the refresh token to the token endpoint; completes with the body of its answer. */
  requestTokens(refreshToken: string): Promise<unknown>;
  /** Whether a failed token request may pass (no answer, a time-out, a server busy for now), not a refusal. */
  isPassingFailure(error: unknown): boolean;
  /** Waits before a token request that failed in passing is sent again. */
  waitBeforeRetry(delayMs: number): Promise<void>;
  /** Ends the customer's session after a refused renewal. */
  forceLogout(): Promise<void>;
}

const notConfigured = async (): Promise<never> => {
  throw new Error('Token refresh is not configured');
};

let services: TokenRefreshServices = {
  requestTokens: notConfigured,
  isPassingFailure: () => false,
  waitBeforeRetry: (delayMs) => new Promise((resolve) => setTimeout(resolve, delayMs)),
  forceLogout: notConfigured,
};

/** The pauses before the token request is sent again after failures in passing; then the renewal fails. */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

/** Plugs in the token endpoint call and the forced logout (done once at start-up; tests give doubles). */
export function configureTokenRefresh(overrides: Partial<TokenRefreshServices>): void {
  services = { ...services, ...overrides };
}

// A token goes out in a header (the access token) or a form field: visible ASCII of a header's size, so that it can
// neither end the header early nor grow every request past what servers take.
const TOKEN_TEXT = /^[\x21-\x7E]{1,8192}$/;
const isTokenText = (value: unknown): value is string => typeof value === 'string' && TOKEN_TEXT.test(value);

/** The longest lifetime a renewal may give: a token lasting longer would never be renewed, nor its refusal met. */
export const MAX_TOKEN_LIFETIME_SECONDS = 86_400;

// No lifetime, or 0, stands for the default one; one given is a whole number of seconds.
const isUsableLifetime = (seconds: unknown) =>
  seconds === undefined ||
  seconds === null ||
  (typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 && seconds <= MAX_TOKEN_LIFETIME_SECONDS);

// A refresh token left out (or empty) is the stored one still; one given must be usable.
const isUsableRefreshToken = (token: unknown) =>
  token === undefined || token === null || token === '' || isTokenText(token);

// The app sends every access token as a bearer token, so a token of another type (one bound to a key, say) would be
// sent in a form its server refuses or, worse, takes without the proof it was issued for. Left out, it is the bearer.
const isBearerType = (type: unknown) =>
  type === undefined || (typeof type === 'string' && type.toLowerCase() === 'bearer');

/**
 * The token endpoint's answer as the app uses it, at the login's code exchange and at every renewal alike; throws for
 * an answer without a usable access token, of a type other than bearer, with an unusable refresh token or lifetime.
 */
export function readTokenAnswer(answer: unknown): RenewedLoginTokens {
  if (!isRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '')
    throw new Error('The token endpoint gave no access token');
  if (
    !isTokenText(answer.access_token) ||
    !isBearerType(answer.token_type) ||
    !isUsableLifetime(answer.expires_in) ||
    !isUsableRefreshToken(answer.refresh_token)
  )
    throw new Error('The token endpoint gave an unusable answer');
  return { ...answer, access_token: answer.access_token };
}

/** A failure that says nothing about the grant: the customer stays logged in, and a later renewal tries again. */
class PassingRefreshFailure extends Error {
  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : 'The token refresh failed in passing', { cause: failure });
  }
}

async function requestTokensRetrying(refreshToken: string, retriesMade = 0): Promise<unknown> {
  try {
    return await services.requestTokens(refreshToken);
  } catch (error) {
    if (!services.isPassingFailure(error)) throw error;
    const delayMs = REFRESH_RETRY_DELAYS_MS[retriesMade];
    if (delayMs === undefined) throw new PassingRefreshFailure(error);
    await services.waitBeforeRetry(delayMs);
    return requestTokensRetrying(refreshToken, retriesMade + 1);
  }
}

async function requestNewTokens(): Promise<RenewedLoginTokens> {
  const refreshToken = (await getLoginTokens())?.refresh_token;
  if (typeof refreshToken !== 'string' || refreshToken === '') throw new Error('No refresh token stored');
  const tokens = readTokenAnswer(await requestTokensRetrying(refreshToken));
  // Servers that do not rotate the refresh token leave it out of the answer; it stays usable.
  if (typeof tokens.refresh_token !== 'string' || tokens.refresh_token === '') tokens.refresh_token = refreshToken;
  addTokenExpirationTime(tokens);
  await setLoginTokens(tokens);
  return tokens;
}

interface RefreshAttempt {
  tokens: Promise<RenewedLoginTokens>;
  logout?: Promise<void>;
}

let current: RefreshAttempt | undefined;

function startAttempt(): RefreshAttempt {
  const attempt: RefreshAttempt = { tokens: requestNewTokens() };
  current = attempt;
  // Registered before any caller waits, so callers that resume see no refresh running.
  const finish = () => {
    if (current === attempt) current = undefined;
  };
  attempt.tokens.then(finish, finish);
  return attempt;
}

/**
 * Renews the login tokens with the refresh token. Callers that arrive while a renewal runs share it
 * instead of sending their own. A request that fails in passing (offline, a time-out) is sent again
 * after a pause, and when it still fails the customer stays logged in. When it fails, every caller
 * gets its error; on a refusal, callers that asked for it wait first for one forced logout.
 */
export async function refreshOIDC(shouldForceLogout = true): Promise<RenewedLoginTokens> {
  const attempt = current ?? startAttempt();
  try {
    return await attempt.tokens;
  } catch (error) {
    if (error instanceof PassingRefreshFailure) throw error.failure;
    if (shouldForceLogout) {
      attempt.logout ??= services.forceLogout().catch(() => undefined);
      await attempt.logout;
    }
    throw error;
  }
}

export interface AccessTokenOptions {
  /** A failed renewal ends the session (the request pipeline's default). */
  logoutOnRefreshFailure?: boolean;
}

/** The access token for a request, renewed first when it expires within the renewal margin. */
export async function getAccessTokenForRequest({
  logoutOnRefreshFailure = true,
}: AccessTokenOptions = {}): Promise<string> {
  const tokens = await getLoginTokens();
  if (typeof tokens?.access_token !== 'string' || tokens.access_token === '') throw new Error('Not logged in');
  if (isTokenValid(tokens.expires_at)) return tokens.access_token;
  const renewed = await refreshOIDC(logoutOnRefreshFailure);
  return renewed.access_token;
}
