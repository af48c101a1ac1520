import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import {
  addTokenExpirationTime,
  configureTokenRefresh,
  emptyStoredLoginTokens,
  getAccessTokenForRequest,
  getLoginTokens,
  isTokenValid,
  MAX_TOKEN_LIFETIME_SECONDS,
  refreshOIDC,
  setLoggedInVerraUserId,
  setLoginTokens,
  type LoginTokens,
} from './tokens';

const NOW = Date.UTC(2025, 5, 1, 12);
const MINUTE = 60_000;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const requestTokens = vi.fn<(refreshToken: string) => Promise<unknown>>();
const forceLogout = vi.fn<() => Promise<void>>();
const waitBeforeRetry = vi.fn<(delayMs: number) => Promise<void>>();
// The doubles' failures in passing: a request that timed out.
const isPassingFailure = (error: unknown) => error instanceof Error && error.message === 'timeout';

const expiredRecord: LoginTokens = {
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  id_token: 'old-id',
  expires_in: 1200,
  expires_at: NOW + 30_000,
};

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  await SecureStorage.clear();
  requestTokens.mockReset();
  forceLogout.mockReset().mockResolvedValue(undefined);
  waitBeforeRetry.mockReset().mockResolvedValue(undefined);
  configureTokenRefresh({ requestTokens, forceLogout, isPassingFailure, waitBeforeRetry });
});
afterEach(() => vi.useRealTimers());

describe('token expiry', () => {
  it.each([
    ['no expires_in', {}, 1_200_000],
    ['expires_in 0', { expires_in: 0 }, 1_200_000],
    ['a negative expires_in', { expires_in: -10 }, 1_200_000],
    ['expires_in 3600', { expires_in: 3600 }, 3_600_000],
    ['expires_in 0.5', { expires_in: 0.5 }, 500],
  ])('%s expires that many milliseconds after now', (_case, fields, lifetime) => {
    const record: LoginTokens = { access_token: 'a', ...fields };
    addTokenExpirationTime(record);
    expect(record.expires_at).toBe(NOW + lifetime);
  });

  it.each([
    [NOW + MINUTE + 1, true],
    [NOW + MINUTE, false],
    [NOW + 1000, false],
    [NOW - 1000, false],
    [undefined, false],
    [String(NOW + 10 * MINUTE), false],
  ])('a token expiring at %s is valid: %s', (expiresAt, valid) => {
    expect(isTokenValid(expiresAt)).toBe(valid);
  });
});

describe('token storage', () => {
  it('keeps the whole record, and after a logout an empty one', async () => {
    expect(await getLoginTokens()).toBeUndefined();
    const record = { access_token: 'a', refresh_token: 'r', extra_token: 'x', expires_at: NOW };
    await setLoginTokens(record);
    expect(await getLoginTokens()).toEqual(record);
    await emptyStoredLoginTokens();
    const emptied = await getLoginTokens();
    expect(emptied).toEqual({});
    expect(emptied?.access_token).toBeUndefined();
    expect(emptied?.expires_at).toBeUndefined();
  });

  it('fails to read a stored value that is not JSON', async () => {
    await SecureStorage.setItem(StorageKeys.loginTokens, '{not json');
    await expect(getLoginTokens()).rejects.toThrow(SyntaxError);
  });

  it.each([[undefined], [null], [''], [0]])('keeps the stored Verra user id when given %j', async (userId) => {
    await setLoggedInVerraUserId(12345);
    await setLoggedInVerraUserId(userId);
    expect(await SecureStorage.getItem(StorageKeys.loggedInVerraUserId)).toBe('12345');
  });
});

