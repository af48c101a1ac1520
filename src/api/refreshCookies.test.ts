/*
 * Drives the cookie refresh with `legacyAxios` answering from a local adapter, and judges it by
 * what it leaves behind: recorded requests, recorded relogins, calls of the logout mock and the
 * stored refresh time. What a test puts into storage decides the branch: a single-sign-on refresh
 * ends in `adapter`, which replies from `answer`, and an upfront login ends in the function given
 * to `configureUpfrontRelogin`, which replies from `reloginAnswer`. These variables are shared by
 * the whole module, so `beforeEach` resets them, and a test changes them before it starts a
 * refresh.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLogout } from '@/core/session/logoutService';
import type { AxiosAdapter } from 'axios';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { legacyAxios } from './pipeline';
import { LOGIN_TYPES } from './loginTypes';
import { SECOND_FACTOR_REQUIRED, refreshCookies, refreshCookiesAfterLogin } from './refreshCookies';
import { configureUpfrontRelogin, type ReloginSteps } from './legacy/upfrontRelogin';

makeAppStoreForTest();

/**
 * `vi.hoisted` lifts this above the imports, so the mock exists before any imported module is
 * evaluated.
 */
const logoutModule = vi.hoisted(() => ({ forceLogout: vi.fn(async () => undefined) }));
configureLogout(logoutModule.forceLogout);

const requests: { method?: string; url?: string; data?: unknown }[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: {} };
/**
 * Lets the held request go on. It does nothing until the adapter holds one.
 */
let release: () => void = () => undefined;
let holdRequests = false;

const adapter: AxiosAdapter = async (config) => {
  // The body reaches the adapter already serialised, so it is parsed back for comparison; a
  // request without a body is recorded with `undefined`.
  requests.push({ method: config.method, url: config.url, data: config.data && JSON.parse(config.data) });
  // The request is recorded before this wait, so a test can see that it has arrived while it is
  // still open.
  if (holdRequests) await new Promise<void>((resolve) => (release = resolve));
  const response = { ...answer, statusText: '', headers: {}, config };
  // Axios leaves the status check to the adapter, so a failing status must be thrown here: 500
  // rejects with "HTTP 500".
  if (answer.status >= 400) throw Object.assign(new Error(`HTTP ${answer.status}`), { response });
  return response;
};

const logout = logoutModule.forceLogout;

// The login flow's upfront login, as the app plugs it in: what it is asked and what it answers.
const relogins: unknown[] = [];
/**
 * `undefined` stands for a login step that the login flow did not handle.
 */
let reloginAnswer: ReloginSteps | undefined = { shouldShow2FAStep: false };
configureUpfrontRelogin(async (...args) => {
  relogins.push(args);
  return reloginAnswer;
});

beforeAll(async () => {
  await ensureDatabaseKey();
  legacyAxios.defaults.adapter = adapter;
});

beforeEach(async () => {
  await SecureStorage.clear();
  requests.length = 0;
  answer = { status: 200, data: {} };
  holdRequests = false;
  relogins.length = 0;
  reloginAnswer = { shouldShow2FAStep: false };
  connectivityDouble.reset();
  logout.mockClear();
});

/**
 * Both values must be non-empty, or the relogin stops at "No stored credentials" before it reaches
 * the login flow.
 */
const storeCredentials = async () => {
  await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
  await SecureStorage.setItem(StorageKeys.username, 'anna');
  await SecureStorage.setItem(StorageKeys.password, 'secret');
};

/**
 * Sets no login type, which leads `refreshCookies` into the single-sign-on branch.
 */
const storeSsoCookie = () =>
  SecureStorage.setObject(StorageKeys.legacyCookies, { VERRA_SSO: { name: 'VERRA_SSO', value: 'sso-1' } });

