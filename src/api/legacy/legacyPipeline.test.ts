/*
 * Runs the legacy axios client through its installed pipeline against an in-memory backend that
 * accepts a single session id at a time. The pipeline is installed once, while storage, shared
 * cookies, connectivity, recorded requests and the backend state are reset before each test,
 * because the tests share them. A test makes the service answer 401 by moving the backend's
 * session away from the stored cookie, then judges the outcome by the Cookie headers sent, the
 * refresh count and the calls to the logout spy.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLogout } from '@/core/session/logoutService';
import { isAxiosError } from 'axios';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { cookieStore } from '@/platform/cookies/testDouble';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { nativeHttpDouble, type NativeHttpRequest } from '@/platform/native-http/testDouble';
import { BuildConfig } from '@/platform/build-config';
import { legacyAxios } from '@/api/pipeline';
import { ApiRoutes } from '@/api/registry';
import { getHeaders } from '@/api/headers';
import { refreshCookies } from '@/api/refreshCookies';
import { configureCookieRefresh } from './cookieRefresh';
import { installLegacyPipeline } from './install';

const { store } = makeAppStoreForTest();

/**
 * A spy replaces the forced logout, so tests can count logouts without running one.
 */
const logout = vi.hoisted(() => ({ forceLogout: vi.fn(async () => undefined) }));
configureLogout(logout.forceLogout);
configureCookieRefresh(refreshCookies);

const BASE = BuildConfig.LEGACY_BASE_URL;
const SERVICE = '/api/enterprise-resources/core/bss/customer-nil/mobile/customer/accounts/7/contact-points';
const SSO_REFRESH = ApiRoutes.Verra.sessionStart.URL;

/** A small session backend: the service accepts only the current session id. */
const backend = {
  session: 's1',
  refreshes: 0,
  ssoAnswer: 200,
  hold: undefined as Promise<void> | undefined,
  osCookiesAtSend: [] as string[][],
};

/**
 * Cuts off as many characters as the base path has, without comparing them: with a base path of
 * `/base`, `/base/api/x` becomes `/api/x`.
 */
const pathOf = (request: NativeHttpRequest) => new URL(request.url).pathname.slice(new URL(BASE).pathname.length);
/**
 * Either spelling counts, and `??` keeps an empty header as '' so that it stays distinct from an
 * absent one.
 */
const cookieHeader = (request: NativeHttpRequest) => request.headers.Cookie ?? request.headers.cookie;
const serviceRequests = () => nativeHttpDouble.requests.filter((request) => pathOf(request) === SERVICE);

beforeAll(async () => {
  await ensureDatabaseKey();
  installLegacyPipeline(legacyAxios);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await SecureStorage.clear();
  cookieStore.reset();
  connectivityDouble.reset();
  nativeHttpDouble.reset();
  logout.forceLogout.mockClear();
  store.dispatch(webViewOpenedActions.setIsWebViewOpened(false));
  Object.assign(backend, { session: 's1', refreshes: 0, ssoAnswer: 200, hold: undefined, osCookiesAtSend: [] });
  await SecureStorage.setObject(StorageKeys.legacyCookies, {
    VERRA_SESSION_ID: { name: 'VERRA_SESSION_ID', value: 's1' },
    VERRA_SSO: { name: 'VERRA_SSO', value: 'sso' },
  });
  nativeHttpDouble.respondWith(async (request) => {
    // Records the cookie names in the shared store at the moment of sending; a later look would
    // miss what a following clean-up removed.
    backend.osCookiesAtSend.push(Object.keys(await cookieStore.get(request.url)));
    const path = pathOf(request);
    if (path === SSO_REFRESH) {
      // Counted before the wait below, so a test can see that a refresh has begun while its answer
      // is still held back.
      backend.refreshes += 1;
      await backend.hold;
      if (backend.ssoAnswer !== 200) return { status: backend.ssoAnswer };
      // The first refresh hands out s2, the second s3. A failed one returns above and leaves the
      // accepted session as it was.
      backend.session = `s${backend.refreshes + 1}`;
      return { headers: { 'set-cookie': [`VERRA_SESSION_ID=${backend.session}; Path=/`, 'OTHER=x; Path=/'] } };
    }
    if (path === SERVICE) {
      // The closing semicolon is part of the match, so a session s1 is not found in a header that
      // carries s10.
      const current = cookieHeader(request)?.includes(`VERRA_SESSION_ID=${backend.session};`);
      return current ? { body: JSON.stringify({ ok: true }) } : { status: 401 };
    }
    return { status: 404 };
  });
});

const expireSession = () => {
  // No stored cookie has this value, so the service answers 401 until a successful refresh sets
  // the session to s2.
  backend.session = 'elsewhere';
};