describe('getAccessTokenForRequest', () => {
  it('gives a token that lasts more than a minute without renewing it', async () => {
    await setLoginTokens({ ...expiredRecord, expires_at: NOW + 2 * MINUTE });
    expect(await getAccessTokenForRequest()).toBe('old-access');
    expect(requestTokens).not.toHaveBeenCalled();
  });

  it('renews a token that expires within a minute and stores the answer with its expiry', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockResolvedValue({ access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 600 });
    expect(await getAccessTokenForRequest()).toBe('new-access');
    expect(requestTokens).toHaveBeenCalledWith('old-refresh');
    // The answer replaces the record whole: the old id token is gone.
    expect(await getLoginTokens()).toEqual({
      access_token: 'new-access',
      refresh_token: 'new-refresh',
      expires_in: 600,
      expires_at: NOW + 600_000,
    });
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockResolvedValue({ access_token: 'new-access' });
    await getAccessTokenForRequest();
    expect(await getLoginTokens()).toMatchObject({ access_token: 'new-access', refresh_token: 'old-refresh' });
    // ...so that the next renewal still has one to send.
    vi.setSystemTime(NOW + 20 * MINUTE);
    requestTokens.mockResolvedValue({ access_token: 'third-access' });
    expect(await getAccessTokenForRequest()).toBe('third-access');
    expect(requestTokens).toHaveBeenLastCalledWith('old-refresh');
  });

  it.each([
    ['no record', undefined],
    ['an empty record after logout', {}],
  ])('fails with %s, without a renewal or a logout', async (_case, record) => {
    if (record) await setLoginTokens(record);
    await expect(getAccessTokenForRequest()).rejects.toThrow('Not logged in');
    expect(requestTokens).not.toHaveBeenCalled();
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it('passes its logout choice to the renewal', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockRejectedValue(new Error('offline'));
    await expect(getAccessTokenForRequest({ logoutOnRefreshFailure: false })).rejects.toThrow('offline');
    expect(forceLogout).not.toHaveBeenCalled();
    await expect(getAccessTokenForRequest()).rejects.toThrow('offline');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});

describe('refreshOIDC', () => {
  it('sends one refresh request for 50 simultaneous callers, who all get the new token', async () => {
    await setLoginTokens(expiredRecord);
    const answer = deferred<unknown>();
    requestTokens.mockReturnValue(answer.promise);
    const callers = Array.from({ length: 50 }, () => getAccessTokenForRequest());
    await vi.waitFor(() => expect(requestTokens).toHaveBeenCalled());
    answer.resolve({ access_token: 'new-access', refresh_token: 'new-refresh' });
    expect(new Set(await Promise.all(callers))).toEqual(new Set(['new-access']));
    expect(requestTokens).toHaveBeenCalledTimes(1);
  });

  it('releases all 50 callers with the error when the refresh fails, logs out once and keeps the record', async () => {
    await setLoginTokens(expiredRecord);
    const answer = deferred<unknown>();
    requestTokens.mockReturnValue(answer.promise);
    const callers = Array.from({ length: 50 }, (_, index) => refreshOIDC(index % 2 === 0));
    await vi.waitFor(() => expect(requestTokens).toHaveBeenCalled());
    answer.reject(new Error('invalid_grant'));
    const results = await Promise.allSettled(callers);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(results.map((result) => (result as PromiseRejectedResult).reason.message)).toEqual(
      Array(50).fill('invalid_grant'),
    );
    expect(requestTokens).toHaveBeenCalledTimes(1);
    expect(forceLogout).toHaveBeenCalledTimes(1);
    expect(await getLoginTokens()).toEqual(expiredRecord);
  });

  it('logs out before failing, while callers that asked for no logout are released at once', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockRejectedValue(new Error('invalid_grant'));
    const logout = deferred<void>();
    forceLogout.mockReturnValue(logout.promise);
    const order: string[] = [];
    const withLogout = refreshOIDC(true).catch(() => order.push('with logout'));
    const withoutLogout = refreshOIDC(false).catch(() => order.push('without logout'));
    await withoutLogout;
    expect(order).toEqual(['without logout']);
    logout.resolve();
    await withLogout;
    expect(order).toEqual(['without logout', 'with logout']);
  });

  it('starts a new refresh after a failed one', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens
      .mockRejectedValueOnce(new Error('invalid_grant'))
      .mockResolvedValueOnce({ access_token: 'new-access' });
    await expect(refreshOIDC(false)).rejects.toThrow('invalid_grant');
    await expect(refreshOIDC(false)).resolves.toMatchObject({ access_token: 'new-access' });
    expect(requestTokens).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an HTML error page', '<html>Bad gateway</html>'],
    ['an empty answer', ''],
    ['a record without access token', { refresh_token: 'r', expires_in: 100 }],
    ['a list', [{ access_token: 'a' }]],
  ])('fails on %s and stores nothing', async (_case, body) => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockResolvedValue(body);
    await expect(refreshOIDC(false)).rejects.toThrow('no access token');
    expect(await getLoginTokens()).toEqual(expiredRecord);
  });

  it('fails without a request when no refresh token is stored, and logs out when asked', async () => {
    await setLoginTokens({ access_token: 'a', expires_at: NOW });
    await expect(refreshOIDC()).rejects.toThrow('No refresh token stored');
    expect(requestTokens).not.toHaveBeenCalled();
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  it('hands on the refresh error even when the logout itself fails', async () => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockRejectedValue(new Error('invalid_grant'));
    forceLogout.mockRejectedValue(new Error('logout failed'));
    await expect(refreshOIDC()).rejects.toThrow('invalid_grant');
  });
});

