// Real HTTP to the local provider: the client is given axios's Node adapter, since the jsdom
// environment would otherwise pick the XHR one.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosRequestConfig } from 'axios';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { APP_CLIENT_ID } from '../../../mock-server/oidc/index.mjs';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/pipeline';
import { installCookieJar, startLoginSystem, type LoginSystem } from '@/test/loginSystem';
import { ApiRoutes } from '@/api/registry';
import { getLoginTokens, setLoginTokens } from '@/api/tokens';
import { requestLogout } from '@/core/session/logoutService';
import { installAppLogout } from '@/test/appLogout';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import {
  OIDC_REDIRECT_URI,
  createOIDCLoginParams,
  loadOIDCToken,
  getParamsFromUrl,
  refreshOIDC,
  setupOIDCTokenRefresh,
} from '.';
import { formBody, formHeaders } from './formBody';

/**
 * Kept for the logout test, which sets isLoggedIn here and reads it back afterwards.
 */
const { store } = makeAppStoreForTest();

/**
 * Axios's Node adapter keeps no cookies between requests. The jar carries the Verra session from
 * the login to the authorization request.
 */
const jar = installCookieJar(legacyAxios);

let main: LoginSystem;
let shortLived: LoginSystem;

beforeAll(async () => {
  // The second provider gives refresh tokens a very short life and serves the expiry test alone;
  // the other tests talk to the first.
  [main, shortLived] = await Promise.all([startLoginSystem(), startLoginSystem({ MOCK_OIDC_REFRESH_TTL: '1' })]);
  legacyAxios.defaults.adapter = 'http';
  // The developer build's request log would print every exchange with the provider.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Token requests read the client ID when they are sent, and the refresh would send an empty one
  // without this.
  setAppBridgeValues({ CLIENT_ID: APP_CLIENT_ID });
  // Gives the token renewal its endpoint and its failure rule, which the refreshOIDC tests depend
  // on.
  setupOIDCTokenRefresh();
});

// Both providers are child processes of this run and have to be ended with it.
afterAll(() => {
  main.child.kill();
  shortLived.child.kill();
});