describe('refreshCookies', () => {
  it('refreshes with the single-sign-on cookie and stores the time', async () => {
    await storeSsoCookie();
    await refreshCookies();
    expect(requests).toEqual([{ method: 'head', url: '/verra/rest/session/start', data: undefined }]);
    const stored = await SecureStorage.getObject<string>(StorageKeys.lastCookiesRefreshDateTime);
    // A missing time parses to NaN, which is not less than 5000, so this also fails when nothing
    // was stored.
    expect(Date.now() - Date.parse(stored ?? '')).toBeLessThan(5000);
  });

  it('logs an upfront customer in again through the login flow, with the stored credentials and no OIDC flow', async () => {
    await storeCredentials();
    await refreshCookies();
    expect(relogins).toEqual([
      [{ userName: 'anna', password: 'secret', rememberMe: true }, { shouldPerformOIDCFlow: false }],
    ]);
    expect(await SecureStorage.getObject(StorageKeys.lastCookiesRefreshDateTime)).toEqual(expect.any(String));
  });

  it('lets a second caller wait for the running refresh instead of starting another', async () => {
    await storeSsoCookie();
    holdRequests = true;
    const first = refreshCookies();
    const second = refreshCookies();
    // `release` is set in the same step that records the request. Called any earlier it would do
    // nothing, and the request would hang.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    release();
    await Promise.all([first, second]);
    expect(requests).toHaveLength(1);
    holdRequests = false;
    // A third call sends its own request, which shows that the running flag was cleared when the
    // first refresh ended.
    await refreshCookies();
    expect(requests).toHaveLength(2);
  });

  it.each([
    [
      'no stored credentials',
      async () => SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT),
      'No stored credentials',
    ],
    [
      'a second factor',
      async () => {
        await storeCredentials();
        // The credentials are stored first so that the refresh gets past their check and fails on
        // this answer.
        reloginAnswer = { shouldShow2FAStep: true };
      },
      SECOND_FACTOR_REQUIRED,
    ],
    [
      'a login step that the login flow does not handle (it has shown its error screen)',
      async () => {
        await storeCredentials();
        reloginAnswer = undefined;
      },
      'Login step not handled',
    ],
    ['no single-sign-on cookie', async () => undefined, 'No single-sign-on cookie'],
    [
      'a failed request',
      async () => {
        await storeSsoCookie();
        answer = { status: 500, data: {} };
      },
      'HTTP 500',
    ],
  ])('fails on %s, logs out while online and stores no time', async (_case, arrange, message) => {
    await arrange();
    await expect(refreshCookies()).rejects.toThrow(message);
    expect(logout).toHaveBeenCalledOnce();
    // The time is written only after the login or request has succeeded, so a failure skips it.
    expect(await SecureStorage.getItem(StorageKeys.lastCookiesRefreshDateTime)).toBeUndefined();
  });

  it('does not log out when offline', async () => {
    // With storage empty the refresh fails on the missing cookie anyway; the connection alone
    // decides whether a logout follows.
    connectivityDouble.setConnected(false);
    await expect(refreshCookies()).rejects.toThrow();
    expect(logout).not.toHaveBeenCalled();
  });

  it('releases the callers that waited for a failing refresh with its failure', async () => {
    await storeSsoCookie();
    answer = { status: 500, data: {} };
    holdRequests = true;
    // One of the five runs the refresh and the other four queue in
    // `legacyRequestsAwaitingRefresh`.
    const callers = Array.from({ length: 5 }, () => refreshCookies());
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    release();
    const outcomes = await Promise.allSettled(callers);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(5).fill('rejected'));
    expect(requests).toHaveLength(1);
    // Only the running refresh logs out; the waiters are just rejected with its reason.
    expect(logout).toHaveBeenCalledOnce();
  });
});

describe('refreshCookiesAfterLogin', () => {
  // Without remember-me no password is stored, so going on to `refreshCookies` would fail and log
  // the customer out right after the login.
  it.each([false, true])('keeps the fresh session of an upfront login (remember-me %s)', async (rememberMe) => {
    await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
    if (rememberMe) {
      await SecureStorage.setItem(StorageKeys.username, 'anna');
      await SecureStorage.setItem(StorageKeys.password, 'secret');
    }
    await refreshCookiesAfterLogin();
    expect(requests).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(await SecureStorage.getObject(StorageKeys.lastCookiesRefreshDateTime)).toEqual(expect.any(String));
  });

  it('refreshes the cookies of the other logins with the single-sign-on cookie', async () => {
    // Any login type that is not upfront falls through to `refreshCookies`.
    await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.SMS);
    await storeSsoCookie();
    await refreshCookiesAfterLogin();
    expect(requests.map((request) => request.method)).toEqual(['head']);
  });
});