describe('the answer of a renewal', () => {
  const answer = (fields: Record<string, unknown>) => ({ access_token: 'new-access', ...fields });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['a lifetime of ten minutes', true, answer({ expires_in: 600 })],
    ['no lifetime', true, answer({})],
    ['a lifetime of 0, the default one', true, answer({ expires_in: 0 })],
    ['a lifetime of null', true, answer({ expires_in: null })],
    ['the longest lifetime, a day', true, answer({ expires_in: MAX_TOKEN_LIFETIME_SECONDS })],
    ['a lifetime a second longer', false, answer({ expires_in: MAX_TOKEN_LIFETIME_SECONDS + 1 })],
    ['a lifetime of 1e12 seconds', false, answer({ expires_in: 1e12 })],
    ['a negative lifetime', false, answer({ expires_in: -10 })],
    ['a lifetime of half a second', false, answer({ expires_in: 0.5 })],
    ['a lifetime as text', false, answer({ expires_in: '600' })],
    ['an access token of 8 KB', true, answer({ access_token: 'a'.repeat(8192) })],
    ['an access token a character longer', false, answer({ access_token: 'a'.repeat(8193) })],
    ['an access token of 100,000 characters', false, answer({ access_token: 'a'.repeat(100_000) })],
    ['an access token with a line break', false, answer({ access_token: 'new\r\nX-Injected: 1' })],
    ['an access token with a blank', false, answer({ access_token: 'new access' })],
    ['an access token with a DEL', false, answer({ access_token: 'new\u007F' })],
    ['an access token beyond ASCII', false, answer({ access_token: 'n\u00E9w' })],
    ['an access token with every visible ASCII sign', true, answer({ access_token: '!~azAZ09-._+/=' })],
    ['a new refresh token', true, answer({ refresh_token: 'new-refresh' })],
    ['an empty refresh token, which keeps the stored one', true, answer({ refresh_token: '' })],
    ['a refresh token with a line break', false, answer({ refresh_token: 'r\r\nx' })],
    ['a refresh token of 100,000 characters', false, answer({ refresh_token: 'r'.repeat(100_000) })],
    ['a refresh token that is a number', false, answer({ refresh_token: 42 })],
    ['the bearer type', true, answer({ token_type: 'Bearer' })],
    ['the bearer type in small letters', true, answer({ token_type: 'bearer' })],
    ['the bearer type in capitals', true, answer({ token_type: 'BEARER' })],
    ['the MAC type', false, answer({ token_type: 'mac' })],
    ['the DPoP type', false, answer({ token_type: 'DPoP' })],
    ['a type that is a number', false, answer({ token_type: 1 })],
    ['an empty type', false, answer({ token_type: '' })],
    ['a type with a blank', false, answer({ token_type: 'Bearer ' })],
  ])('with %s is used: %s', async (_case, usable, body) => {
    await setLoginTokens(expiredRecord);
    requestTokens.mockResolvedValue(body);
    const outcome = await refreshOIDC(true).then(
      (tokens) => tokens.access_token,
      (error: Error) => error.message,
    );
    if (usable) {
      expect(outcome).toBe(body.access_token);
      expect(forceLogout).not.toHaveBeenCalled();
      expect((await getLoginTokens())?.access_token).toBe(body.access_token);
    } else {
      // An answer the app cannot use ends the session as a refusal does, and nothing of it is stored.
      expect(outcome).toMatch(/unusable answer/);
      expect(forceLogout).toHaveBeenCalledTimes(1);
      expect(await getLoginTokens()).toEqual(expiredRecord);
    }
  });
});

describe('a renewal whose request fails in passing', () => {
  const timeout = () => new Error('timeout');
  const refusal = () => new Error('invalid_grant');
  const renewed = { access_token: 'new-access' };

  it.each([
    ['times out once, then renews', [timeout(), renewed], 'new-access', [1000], 0],
    ['times out twice, then renews', [timeout(), timeout(), renewed], 'new-access', [1000, 3000], 0],
    [
      'times out on every try and keeps the customer logged in',
      [timeout(), timeout(), timeout()],
      'timeout',
      [1000, 3000],
      0,
    ],
    ['times out, then is refused, and logs out', [timeout(), refusal()], 'invalid_grant', [1000], 1],
  ])('%s', async (_case, answers, outcome, pauses, logouts) => {
    await setLoginTokens(expiredRecord);
    for (const answer of answers) {
      if (answer instanceof Error) requestTokens.mockRejectedValueOnce(answer);
      else requestTokens.mockResolvedValueOnce(answer);
    }
    const renewal = refreshOIDC(true).then(
      (tokens) => tokens.access_token,
      (error: Error) => error.message,
    );
    expect(await renewal).toBe(outcome);
    expect(requestTokens).toHaveBeenCalledTimes(answers.length);
    expect(waitBeforeRetry.mock.calls.map(([delayMs]) => delayMs)).toEqual(pauses);
    expect(forceLogout).toHaveBeenCalledTimes(logouts);
    if (outcome !== 'new-access') expect(await getLoginTokens()).toEqual(expiredRecord);
  });

  it('lets callers that arrive during the pause share the retry', async () => {
    await setLoginTokens(expiredRecord);
    const pause = deferred<void>();
    waitBeforeRetry.mockReturnValueOnce(pause.promise);
    requestTokens.mockRejectedValueOnce(timeout()).mockResolvedValueOnce(renewed);
    const first = refreshOIDC();
    await vi.waitFor(() => expect(waitBeforeRetry).toHaveBeenCalled());
    const second = refreshOIDC();
    pause.resolve();
    expect((await Promise.all([first, second])).map((tokens) => tokens.access_token)).toEqual([
      'new-access',
      'new-access',
    ]);
    expect(requestTokens).toHaveBeenCalledTimes(2);
  });
});