// Each test begins without a session and without stored tokens. The base URL is set again because
// the expiry test points the shared client at the other provider.
beforeEach(async () => {
  jar.clear();
  legacyAxios.defaults.baseURL = main.base;
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

/**
 * Opens a session at the provider only: the cookie lands in the jar, and no login tokens are
 * stored until loadOIDCToken runs.
 */
async function verraLogin(userName = 'postpaid.demo'): Promise<void> {
  const { URL: url } = ApiRoutes.Verra.sessionStartV60;
  await legacyAxios.post(url, { authnIdentifier: userName, credential: DEMO_PASSWORD });
}

/**
 * Makes axios resolve for any status, so a test can look at a redirect or a 400 without catching
 * an error.
 */
const raw = (config: AxiosRequestConfig) => ({ ...config, validateStatus: () => true });

/** An authorization request of our own, to tamper with the exchange that follows. */
async function authorize(overrides: Record<string, string> = {}) {
  const params = { ...(await createOIDCLoginParams()), ...overrides };
  // The redirect leads to the app's own scheme, which Node cannot request. With no redirects
  // followed, the Location header itself is the answer to read.
  const answer = await legacyAxios.get(ApiRoutes.Verra.oidcAuthorize.URL(params), raw({ maxRedirects: 0 }));
  // Without a Location header the text is empty, the reader gives undefined and the code falls
  // back to an empty string.
  const redirect = getParamsFromUrl(String(answer.headers.location ?? ''), OIDC_REDIRECT_URI);
  return { params, code: redirect?.code ?? '', redirect };
}

/**
 * Takes pairs instead of the app's own parameters, so a test can alter, leave out or repeat what
 * goes to the token endpoint.
 */
function exchange(fields: Array<[string, string]>) {
  return legacyAxios.post(ApiRoutes.Verra.oidcToken.URL, formBody(fields), raw({ headers: { ...formHeaders } }));
}

describe('loadOIDCToken on a Verra session', () => {
  it('stores the token record of the code exchange', async () => {
    await verraLogin();
    await loadOIDCToken();

    const tokens = await getLoginTokens();
    expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // The stored expiry is a moment in milliseconds, comparable with Date.now(), and has to lie
    // more than a minute ahead.
    expect(tokens?.expires_at).toBeGreaterThan(Date.now() + 60_000);
  });

  it('fails with the login error result and stores nothing without a Verra session', async () => {
    // An earlier record makes the check sharper: a failed login must leave it as it was, neither
    // overwritten nor cleared.
    await setLoginTokens({ access_token: 'earlier' });

    await expect(loadOIDCToken()).rejects.toMatchObject({ showErrorBox: true, status: 'Failed' });
    expect(await getLoginTokens()).toEqual({ access_token: 'earlier' });
  });
});

describe("the code exchange's answer", () => {
  // The provider's answer to the code exchange, with the given fields laid over it on its way back.
  function overTokenAnswer(fields: Record<string, unknown>) {
    const tokenUrl = ApiRoutes.Verra.oidcToken.URL;
    // Answers from other addresses pass through unchanged. A field given as undefined hides the
    // provider's value, which is how the cases play a missing token or lifetime.
    return legacyAxios.interceptors.response.use((answer) =>
      answer.config.url === tokenUrl ? { ...answer, data: { ...(answer.data as object), ...fields } } : answer,
    );
  }

  // The boolean says whether the login must succeed. A day has 86,400 seconds, so 86,401 is the
  // first whole number beyond the limit.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a lifetime of ten minutes', true, { expires_in: 600 }],
    ['no lifetime', true, { expires_in: undefined }],
    ['no refresh token', true, { refresh_token: undefined }],
    ['an access token with a line break', false, { access_token: 'a\r\nX-Injected: 1' }],
    ['an access token of 100,000 characters', false, { access_token: 'a'.repeat(100_000) }],
    ['no access token', false, { access_token: undefined }],
    ['a lifetime of 1e12 seconds', false, { expires_in: 1e12 }],
    ['a lifetime a second longer than a day', false, { expires_in: 86_401 }],
    ['a refresh token with a line break', false, { refresh_token: 'r\r\nx' }],
    ['a refresh token of 100,000 characters', false, { refresh_token: 'r'.repeat(100_000) }],
    ['the bearer type in small letters', true, { token_type: 'bearer' }],
    ['the MAC type', false, { token_type: 'mac' }],
    ['the DPoP type', false, { token_type: 'DPoP' }],
    ['a type that is a number', false, { token_type: 1 }],
  ])('with %s logs in: %s', async (_case, usable, fields) => {
    await setLoginTokens({ access_token: 'earlier' });
    // Run before verraLogin, while the jar is still empty, so it has to fail. Its result is the
    // yardstick for the refused answers below.
    const failedLogin = await loadOIDCToken().catch((result: unknown) => result);
    await verraLogin();
    const interceptor = overTokenAnswer(fields);
    try {
      // Success and failure both become a plain value, so one variable can be compared in either
      // branch.
      const outcome = await loadOIDCToken().then(
        () => 'logged in',
        (result: unknown) => result,
      );
      if (usable) {
        expect(outcome).toBe('logged in');
        expect((await getLoginTokens())?.access_token).not.toBe('earlier');
      } else {
        // Refused as any failed login is, with its usual message, and nothing of the answer is kept.
        expect(outcome).toEqual(failedLogin);
        expect(outcome).toMatchObject({ showErrorBox: true, status: 'Failed' });
        expect(await getLoginTokens()).toEqual({ access_token: 'earlier' });
      }
    } finally {
      // The client is shared by the tests: an interceptor left behind would go on changing the
      // token answers of later ones.
      legacyAxios.interceptors.response.eject(interceptor);
    }
  });
});