describe('legacy requests', () => {
  it('carry the stored cookies as an explicit header while the shared store is empty', async () => {
    // Left in the shared store on purpose: the request step has to clear it before sending, hence
    // one recorded request with no cookie names.
    await cookieStore.set(BASE, { name: 'STALE', value: '1' });
    await legacyAxios.get(SERVICE);
    expect(cookieHeader(serviceRequests()[0]!)).toBe('VERRA_SESSION_ID=s1; VERRA_SSO=sso;');
    expect(backend.osCookiesAtSend).toEqual([[]]);
  });

  it.each([
    ['another host', 'https://evil.example/x'],
    ['another port of the service host', `${new URL(BASE).protocol}//${new URL(BASE).hostname}:8443/x`],
    [
      'the service host over the other scheme',
      `${new URL(BASE).protocol === 'https:' ? 'http' : 'https'}://${new URL(BASE).host}/x`,
    ],
    ['a look-alike host', `${new URL(BASE).protocol}//${new URL(BASE).hostname}.evil.example/x`],
  ])('carry no stored cookies to %s', async (_case, url) => {
    nativeHttpDouble.respondWith(() => ({}));
    await legacyAxios.get(url);
    expect(cookieHeader(nativeHttpDouble.requests[0]!)).toBeUndefined();
  });

  it('keep an explicit empty Cookie header and send an empty one without stored cookies', async () => {
    nativeHttpDouble.respondWith(() => ({}));
    // Two ways to an empty header: here the route's own headers bring it and the interceptor
    // leaves it alone; below, the missing cookie map yields an empty string.
    await legacyAxios.get(ApiRoutes.Verra.user.URL, { headers: ApiRoutes.Verra.user.headers });
    await SecureStorage.removeItem(StorageKeys.legacyCookies);
    await legacyAxios.get(SERVICE);
    expect(nativeHttpDouble.requests.map(cookieHeader)).toEqual(['', '']);
  });

  it('send the common headers of the backend kind over the caller’s own', async () => {
    const common = Object.entries(getHeaders(SERVICE));
    // Without this check an empty set of common headers would let the loop below pass without
    // comparing anything.
    expect(common.length).toBeGreaterThan(0);
    const own = Object.fromEntries(common.map(([name]) => [name, 'caller']));
    await legacyAxios.get(SERVICE, { headers: own });
    const sent = serviceRequests()[0]!.headers;
    for (const [name, value] of common) expect(sent[name]).toBe(String(value));
  });

  it('copy allowed cookies of a session answer into the map, and none from a failed one', async () => {
    await legacyAxios.head(SSO_REFRESH);
    // The answer's cookies are merged into the map: the session id becomes s2, VERRA_SSO survives
    // although the answer did not mention it, and OTHER is not on the allowed list.
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toMatchObject({
      VERRA_SESSION_ID: { value: 's2' },
      VERRA_SSO: { value: 'sso' },
    });
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).not.toHaveProperty('OTHER');

    backend.ssoAnswer = 500;
    // This failure brings a session cookie of its own; the failure interceptor never copies from
    // the shared store, so s2 must remain.
    nativeHttpDouble.respondWith(() => ({ status: 500, headers: { 'set-cookie': 'VERRA_SESSION_ID=bad' } }));
    await expect(legacyAxios.head(SSO_REFRESH)).rejects.toThrow();
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toMatchObject({
      VERRA_SESSION_ID: { value: 's2' },
    });
  });

  it.each([
    ['empties the shared store after an answer', false, {}],
    ['leaves it to an open web view', true, { VERRA_SESSION_ID: 's2', OTHER: 'x' }],
  ])('%s', async (_case, webViewOpen, expected) => {
    store.dispatch(webViewOpenedActions.setIsWebViewOpened(webViewOpen));
    await legacyAxios.head(SSO_REFRESH);
    // Reads what the interceptor left behind; with the web view open, even cookies that are not
    // allowed into the app's map stay here.
    const left = Object.fromEntries(Object.values(await cookieStore.get(BASE)).map((c) => [c.name, c.value]));
    expect(left).toEqual(expected);
  });
});