describe('the provider refuses a tampered code exchange', () => {
  // The wrong verifier drops its first character and gains one at the end. Its length stays the
  // same, so the length cannot be what is refused.
  it.each([
    ['a wrong code verifier', (p: { code_verifier: string }) => ({ code_verifier: `${p.code_verifier.slice(1)}x` })],
    ['a wrong redirect URI', () => ({ redirect_uri: 'svapp://other' })],
    ['no code verifier', () => ({ code_verifier: '' })],
  ])('%s', async (_, change) => {
    await verraLogin();
    // Each case gets a fresh code, since a code works only once.
    const { params, code } = await authorize();
    const fields = { ...params, ...change(params) };
    // The filter removes empty values, so the case without a verifier sends no code_verifier field
    // at all, not an empty one.
    const answer = await exchange(
      [
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['code_verifier', fields.code_verifier],
        ['client_id', APP_CLIENT_ID],
        ['redirect_uri', fields.redirect_uri],
      ].filter(([, value]) => value !== '') as Array<[string, string]>,
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ error: expect.stringMatching(/invalid_grant|invalid_request/) });
  });

  it('refuses a code that was used once', async () => {
    await verraLogin();
    const { params, code } = await authorize();
    const fields: Array<[string, string]> = [
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['code_verifier', params.code_verifier],
      ['client_id', APP_CLIENT_ID],
      ['redirect_uri', params.redirect_uri],
    ];
    // The first exchange has to succeed: it proves the fields are right, which leaves the repeated
    // code as the only reason for the second answer.
    expect((await exchange(fields)).status).toBe(200);
    expect((await exchange(fields)).data).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses an authorization request without PKCE', async () => {
    await verraLogin();
    // The pattern takes out each parameter whose name begins with code_challenge, up to and
    // including the next ampersand, so code_challenge_method would go as well.
    const url = ApiRoutes.Verra.oidcAuthorize.URL(await createOIDCLoginParams()).replace(/code_challenge[^&]*&/g, '');
    const answer = await legacyAxios.get(url, raw({ maxRedirects: 0 }));
    // The provider reports this refusal through the redirect to the app, so the error is read from
    // the Location header and not from the status.
    expect(getParamsFromUrl(String(answer.headers.location), OIDC_REDIRECT_URI)).toMatchObject({
      error: 'invalid_request',
    });
  });
});

describe('refreshOIDC', () => {
  it('renews the tokens and the old refresh token stops working', async () => {
    await verraLogin();
    await loadOIDCToken();
    const before = await getLoginTokens();

    const renewed = await refreshOIDC(false);

    expect(renewed.access_token).not.toBe(before?.access_token);
    expect(renewed.refresh_token).not.toBe(before?.refresh_token);
    expect(await getLoginTokens()).toEqual(renewed);
    // Puts the used refresh token back into the renewed record, because refreshOIDC takes its
    // token from storage.
    await setLoginTokens({ ...renewed, refresh_token: before?.refresh_token });
    await expect(refreshOIDC(false)).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('is refused for an expired refresh token', async () => {
    // Must come before the login: the session, the code and the tokens all have to be from the
    // provider with the short refresh lifetime.
    legacyAxios.defaults.baseURL = shortLived.base;
    await verraLogin();
    await loadOIDCToken();
    await shortLived.advanceClock(2100);

    await expect(refreshOIDC(false)).rejects.toMatchObject({ response: { data: { error: 'invalid_grant' } } });
  });
});

describe("the app's logout", () => {
  beforeAll(installAppLogout);

  it('revokes the tokens at the server and clears tokens, cookies, storage and slices', async () => {
    // Only setTimeout is faked. Date, setImmediate and the rest stay real, as the HTTP exchange
    // with the provider still has to run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await verraLogin();
    await loadOIDCToken();
    // Read before the logout, which empties the record; the refresh token is needed again at the
    // end.
    const tokens = await getLoginTokens();
    store.dispatch(appActions.setIsLoggedIn(true));
    // The cookie record and the user name are planted so that the checks after the logout have
    // something to find missing.
    await SecureStorage.setObject(StorageKeys.legacyCookies, { VERRA_SSO: { name: 'VERRA_SSO', value: 'x' } });
    await SecureStorage.setItem(StorageKeys.username, 'postpaid.demo');

    await requestLogout();
    vi.useRealTimers();

    expect(await getLoginTokens()).toEqual({});
    expect(await SecureStorage.getItem(StorageKeys.username)).toBeFalsy();
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toEqual({});
    expect(store.getState().app.isLoggedIn).toBe(false);
    // Without this the refresh would fail merely for want of a stored token. With the old one
    // back, invalid_grant shows that the server itself has revoked it.
    await setLoginTokens({ refresh_token: tokens?.refresh_token });
    await expect(refreshOIDC(false)).rejects.toMatchObject({ response: { data: { error: 'invalid_grant' } } });
  });
});