describe('a 401 of a legacy request', () => {
  it('refreshes the cookies once and sends the request again with the new ones', async () => {
    expireSession();
    // The service now expects s2, exactly what the first refresh hands out, while the stored
    // cookie is still s1.
    backend.session = 's2';
    const { data } = await legacyAxios.get(SERVICE);
    expect(data).toEqual({ ok: true });
    expect(backend.refreshes).toBe(1);
    expect(serviceRequests().map(cookieHeader)).toEqual([
      'VERRA_SESSION_ID=s1; VERRA_SSO=sso;',
      'VERRA_SESSION_ID=s2; VERRA_SSO=sso;',
    ]);
  });

  it('makes many simultaneous callers share exactly one refresh', async () => {
    let release = () => undefined as void;
    // Keeps the refresh open while the callers run into their 401s. The executor runs at once, so
    // `release` is the real resolver before the first call starts.
    backend.hold = new Promise<void>((resolve) => (release = resolve));
    expireSession();
    const calls = Array.from({ length: 12 }, () => legacyAxios.get(SERVICE));
    await vi.waitFor(() => expect(backend.refreshes).toBe(1));
    release();
    const answers = await Promise.all(calls);
    expect(answers.every(({ data }) => (data as { ok?: boolean }).ok)).toBe(true);
    expect(backend.refreshes).toBe(1);
    // Twelve first attempts answered with 401 plus twelve retries.
    expect(serviceRequests()).toHaveLength(24);
  });

  it('releases every waiting caller with the 401 when the refresh fails, and logs out once', async () => {
    let release = () => undefined as void;
    backend.hold = new Promise<void>((resolve) => (release = resolve));
    backend.ssoAnswer = 500;
    expireSession();
    // Turning each rejection into a value lets Promise.all collect all eight instead of stopping
    // at the first.
    const calls = Array.from({ length: 8 }, () => legacyAxios.get(SERVICE).catch((error: unknown) => error));
    await vi.waitFor(() => expect(backend.refreshes).toBe(1));
    release();
    const failures = await Promise.all(calls);
    // Callers get the 401 of their own request, not the 500 of the refresh, and with eight service
    // requests in total nobody has retried.
    expect(failures.map((error) => isAxiosError(error) && error.response?.status)).toEqual(Array(8).fill(401));
    expect(serviceRequests()).toHaveLength(8);
    expect(logout.forceLogout).toHaveBeenCalledOnce();
  });

  it('does not log out for a failed refresh while offline', async () => {
    // Only the reported connectivity changes; the HTTP double goes on answering, so the 401 and
    // the failed refresh still happen.
    connectivityDouble.setConnected(false);
    backend.ssoAnswer = 500;
    expireSession();
    await expect(legacyAxios.get(SERVICE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(logout.forceLogout).not.toHaveBeenCalled();
  });

  it('retries without a refresh when the cookies were renewed meanwhile', async () => {
    await SecureStorage.updateObject(StorageKeys.legacyCookies, {
      VERRA_SESSION_ID: { name: 'VERRA_SESSION_ID', value: 's9' },
    });
    backend.session = 's9';
    // The request brings the old s1 while s9 is stored. The retry condition sees that they differ
    // and skips the refresh, and the retry hook then swaps in the stored cookies.
    await legacyAxios.get(SERVICE, { headers: { Cookie: 'VERRA_SESSION_ID=s1; ' } });
    expect(backend.refreshes).toBe(0);
    expect(serviceRequests().map(cookieHeader)).toEqual([
      'VERRA_SESSION_ID=s1;',
      'VERRA_SESSION_ID=s9; VERRA_SSO=sso;',
    ]);
  });

  it('logs out on the second 401 and hands the caller that error', async () => {
    // The refresh succeeds but sets no cookie, and the service keeps refusing. The first 401 has
    // retry count 0 and earns a retry; the second has count 1 and leads to the logout.
    nativeHttpDouble.respondWith((request) => (pathOf(request) === SSO_REFRESH ? {} : { status: 401 }));
    await expect(legacyAxios.get(SERVICE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(serviceRequests()).toHaveLength(2);
    expect(logout.forceLogout).toHaveBeenCalledOnce();
  });

  it.each([
    ['an excluded login call', ApiRoutes.Verra.sessionEnd.URL, 401],
    ['the token revocation', ApiRoutes.Verra.oidcRevoke.URL, 401],
    ['a process start of the login system', ApiRoutes.Verra.processStart.URL('ChangePassword'), 401],
    ['a server error', SERVICE, 500],
    ['a missing resource', SERVICE, 404],
  ])('is not retried for %s', async (_case, path, status) => {
    // Every request gets the same status, so a refresh or a retry would show up as a second
    // recorded request.
    nativeHttpDouble.respondWith(() => ({ status }));
    await expect(legacyAxios.post(path)).rejects.toMatchObject({ response: { status } });
    expect(nativeHttpDouble.requests).toHaveLength(1);
    expect(logout.forceLogout).not.toHaveBeenCalled();
  });

  it('sends a retried body exactly as the first time', async () => {
    expireSession();
    backend.session = 's2';
    nativeHttpDouble.respondWith(async (request) => {
      if (pathOf(request) === SSO_REFRESH) {
        return { headers: { 'set-cookie': 'VERRA_SESSION_ID=s2; Path=/' } };
      }
      return cookieHeader(request)?.includes('s2') ? {} : { status: 401 };
    });
    await legacyAxios.put(SERVICE, { contact: { email: 'a@example.com' } });
    const bodies = serviceRequests().map((request) => request.body);
    // The first entry pins the JSON text, the second requires the retry to repeat it; serialising
    // the already serialised string again would add quotes.
    expect(bodies).toEqual([JSON.stringify({ contact: { email: 'a@example.com' } }), bodies[0]]);
  });
});
